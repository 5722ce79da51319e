// The widget components. Importing this registers them all by class name.
export * from './core';
export * from './mask';
export * from './progress-bar';
export * from './scroll-view';
export * from './edit-box';
export * from './frame-animation';
export * from './block-input-events';
