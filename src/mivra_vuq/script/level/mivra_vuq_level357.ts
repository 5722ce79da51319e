// Level 357: plug in the power. The plug's flat pins do not fit the round
// holes of the first socket: pushed further in (more than 50 up) its cable
// bends and a cross shows, then all goes back. Pulled at least 110 down it
// comes free for good, and any later push of more than 50 up plugs it into
// the second socket. A tap on a socket is wrong.
import { callFunc, delayTime, moveBy, moveTo, rotateBy, sequence, spawn } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import { TouchEvent, type Node } from '../../../engine/node';
import type { TouchEventData } from '../../../engine/input';
import { LevelKit } from '../runtime/levelKit';
import { SwipeTravel } from './mechanisms/swipe';

/** Net travel up that plugs in (or bends, while still in the first socket). */
const PUSH = 50;
/** Net travel down that frees the plug from the first socket. */
const PULL_OUT = -110;
const PLUG_IN_S = 0.2;
const TICK_AFTER_PLUG = 0.5;
const BEND = { s: 0.3, tail: -30, turn: -15, plug: 30 };
const RESET_AFTER = 0.5;

export class mivra_vuq_level357 extends LevelKit {
  jack1: Node | null = null;
  jack2: Node | null = null;
  plugRoot: Node | null = null;
  head: Node | null = null;
  tail: Node | null = null;

  isLeaveJack1 = false;
  plugRootStartPos: Vec2 = { x: 0, y: 0 };
  tailStartPos: Vec2 = { x: 0, y: 0 };
  swipe: SwipeTravel | null = null;

  protected override successDelay = 1;
  /** The bend and its reset run: touches then do not count. */
  private bending = false;

  override onLoad(): void {
    super.onLoad();
    const open = () => this.only1 && !this.bending;
    for (const jack of [this.jack1, this.jack2]) {
      jack?.on(TouchEvent.END, (e: TouchEventData) => {
        if (open()) this.wrongAt(this.node.convertToNodeSpaceAR(e.getLocation()));
      }, this);
    }
    const plug = this.plugRoot;
    if (!plug) return;
    this.plugRootStartPos = { x: plug.x, y: plug.y };
    if (this.tail) this.tailStartPos = { x: this.tail.x, y: this.tail.y };
    const swipe: SwipeTravel = new SwipeTravel(plug, {
      owner: this,
      axis: 'y',
      startGate: open,
      stopMoves: true,
      endGate: open,
      cancel: true,
      moved: (d) => {
        plug.y += d.y;
        if (swipe.travel > PUSH) {
          swipe.stop();
          if (this.isLeaveJack1) this.plugIn();
          else this.bend();
        } else if (swipe.travel <= PULL_OUT) {
          this.isLeaveJack1 = true;
          swipe.travel = 0;
        }
      },
    });
    this.swipe = swipe;
  }

  get isClicked(): boolean {
    return this.swipe?.isClicked ?? false;
  }
  get moveDistence(): number {
    return this.swipe?.travel ?? 0;
  }

  private plugIn(): void {
    this.only1 = false;
    if (this.head) this.head.active = false;
    const to = this.jack2 ?? this.plugRoot!;
    this.plugRoot!.runAction(
      sequence(moveTo(PLUG_IN_S, to.x, to.y), delayTime(TICK_AFTER_PLUG), callFunc(() => this.playRightAction())),
    );
  }

  /** Pushed into the socket it does not fit: the cable kinks, a cross, and 0.5 s later all is back. */
  private bend(): void {
    this.bending = true;
    const tail = this.tail;
    const plug = this.plugRoot!;
    plug.runAction(moveBy(BEND.s, 0, BEND.plug));
    const after = () => {
      if (tail) this.wrongAt(this.node.convertToNodeSpaceAR(tail.convertToWorldSpaceAR({ x: 0, y: tail.height / 2 })));
      this.scheduleOnce(() => this.reset(), RESET_AFTER);
    };
    if (tail) tail.runAction(sequence(spawn(moveBy(BEND.s, 0, BEND.tail), rotateBy(BEND.s, BEND.turn)), callFunc(after)));
    else this.scheduleOnce(after, BEND.s);
  }

  private reset(): void {
    this.bending = false;
    const plug = this.plugRoot;
    plug?.setPosition(this.plugRootStartPos.x, this.plugRootStartPos.y);
    if (this.tail) {
      this.tail.setPosition(this.tailStartPos.x, this.tailStartPos.y);
      this.tail.rotation = 0;
    }
    if (this.swipe) this.swipe.travel = 0;
  }

  /** A cross copy under the level root at a point of its space. */
  private wrongAt(at: Vec2): void {
    this.playWrongAction(this.node, at);
  }
}

registerComponent('mivra_vuq_level357', mivra_vuq_level357);
