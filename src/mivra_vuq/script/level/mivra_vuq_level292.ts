// Level 292: slide to lock tighter. The knob starts at the left end of its
// track; pushed to the right end it unlocks, which is wrong. A drag of more
// than 50 to the left wins, although the knob itself stops 50 left of its
// start. A tap on the knob or the track is wrong, and so is a long drag on
// the track unless it goes far to the left. Knob and track share one drag.
import { callFunc, delayTime, easeInOut, moveBy, moveTo, repeat, repeatForever, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { LevelKit } from '../runtime/levelKit';
import { SwipeTravel } from './mechanisms/swipe';

/** How far left of its start the knob may go, and the net travel that wins. */
const LEFT_ROOM = 50;
/** A release whose path is under this is a tap. */
const TAP_UNDER = 5;
/** A release this far to the right is a failed unlock and shows a cross. */
const RIGHT_SLIP = 5;
/** A track drag whose path passes this is wrong unless its travel is past TRACK_LEFT. */
const TRACK_PATH = 200;
const TRACK_LEFT = -150;
const RETURN_S = 0.5;

export class mivra_vuq_level292 extends LevelKit {
  arrowBtn: Node | null = null;
  slideBar: Node | null = null;
  whiteBar: Node | null = null;
  whiteBarParent: Node | null = null;

  arrowBtnStartPos: Vec2 = { x: 0, y: 0 };
  swipe: SwipeTravel | null = null;

  protected override successDelay = 1.5;
  /** The knob's 0.5 s return after a wrong push: touches then do not count. */
  private returning = false;

  override onLoad(): void {
    super.onLoad();
    this.effectBarAnim();
    const knob = this.arrowBtn;
    if (!knob) return;
    this.arrowBtnStartPos = { x: knob.x, y: knob.y };
    const open = () => this.only1 && !this.returning;
    const start = this.arrowBtnStartPos.x;
    const swipe: SwipeTravel = new SwipeTravel(knob, {
      owner: this,
      axis: 'x',
      startGate: open,
      moveGate: open,
      stopMoves: true,
      endGate: (): boolean => open() && swipe.isClicked,
      cancel: open,
      moved: (d) => {
        knob.x += d.x;
        if (knob.x > -start) {
          knob.x = -start;
          swipe.stop();
          this.onBtn(knob);
          this.knobBack();
        } else if (knob.x < start - LEFT_ROOM) {
          knob.x = start - LEFT_ROOM;
        }
      },
      passes: (moveX, path) => path > LEFT_ROOM && moveX < -LEFT_ROOM,
      passed: () => {
        this.only1 = false;
        this.knobBack(() => this.playRightAction());
      },
      ended: (moveX, path) => {
        if (path < TAP_UNDER) this.onBtn(knob);
        else if (moveX > 0) {
          if (moveX > RIGHT_SLIP) this.onBtn(knob);
          this.knobBack();
        }
      },
    });
    this.swipe = swipe;
    const bar = this.slideBar;
    if (!bar) return;
    swipe.attach(bar, {
      startGate: open,
      moveGate: open,
      stopMoves: true,
      endGate: open,
      moved: () => {
        if (swipe.path <= TRACK_PATH || swipe.travel < TRACK_LEFT) return;
        swipe.isClicked = false;
        this.onBtn(bar);
      },
      ended: (_moveX, path) => {
        if (path < TAP_UNDER) this.onBtn(bar);
      },
    });
  }

  get isClicked(): boolean {
    return this.swipe?.isClicked ?? false;
  }
  get moveX(): number {
    return this.swipe?.travel ?? 0;
  }
  get redMoveDistence(): number {
    return this.swipe?.path ?? 0;
  }

  /** The light streak runs over the track twice, then rests 2.5 s, endlessly. */
  effectBarAnim(): void {
    const bar = this.whiteBar;
    const parent = this.whiteBarParent;
    if (!bar || !parent) return;
    bar.active = true;
    bar.stopAllActions();
    const w = parent.width;
    const b = bar.width;
    const from = { x: -w / 2 - b / 2, y: 0 };
    bar.setPosition(from.x, from.y);
    const run = sequence(moveBy(1.2, w + b, 0).easing(easeInOut(5)), callFunc(() => bar.setPosition(from.x, from.y)));
    bar.runAction(repeatForever(sequence(repeat(run, 2), delayTime(2.5))));
  }

  /** The knob slides back to its start; touches wait for it. */
  private knobBack(then?: () => void): void {
    const knob = this.arrowBtn;
    if (!knob) return;
    this.returning = true;
    knob.runAction(
      sequence(
        moveTo(RETURN_S, this.arrowBtnStartPos.x, this.arrowBtnStartPos.y),
        callFunc(() => {
          this.returning = false;
          then?.();
        }),
      ),
    );
  }

  /** A cross copy under the level root, at the node's place on screen. */
  onBtn(node: Node | null): void {
    const at = node ? this.node.convertToNodeSpaceAR(node.convertToWorldSpaceAR()) : { x: 0, y: 0 };
    this.playWrongAction(this.node, at);
  }
}

registerComponent('mivra_vuq_level292', mivra_vuq_level292);
