// The widgets a first screen is built of. Importing this registers them by
// class name; the rest (scroll and page views, edit box, progress bar, mask,
// frame animation, input blocker) come with `./index`, so a screen that needs
// none of them does not carry them.
export * from './bindings';
export * from './capture';
export * from './button';
export * from './label';
export * from './sprite';
export * from './graphics';
export * from './layout';
export * from './widget';
export * from './canvas';
export * from './skeleton';
