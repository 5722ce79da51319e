// The engine's shared services for one run, driven by the director each frame.
import { ActionManager } from './action';
import { Scheduler } from './scheduler';

export const system = {
  scheduler: new Scheduler(),
  actions: new ActionManager(),
};
