// Level 261: two wrapped books; the comic hides under one of the wrappers.
// Each wrapper comes off after more than 200 of block travel rubbed on its
// zone, summed over every touch and never cleared. Once both are off, a
// release on a zone or on the second book wins; before that a release on a
// zone that has gathered under 10 in all is a tap on its book, and taps on
// the books are wrong (the first book's always).
import { registerComponent } from '../../../engine/component';
import { TouchEvent, type Node } from '../../../engine/node';
import { redrawNode } from '../../../engine/render-state';
import { Sprite } from '../../../engine/widgets/sprite';
import { LevelKit } from '../runtime/levelKit';
import { crossAtNode, rubZone } from './mechanisms/rubTravel';

/** Block travel that takes a wrapper off. */
const RUB_OFF = 200;
/** A release on a zone that has gathered less than this in all is a tap. */
const TAP_UNDER = 10;
/** The zone's size once its wrapper is off. */
const BARE_ZONE = 150;

interface Cover {
  moved: number;
  shown: boolean;
  clicked: boolean;
}

export class mivra_vuq_level261 extends LevelKit {
  book1: Node | null = null;
  book2: Node | null = null;
  touchNode1: Node | null = null;
  touchNode2: Node | null = null;
  btnAudio = '';

  private readonly covers: [Cover, Cover] = [
    { moved: 0, shown: false, clicked: false },
    { moved: 0, shown: false, clicked: false },
  ];

  get bookMovedDistence1(): number {
    return this.covers[0].moved;
  }
  get bookMovedDistence2(): number {
    return this.covers[1].moved;
  }
  get bookShow1(): boolean {
    return this.covers[0].shown;
  }
  get bookShow2(): boolean {
    return this.covers[1].shown;
  }
  get isClicked1(): boolean {
    return this.covers[0].clicked;
  }
  get isClicked2(): boolean {
    return this.covers[1].clicked;
  }

  override onLoad(): void {
    super.onLoad();
    const books = [this.book1, this.book2];
    [this.touchNode1, this.touchNode2].forEach((zone, i) => {
      if (!zone) return;
      const c = this.covers[i]!;
      rubZone(zone, this, {
        start: () => {
          if (this.only1) c.clicked = true;
        },
        move: (step) => {
          if (!c.clicked) return;
          c.moved += step;
          if (c.moved > RUB_OFF && !c.shown) this.unwrap(i, zone);
        },
        end: () => {
          c.clicked = false;
          if (this.bothOff()) this.playRight();
          else if (c.moved < TAP_UNDER) this.onBtn(books[i]!);
        },
        cancel: () => {
          c.clicked = false;
        },
      });
    });
    this.book1?.on(TouchEvent.END, () => this.onBtn(this.book1), this);
    this.book2?.on(TouchEvent.END, () => (this.bothOff() ? this.playRight() : this.onBtn(this.book2)), this);
  }

  private bothOff(): boolean {
    return this.covers[0].shown && this.covers[1].shown;
  }

  private unwrap(i: number, zone: Node): void {
    this.covers[i]!.shown = true;
    this.playBtnSound();
    const book = [this.book1, this.book2][i];
    const sprite = book?.getComponent(Sprite);
    if (sprite) sprite.enabled = false;
    // A switched-off sprite is not one of the drawing's own setters.
    redrawNode(book);
    zone.setContentSize(BARE_ZONE, BARE_ZONE);
  }

  /** The win, once. */
  private playRight(): void {
    if (this.only1) this.playRightAction();
  }

  playBtnSound(): void {
    this.playSound(this.btnAudio);
  }

  /** A cross copy at the node, under its parent; data 9 does nothing. */
  onBtn(node: Node | null, data?: unknown): void {
    if (!this.only1 || Number(data) === 9) return;
    crossAtNode(this, node);
  }
}

registerComponent('mivra_vuq_level261', mivra_vuq_level261);
