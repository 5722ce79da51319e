// The widget components. Importing this registers them all by class name.
export * from './bindings';
export * from './capture';
export * from './button';
export * from './label';
export * from './sprite';
export * from './graphics';
export * from './mask';
export * from './progress-bar';
export * from './scroll-view';
export * from './edit-box';
export * from './layout';
export * from './widget';
export * from './canvas';
export * from './frame-animation';
export * from './skeleton';
export * from './block-input-events';
