// The browser adapters of the engine: canvas drawing, pointer input, motion,
// Web Audio, storage, network and device facts, and the boot that wires them.
// Nothing here touches the page when it is imported.
export { startBrowser, MAX_FRAME_DT, type BrowserApp, type BrowserOptions } from './app';
export type { GameProbe, ProbeRect } from './probe';
