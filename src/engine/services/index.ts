// The engine's services: audio, motion sensor, collisions, storage, HTTP,
// random numbers and device facts.
export * from './audio';
export * from './motion';
export * from './collision';
export * from './storage';
export * from './http';
export * from './random';
export * from './device';
