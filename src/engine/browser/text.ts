// Text measurement with the same canvas fonts the painter draws with, so a
// label wraps where its drawn text really ends. Widths are in design units:
// the font size is given in design units and measured at that size.
import type { TextMeasurer, TextStyle } from '../platform';
import { cssFont } from './fonts';

const CACHE_LIMIT = 4000;

export class CanvasTextMeasurer implements TextMeasurer {
  private ctx: CanvasRenderingContext2D | null = null;
  private cache = new Map<string, number>();

  width(text: string, style: TextStyle): number {
    if (!text) return 0;
    const font = cssFont(style, text);
    const key = font + '\u0000' + text;
    const hit = this.cache.get(key);
    if (hit !== undefined) return hit;
    const ctx = this.context();
    ctx.font = font;
    const w = ctx.measureText(text).width;
    if (this.cache.size >= CACHE_LIMIT) this.cache.clear();
    this.cache.set(key, w);
    return w;
  }

  private context(): CanvasRenderingContext2D {
    if (!this.ctx) {
      const ctx = document.createElement('canvas').getContext('2d');
      if (!ctx) throw new Error('no 2D canvas for text measurement');
      this.ctx = ctx;
    }
    return this.ctx;
  }
}
