// Stand-in for the game until the real scene is built.
import type { NodeData } from '../../engine';
import { standInScene } from './standIns';

export const tavolinde_game: NodeData = standInScene('tavolinde_game');
