// The design resolution and how it is fitted to the window. The visible size
// is what the player sees, in design units: fitting the width keeps 750 units
// across and shows more or less height; fitting the height keeps 1334 up.
import { platform } from './platform';
import { render } from './render-state';
import type { Size } from './math';

const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

class View {
  private fitWidth = true;
  private fitHeight = false;
  private listeners: (() => void)[] = [];

  /** The window size in frame units (CSS pixels in the browser). */
  getFrameSize(): Size {
    const f = platform.device.frameSize();
    return { width: Math.max(1, f.width), height: Math.max(1, f.height) };
  }

  setFit(fitWidth: boolean, fitHeight: boolean): void {
    if (this.fitWidth === fitWidth && this.fitHeight === fitHeight) return;
    this.fitWidth = fitWidth;
    this.fitHeight = fitHeight;
    this.changed();
  }

  getFit(): { fitWidth: boolean; fitHeight: boolean } {
    return { fitWidth: this.fitWidth, fitHeight: this.fitHeight };
  }

  /** Design units per frame unit... inverted: frame units per design unit. */
  getScale(): number {
    const f = this.getFrameSize();
    const sw = f.width / DESIGN_WIDTH;
    const sh = f.height / DESIGN_HEIGHT;
    if (this.fitWidth && this.fitHeight) return Math.min(sw, sh);
    if (this.fitHeight) return sh;
    return sw;
  }

  getVisibleSize(): Size {
    const f = this.getFrameSize();
    const s = this.getScale();
    return { width: f.width / s, height: f.height / s };
  }

  getDesignSize(): Size {
    return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  }

  /** Frame coordinates (origin top-left, y down) to screen design units (y up). */
  frameToScreen(x: number, y: number): { x: number; y: number } {
    const s = this.getScale();
    const f = this.getFrameSize();
    return { x: x / s, y: (f.height - y) / s };
  }

  screenToFrame(x: number, y: number): { x: number; y: number } {
    const s = this.getScale();
    const f = this.getFrameSize();
    return { x: x * s, y: f.height - y * s };
  }

  onResize(cb: () => void): () => void {
    this.listeners.push(cb);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== cb);
    };
  }

  /** The window or the fit changed. */
  changed(): void {
    render.dirty = true;
    for (const l of this.listeners.slice()) l();
  }

  reset(): void {
    this.fitWidth = true;
    this.fitHeight = false;
    this.listeners = [];
  }
}

export const view = new View();
