// Level 362: eat the apple. A tap sends the apple flying to the girl's
// mouth, but the bar in its way stops it (a cross, and the apple comes back)
// unless the player drags the bar aside first.
import { callFunc, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { boxesMeet, ClickDragLevel } from './mechanisms/clickDrags';

export class mivra_vuq_level362 extends ClickDragLevel {
  apple: Node | null = null;
  bar: Node | null = null;
  face: Node | null = null;
  girl: Node | null = null;

  appleMoving = false;

  protected override successDelay = 1.5;

  override onLoad(): void {
    super.onLoad();
    const apple = this.apple;
    if (apple) {
      this.positionDict[apple.name] = { x: apple.x, y: apple.y };
      this.tapOn(apple, () => this.fly());
    }
    if (this.bar) this.click_event2(this.bar);
    if (this.girl) this.tapOn(this.girl, (_n, e) => this.onBtnWrong(e.getLocation()));
  }

  /** The bar: only moved, nothing judged at its release. */
  click_event2(bar: Node): void {
    this.click_event(bar, { guard: true });
  }

  private fly(): void {
    const { apple, face } = this;
    if (this.appleMoving || !apple?.parent || !face) return;
    this.appleMoving = true;
    const to = apple.parent.convertToNodeSpaceAR(face.convertToWorldSpaceAR());
    apple.runAction(
      sequence(
        moveTo(1, to.x, to.y),
        callFunc(() => {
          this.playBtnSound();
          apple.active = false;
          this.only1 = false;
          this.later(0.8, () => this.playRightAction());
        }),
      ),
    );
  }

  protected override frame(): void {
    if (this.appleMoving) this.checkResult();
  }

  checkResult(): void {
    const { apple, bar } = this;
    if (!this.only1 || !this.appleMoving || !apple || !bar || !boxesMeet(apple, bar)) return;
    this.only1 = false;
    this.appleMoving = false;
    apple.stopAllActions();
    this.wrongAtNode(apple);
    this.later(0.8, () => this.reset());
  }

  reset(): void {
    if (this.apple) this.putBack(this.apple);
    this.only1 = true;
    this.appleMoving = false;
  }
}

registerComponent('mivra_vuq_level362', mivra_vuq_level362);
