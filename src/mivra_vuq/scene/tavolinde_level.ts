// Stand-in for level selection until the real scene is built.
import type { NodeData } from '../../engine';
import { standInScene } from './standIns';

export const tavolinde_level: NodeData = standInScene('tavolinde_level');
