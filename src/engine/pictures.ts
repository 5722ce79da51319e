// The picture catalogue: every picture the game draws, by name. A picture is
// a small SVG document (drawn in design units) or an emoji. The browser
// rasterises each once per drawn size; headless runs only need the names.

export type PictureSource =
  | { svg: string; width: number; height: number }
  | { emoji: string; width: number; height: number };

class PictureCatalogue {
  private map = new Map<string, PictureSource>();
  /** Sets of pictures registered to be made when first asked for (or while the page is idle). */
  private later = new Set<() => Record<string, PictureSource>>();
  /** Told when a set starts waiting (the browser makes waiting sets while the page is idle). */
  onWaiting: (() => void) | null = null;

  register(name: string, src: PictureSource): void {
    this.map.set(name, src);
  }

  /**
   * Registers a picture made on the spot under a name no set holds (a size
   * or colour in the name), unless it is there already. Unlike `has`, it
   * makes no waiting set.
   */
  registerOnce(name: string, make: () => PictureSource): void {
    if (!this.map.has(name)) this.map.set(name, make());
  }

  registerAll(entries: Record<string, PictureSource>): void {
    for (const [k, v] of Object.entries(entries)) this.register(k, v);
  }

  /**
   * Registers a set whose SVG text is made only when a picture not yet known
   * is asked for, or when `makeOne` is called: loading a family's module then
   * costs little. Registering the same set again does nothing.
   */
  registerLater(make: () => Record<string, PictureSource>): void {
    this.later.add(make);
    this.onWaiting?.();
  }

  /** Makes one set still waiting; false when none waits. */
  makeOne(): boolean {
    const next = this.later.values().next();
    if (next.done) return false;
    this.later.delete(next.value);
    this.registerAll(next.value());
    return true;
  }

  /** Whether sets are still waiting to be made. */
  get waiting(): boolean {
    return this.later.size > 0;
  }

  private makeAll(): void {
    while (this.makeOne());
  }

  get(name: string): PictureSource | undefined {
    const src = this.map.get(name);
    if (src || !this.later.size) return src;
    this.makeAll();
    return this.map.get(name);
  }

  has(name: string): boolean {
    return this.get(name) !== undefined;
  }

  names(): string[] {
    this.makeAll();
    return [...this.map.keys()];
  }
}

export const pictures = new PictureCatalogue();
