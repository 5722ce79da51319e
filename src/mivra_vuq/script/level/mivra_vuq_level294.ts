// Level 294: hide the diamond ring. A swipe of more than 150 down in one
// touch on the open box shuts its lid. A tap on the box is wrong, and so is
// every touch of the three objects beside it: dragged about, each comes back
// with a cross 0.2 s after its release. One drag flag serves them all.
import { moveTo } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import { TouchEvent, type Node } from '../../../engine/node';
import type { TouchEventData } from '../../../engine/input';
import { LevelKit } from '../runtime/levelKit';
import { SwipeTravel } from './mechanisms/swipe';

/** Net travel down that shuts the lid, in one touch. */
const SHUT = -150;
/** A release whose path is under this is a tap. */
const TAP_UNDER = 5;
const CROSS_AFTER = 0.2;
const BACK_S = 0.3;

export class mivra_vuq_level294 extends LevelKit {
  boxOpen: Node | null = null;
  boxClose: Node | null = null;
  rock: Node | null = null;
  candle: Node | null = null;
  calabash: Node | null = null;

  positionDict: Record<string, Vec2> = {};
  index = 20;
  swipe: SwipeTravel | null = null;

  protected override successDelay = 1.5;

  override onLoad(): void {
    super.onLoad();
    if (this.boxClose) this.boxClose.active = false;
    this.index = 20;
    const box = this.boxOpen;
    if (box) {
      const open = () => this.only1;
      this.swipe = new SwipeTravel(box, {
        owner: this,
        axis: 'y',
        startGate: open,
        moveGate: open,
        stopMoves: true,
        endGate: open,
        passes: (moveY) => moveY < SHUT,
        passed: () => this.shut(),
        ended: (_moveY, path) => {
          if (path < TAP_UNDER) this.onBtn(box);
        },
      });
    }
    for (const thing of [this.rock, this.candle, this.calabash]) if (thing) this.decoy(thing);
  }

  get isClicked(): boolean {
    return this.swipe?.isClicked ?? false;
  }
  get moveY(): number {
    return this.swipe?.travel ?? 0;
  }
  get redMoveDistence(): number {
    return this.swipe?.path ?? 0;
  }

  /** An object that may be dragged about, and always comes back with a cross. */
  private decoy(thing: Node): void {
    this.positionDict[thing.name] = { x: thing.x, y: thing.y };
    const drag = () => this.swipe;
    thing.on(TouchEvent.START, () => {
      if (!this.only1) return;
      this.index += 1;
      thing.setSiblingIndex(this.index);
      const s = drag();
      if (s) s.isClicked = true;
    }, this);
    thing.on(TouchEvent.MOVE, (e: TouchEventData) => {
      if (!this.only1) return;
      e.stopPropagation();
      if (!this.isClicked) return;
      const d = e.getDelta();
      thing.setPosition(thing.x + d.x, thing.y + d.y);
    }, this);
    thing.on(TouchEvent.END, () => {
      if (!this.only1) return;
      const s = drag();
      if (s) s.isClicked = false;
      this.scheduleOnce(() => this.onBtn(thing), CROSS_AFTER);
      const home = this.positionDict[thing.name]!;
      thing.runAction(moveTo(BACK_S, home.x, home.y));
    }, this);
  }

  private shut(): void {
    this.only1 = false;
    if (this.boxClose) this.boxClose.active = true;
    if (this.boxOpen) this.boxOpen.active = false;
    this.playRightAction();
  }

  /** A cross copy under the node, at its origin. */
  onBtn(node: Node | null): void {
    this.playWrongAction(node ?? this.node);
  }
}

registerComponent('mivra_vuq_level294', mivra_vuq_level294);
