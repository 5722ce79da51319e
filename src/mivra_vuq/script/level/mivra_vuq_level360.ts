// Level 360: a chick runs across the screen again and again; drag the cage
// so that the running chick lies wholly inside it (parked in its path will
// do). A tap on the cage or the chick is wrong.
import { callFunc, moveBy, repeatForever, rotateBy, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import { ClickDragLevel, strictlyInside } from './mechanisms/clickDrags';

const TAP = 5;

export class mivra_vuq_level360 extends ClickDragLevel {
  duckRoot: Node | null = null;
  duck1: Node | null = null;
  duck2: Node | null = null;
  cageRoot: Node | null = null;

  duckRootStartPos: Vec2 = { x: 0, y: 0 };

  protected override successDelay = 1;

  override onLoad(): void {
    super.onLoad();
    const duck = this.duckRoot;
    if (this.duck2) this.duck2.active = false;
    if (!duck) return;
    this.duckRootStartPos = { x: duck.x, y: duck.y };
    if (this.cageRoot) this.click_event1(this.cageRoot);
    this.tapOn(duck, (_n, e) => this.onBtnWrong(e.getLocation()));
    const { x, y } = this.duckRootStartPos;
    duck.runAction(repeatForever(sequence(callFunc(() => duck.setPosition(x, y)), moveBy(5, -1.3 * view.getVisibleSize().width, 0))));
    this.duck1?.runAction(repeatForever(sequence(rotateBy(0.5, 60), rotateBy(0.5, -60))));
  }

  /** The cage: dragged; a tap on it is wrong, any other release judges nothing. */
  click_event1(cage: Node): void {
    this.click_event(cage, { guard: true, path: true, cancel: true }, (_p, path, e) => {
      if (path < TAP) this.onBtnWrong(e.getLocation());
    });
  }

  protected override frame(): void {
    if (this.only1) this.checkResult();
  }

  checkResult(): void {
    const { duckRoot: duck, cageRoot: cage } = this;
    if (!duck || !cage || !strictlyInside(duck, cage)) return;
    this.only1 = false;
    const tick = this.rightNode;
    if (tick?.parent) tick.setPosition(tick.parent.convertToNodeSpaceAR(duck.convertToWorldSpaceAR({ x: 0, y: -duck.height / 2 })));
    duck.stopAllActions();
    duck.active = false;
    const caught = this.duck2;
    if (caught) {
      caught.setPosition(duck.x, duck.y);
      caught.active = true;
      const wobble = sequence(rotateBy(0.2, 60), rotateBy(0.2, -60), callFunc(() => this.playBtnSound()));
      caught.runAction(sequence(...Array.from({ length: 10 }, () => wobble.clone())));
    }
    this.later(1, () => this.playRightAction());
  }
}

registerComponent('mivra_vuq_level360', mivra_vuq_level360);
