// The picture catalogue: every picture the game draws, by name. A picture is
// a small SVG document (drawn in design units) or an emoji. The browser
// rasterises each once per drawn size; headless runs only need the names.

export type PictureSource =
  | { svg: string; width: number; height: number }
  | { emoji: string; width: number; height: number };

class PictureCatalogue {
  private map = new Map<string, PictureSource>();

  register(name: string, src: PictureSource): void {
    this.map.set(name, src);
  }

  registerAll(entries: Record<string, PictureSource>): void {
    for (const [k, v] of Object.entries(entries)) this.register(k, v);
  }

  get(name: string): PictureSource | undefined {
    return this.map.get(name);
  }

  has(name: string): boolean {
    return this.map.has(name);
  }

  names(): string[] {
    return [...this.map.keys()];
  }
}

export const pictures = new PictureCatalogue();
