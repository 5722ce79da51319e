// The catalogue of timed actions and the easing curves they take, gathered
// from the files of this folder. The Action base and the manager that steps
// actions live in ../action.ts.
export * from './easings';
export { InstantAction, IntervalAction } from './bases';
export * from './composites';
export * from './instants';
export * from './movement';
export * from './transforms';
export * from './appearance';
export * from './factories';
