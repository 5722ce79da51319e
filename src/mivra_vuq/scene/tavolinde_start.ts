// Stand-in for the home screen until the real scene is built.
import type { NodeData } from '../../engine';
import { standInScene } from './standIns';

export const tavolinde_start: NodeData = standInScene('tavolinde_start');
