// Level 259: drive the naughty kid away. The tall boy brought to the kid
// turns into the angry boy; a tap on him then sends the kid flying. Any
// other drop goes back with a cross.
import { moveBy, rotateBy, spawn } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { mivra_vuq_frameanim } from '../components/mivra_vuq_frameanim';
import '../components/mivra_vuq_frameanim';
import { ClickDragLevel, dist, type DragStyle } from './mechanisms/clickDrags';

export class mivra_vuq_level259 extends ClickDragLevel {
  smallBoy: Node | null = null;
  tallBoy: Node | null = null;
  angryBoy: Node | null = null;
  bat: Node | null = null;
  car: Node | null = null;
  drumstick: Node | null = null;

  protected override successDelay = 1.5;
  protected override dragStyle: DragStyle = { keepStart: true, raise: 'count', cancel: true, always: true };

  override onLoad(): void {
    super.onLoad();
    // Hidden until the tall boy is dropped near enough; its tap leads to the win through shout().
    if (this.angryBoy) {
      this.angryBoy.active = false;
      this.tapOn(this.angryBoy, () => this.shout());
    }
    for (const p of [this.tallBoy, this.bat, this.car, this.drumstick]) if (p) this.click_event(p);
    if (this.smallBoy) this.tapOn(this.smallBoy, (n) => this.wrongOn(n));
  }

  protected override dropped(piece: Node): void {
    const angry = this.angryBoy;
    // The reach is measured to the hidden angry boy, not to the kid, so moving that node moves the
    // drop target: 149 swaps the boys, 150 sends the piece back.
    if (piece === this.tallBoy && angry && dist(angry, piece) < 150) {
      // only1 stays true here, so the level is still open and wrong drops still earn a cross.
      piece.active = false;
      angry.active = true;
      return;
    }
    this.putBack(piece);
    this.later(0.1, () => {
      // Checked again after the 0.1 s wait, since shout() may have cleared only1 meanwhile.
      if (this.only1) this.wrongOn(piece);
    });
  }

  private shout(): void {
    this.only1 = false;
    const fly = () => {
      this.playSound(this.fallAudio);
      this.smallBoy?.runAction(spawn(moveBy(0.3, -500, 200), rotateBy(0.3, -720)));
    };
    const anim = this.angryBoy?.getComponent<mivra_vuq_frameanim>('mivra_vuq_frameanim');
    // The callback comes later, hence the isValid check; without the component the kid flies at
    // once.
    if (anim) anim.play_once(() => this.isValid && fly());
    else fly();
    // Counted from the tap, not from the animation's end: a 0.3 s flight starting after 1.7 s
    // would overlap the win.
    this.later(2, () => this.playRightAction());
  }
}

registerComponent('mivra_vuq_level259', mivra_vuq_level259);
