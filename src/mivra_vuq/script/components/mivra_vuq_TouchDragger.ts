// The drag components prefabs attach to pieces. A piece follows the one
// finger that went down on it, in its parent's space whatever the scales on
// the way, until that finger lifts or its touch is cancelled; other fingers
// that go down on it meanwhile are ignored. stopMove() lets go at once and
// keeps the piece inert until a level sets canMove again.
//
//   mivra_vuq_TouchDragger          follows the finger anywhere (a piece may leave the screen)
//   mivra_vuq_TouchDraggerInScreen  keeps the piece's anchor inside the visible screen
//   mivra_vuq_TouchDragger_yelt     moves nothing: its levels move the piece with listeners of their own
import { Component, registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import { TouchEvent } from '../../../engine/node';
import { view } from '../../../engine/view';

export class mivra_vuq_TouchDragger extends Component {
  /** Cleared by stopMove; a touch that starts while it is false is ignored. */
  canMove = true;

  /** The id of the touch the piece follows, or null while nobody holds it. */
  private holder: number | null = null;

  /** True from the start of a touch on the piece until that touch ends or is cancelled. */
  getMoveState(): boolean {
    return this.holder !== null;
  }

  /** Lets go at once: the piece stays where it is and ignores touches until canMove is set again. */
  stopMove(): void {
    this.canMove = false;
    this.holder = null;
  }

  onEnable(): void {
    this.node.on(TouchEvent.START, this.onStart, this);
    this.node.on(TouchEvent.MOVE, this.onMove, this);
    this.node.on(TouchEvent.END, this.onRelease, this);
    this.node.on(TouchEvent.CANCEL, this.onRelease, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.holder = null;
  }

  private onStart = (e: TouchEventData): void => {
    if (!this.canMove || this.holder !== null) return;
    this.holder = e.getID();
  };

  private onMove = (e: TouchEventData): void => {
    if (this.holder !== e.getID() || !this.canMove) return;
    const parent = this.node.parent;
    if (!parent) return;
    // The finger's step in the parent's space: the piece stays under the finger at any scale.
    const now = parent.convertToNodeSpaceAR(e.getLocation());
    const before = parent.convertToNodeSpaceAR(e.getPreviousLocation());
    const to = this.keep({ x: this.node.x + now.x - before.x, y: this.node.y + now.y - before.y });
    this.node.setPosition(to.x, to.y);
  };

  private onRelease = (e: TouchEventData): void => {
    if (this.holder === e.getID()) this.holder = null;
  };

  /** Where the piece may go; the plain drag puts no bound on it. */
  protected keep(to: Vec2): Vec2 {
    return to;
  }
}

export class mivra_vuq_TouchDraggerInScreen extends mivra_vuq_TouchDragger {
  protected override keep(to: Vec2): Vec2 {
    const parent = this.node.parent!;
    const world = parent.convertToWorldSpaceAR(to);
    const size = view.getVisibleSize();
    const inside = {
      x: Math.min(Math.max(world.x, 0), size.width),
      y: Math.min(Math.max(world.y, 0), size.height),
    };
    if (inside.x === world.x && inside.y === world.y) return to;
    return parent.convertToNodeSpaceAR(inside);
  }
}

export class mivra_vuq_TouchDragger_yelt extends Component {}

registerComponent('mivra_vuq_TouchDragger', mivra_vuq_TouchDragger);
registerComponent('mivra_vuq_TouchDraggerInScreen', mivra_vuq_TouchDraggerInScreen);
registerComponent('mivra_vuq_TouchDragger_yelt', mivra_vuq_TouchDragger_yelt);
