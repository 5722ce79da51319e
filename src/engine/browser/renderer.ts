// One canvas over the whole window, its backing store in device pixels so
// that lines and text stay sharp on high-density screens.
import { Mat } from '../math';
import type { Node } from '../node';
import { renderTree } from '../render';
import { render } from '../render-state';
import { view } from '../view';
import { CanvasPainter } from './canvas-painter';
import { PictureCache } from './picture-cache';

export class CanvasRenderer {
  readonly canvas: HTMLCanvasElement;
  readonly pictures: PictureCache;
  private readonly painter: CanvasPainter;
  private dpr = 0;
  private cssWidth = 0;
  private cssHeight = 0;

  constructor(parent: HTMLElement) {
    const c = document.createElement('canvas');
    c.className = 'game-canvas';
    c.style.position = 'fixed';
    c.style.left = '0';
    c.style.top = '0';
    c.style.display = 'block';
    c.style.touchAction = 'none';
    parent.appendChild(c);
    const ctx = c.getContext('2d');
    if (!ctx) throw new Error('this browser has no 2D canvas');
    this.canvas = c;
    this.pictures = new PictureCache(() => {
      render.dirty = true;
    });
    this.painter = new CanvasPainter(ctx, this.pictures);
    this.resize();
  }

  /** Fits the canvas to the window; true when its size or density changed. */
  resize(): boolean {
    const f = view.getFrameSize();
    const dpr = Math.max(1, window.devicePixelRatio || 1);
    if (f.width === this.cssWidth && f.height === this.cssHeight && dpr === this.dpr) return false;
    if (dpr !== this.dpr) this.pictures.clear();
    this.cssWidth = f.width;
    this.cssHeight = f.height;
    this.dpr = dpr;
    this.canvas.style.width = `${f.width}px`;
    this.canvas.style.height = `${f.height}px`;
    this.canvas.width = Math.max(1, Math.round(f.width * dpr));
    this.canvas.height = Math.max(1, Math.round(f.height * dpr));
    render.dirty = true;
    return true;
  }

  /** Draws the tree (or only clears, with no scene). */
  draw(root: Node | null): void {
    const s = view.getScale();
    const k = s * (this.canvas.width / this.cssWidth);
    const base = new Mat(k, 0, 0, -k, 0, this.canvas.height);
    this.painter.begin(base);
    if (root) renderTree(root, this.painter);
    this.painter.end();
    render.dirty = false;
  }
}
