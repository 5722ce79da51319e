// Level 117: drag things to the right place. The bottle, the snail and the
// cap each go onto their outline; let go where the boxes meet, a piece stops
// and glides onto it (the cap onto the bottle's neck, though judged against
// its own outline), elsewhere it glides home in 0.2 s and waits there until
// it arrives (a piece already at home is left alone). The poll of the
// third placement wins.
import { callFunc, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { DropPollLevel, dragOf, letGo } from './mechanisms/dropPoll';

/** How far above the bottle's outline the cap sits. */
const CAP_RISE = 137;

type Slot = { piece: Node; shape: Node; home: Vec2; placed: 'only7' | 'only8' | 'only9'; ready: 'only71' | 'only81' | 'only91' };

export class mivra_vuq_level117 extends DropPollLevel {
  bottleNode: Node | null = null;
  snailNode: Node | null = null;
  bottleCapNode: Node | null = null;
  bottleShapeNode: Node | null = null;
  snailshapeNode: Node | null = null;
  bottleCapShapeNode: Node | null = null;

  p1: Vec2 = { x: 0, y: 0 };
  p2: Vec2 = { x: 0, y: 0 };
  p3: Vec2 = { x: 0, y: 0 };
  /** True while the piece is not placed. */
  only7 = true;
  only8 = true;
  only9 = true;
  /** False while the piece glides home. */
  only71 = true;
  only81 = true;
  only91 = true;

  override onLoad(): void {
    super.onLoad();
    const at = (n: Node | null): Vec2 => ({ x: n?.x ?? 0, y: n?.y ?? 0 });
    this.p1 = at(this.bottleNode);
    this.p2 = at(this.snailNode);
    this.p3 = at(this.bottleCapNode);
  }

  protected pieces(): readonly (Node | null)[] {
    return [this.bottleNode, this.snailNode, this.bottleCapNode];
  }

  protected won(): boolean {
    return !this.only7 && !this.only8 && !this.only9;
  }

  private slots(): Slot[] | null {
    const { bottleNode: b, snailNode: s, bottleCapNode: c, bottleShapeNode: bs, snailshapeNode: ss, bottleCapShapeNode: cs } = this;
    if (!b || !s || !c || !bs || !ss || !cs) return null;
    return [
      { piece: b, shape: bs, home: this.p1, placed: 'only7', ready: 'only71' },
      { piece: s, shape: ss, home: this.p2, placed: 'only8', ready: 'only81' },
      { piece: c, shape: cs, home: this.p3, placed: 'only9', ready: 'only91' },
    ];
  }

  protected override poll(): void {
    const slots = this.slots();
    if (!slots) return;
    for (const s of slots) {
      if (!this[s.placed] || !this[s.ready] || !letGo(s.piece)) continue;
      // A piece lying at home has not been dropped: sending it home again
      // would glide it under a finger that takes it meanwhile.
      if (s.piece.x === s.home.x && s.piece.y === s.home.y) continue;
      this[s.ready] = false;
      if (s.shape.getBoundingBox().intersects(s.piece.getBoundingBox())) {
        this[s.placed] = false;
        dragOf(s.piece)?.stopMove();
        const to = s.placed === 'only9' ? { x: this.bottleShapeNode!.x, y: this.bottleShapeNode!.y + CAP_RISE } : s.shape;
        s.piece.runAction(moveTo(0.2, to.x, to.y));
      } else {
        s.piece.runAction(sequence(moveTo(0.2, s.home.x, s.home.y), callFunc(() => (this[s.ready] = true))));
      }
    }
    if (this.only1 && this.won()) {
      this.only1 = false;
      if (!this.only2) return;
      this.only2 = false;
      this.playRightAction();
    }
  }
}

registerComponent('mivra_vuq_level117', mivra_vuq_level117);
