// The engine's services: audio, motion sensor, storage, HTTP, random numbers
// and device facts. The collision manager is imported from ./collision by
// what uses it, so the first screen does not carry it.
export * from './audio';
export * from './motion';
export * from './storage';
export * from './http';
export * from './random';
export * from './device';
