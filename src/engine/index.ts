// The engine layer: everything the game needs of a 2D engine, and nothing of
// the game. Import from here.
export * from './math';
export * from './events';
export * from './scheduler';
export * from './action';
export * from './component';
export * from './node';
export * from './input';
export * from './platform';
export * from './view';
export * from './director';
export * from './prefab';
export * from './resources';
export * from './painter';
export * from './render';
export * from './render-state';
export * from './clock';
export * from './system';
export { onForeground, setProbeState, type ProbeStateProvider } from './hooks';
export * from './pictures';
export * from './actions';
export * from './services';
// The widgets of a first screen; the others are imported from './widgets' by what needs them.
export * from './widgets/core';
