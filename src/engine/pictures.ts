// The picture catalogue: every picture the game draws, by name. A picture is
// a small SVG document (drawn in design units) or an emoji. The browser
// rasterises each once per drawn size; headless runs only need the names.
//
// Pictures drawn while a level group is played belong to it, unless they are
// shared (the screens' and panels' own, or drawn before any level): once play
// has left every group a picture belongs to, `keepGroups` lets it go, and the
// browser drops its decoded image and rasters (made again when next drawn);
// a set made later whose pictures are all let go drops its texts too, and is
// made again when one of them is asked for.

export type PictureSource =
  | { svg: string; width: number; height: number }
  | { emoji: string; width: number; height: number };

type PictureSet = () => Record<string, PictureSource>;

class PictureCatalogue {
  private map = new Map<string, PictureSource>();
  /** Sets of pictures registered to be made when first asked for (or while the page is idle). */
  private later = new Set<PictureSet>();
  /** Told when a set starts waiting (the browser makes waiting sets while the page is idle). */
  onWaiting: (() => void) | null = null;
  /** Pictures never let go. */
  private shared = new Set<string>();
  private sharedSets = new WeakSet<PictureSet>();
  /** The level groups each picture was drawn for. */
  private owners = new Map<string, Set<string>>();
  /** The groups kept now; pictures drawn belong to them. Empty before any level. */
  private kept: readonly string[] = [];
  /** Bumped when the kept groups change, so that `drawn` stays cheap. */
  private serial = 0;
  private seen = new Map<string, number>();
  /** The names each set made later gave, and the set of each such name. */
  private madeBy = new Map<string, PictureSet>();
  private setNames = new Map<PictureSet, string[]>();
  /** Names of sets let go with their group, by set: made again when one of them is asked for. */
  private dormant = new Map<string, PictureSet>();
  /** Told the names of the pictures let go (the browser drops their images and rasters). */
  onRelease: ((names: ReadonlySet<string>) => void) | null = null;

  register(name: string, src: PictureSource, shared = false): void {
    this.map.set(name, src);
    if (shared) this.shared.add(name);
  }

  /**
   * Registers a picture made on the spot under a name no set holds (a size
   * or colour in the name), unless it is there already. Unlike `has`, it
   * makes no waiting set.
   */
  registerOnce(name: string, make: () => PictureSource): void {
    if (!this.map.has(name)) this.map.set(name, make());
  }

  /** With `shared`, the pictures of a screen or a panel: never let go. */
  registerAll(entries: Record<string, PictureSource>, shared = false): void {
    for (const [k, v] of Object.entries(entries)) this.register(k, v, shared);
  }

  /**
   * Registers a set whose SVG text is made only when a picture not yet known
   * is asked for, or when `makeOne` is called: loading a family's module then
   * costs little. Registering the same set again does nothing.
   */
  registerLater(make: PictureSet, shared = false): void {
    if (shared) this.sharedSets.add(make);
    this.later.add(make);
    this.onWaiting?.();
  }

  /** Makes one set still waiting; false when none waits. */
  makeOne(): boolean {
    const next = this.later.values().next();
    if (next.done) return false;
    this.later.delete(next.value);
    this.make(next.value);
    return true;
  }

  private make(set: PictureSet): void {
    const made = set();
    const shared = this.sharedSets.has(set);
    this.registerAll(made, shared);
    if (shared) return;
    const names = Object.keys(made);
    this.setNames.set(set, names);
    for (const n of names) {
      this.madeBy.set(n, set);
      this.dormant.delete(n);
    }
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
    if (src) return src;
    // Sets still waiting are made until one gives it, not all of them: a family's
    // pictures asked for in a frame need not make every other family's.
    while (!this.map.has(name) && this.makeOne());
    if (this.map.has(name)) return this.map.get(name);
    const set = this.dormant.get(name);
    if (set) this.make(set);
    return this.map.get(name);
  }

  has(name: string): boolean {
    return this.get(name) !== undefined;
  }

  /** Notes that a picture is drawn: it belongs to the groups kept now (or is shared, before any level). */
  drawn(name: string): void {
    if (this.seen.get(name) === this.serial) return;
    this.seen.set(name, this.serial);
    if (this.shared.has(name)) return;
    if (!this.kept.length) {
      this.shared.add(name);
      return;
    }
    const own = this.owners.get(name) ?? new Set<string>();
    for (const g of this.kept) own.add(g);
    this.owners.set(name, own);
  }

  /**
   * Keeps the pictures of these level groups (and the shared ones) and lets
   * go of every picture drawn only for other groups; gives their names.
   * Pictures drawn from now on belong to these groups.
   */
  keepGroups(groups: readonly string[]): string[] {
    this.kept = [...groups];
    this.serial++;
    const gone = new Set<string>();
    for (const [name, own] of this.owners) {
      if (groups.some((g) => own.has(g))) continue;
      this.owners.delete(name);
      gone.add(name);
    }
    if (gone.size) this.onRelease?.(gone);
    this.letSetsGo(gone);
    return [...gone];
  }

  /**
   * Drops the texts of the sets whose pictures are all let go or never
   * drawn: a picture of theirs asked for again makes the set again.
   */
  private letSetsGo(gone: ReadonlySet<string>): void {
    const sets = new Set<PictureSet>();
    for (const n of gone) {
      const set = this.madeBy.get(n);
      if (set) sets.add(set);
    }
    for (const set of sets) {
      const names = this.setNames.get(set)!;
      if (names.some((n) => this.owners.has(n) || this.shared.has(n))) continue;
      this.setNames.delete(set);
      for (const n of names) {
        this.map.delete(n);
        this.madeBy.delete(n);
        this.seen.delete(n);
        this.dormant.set(n, set);
      }
    }
  }

  /** Whether a picture is never let go. */
  isShared(name: string): boolean {
    return this.shared.has(name);
  }

  names(): string[] {
    this.makeAll();
    return [...new Set([...this.map.keys(), ...this.dormant.keys()])];
  }
}

export const pictures = new PictureCatalogue();
