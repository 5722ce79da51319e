// A pumpkin cut ten times, stacking the pieces between cuts: 2^10 = 1024
// pieces at most. The keypad in its listener form: the keys are plain nodes
// found by name, Clear and OK are listened to directly (their buttons'
// click entries have no target and call nothing), so each press acts once.
// Nothing locks; a wrong OK pops a copy of the cross and clears 0.7 s later.
import { registerComponent } from '../../../engine/component';
import { TouchEvent, type Node } from '../../../engine/node';
import { KeypadLevel } from './mechanisms/keypads';

/** Seconds from a wrong OK to its clear. */
const CLEAR_AFTER = 0.7;

export class mivra_vuq_level283 extends KeypadLevel {
  btnNode: Node | null = null;
  clearBtn: Node | null = null;
  okBtn: Node | null = null;
  /** Seconds of play since load, as the hint counts them here. */
  timer1 = 0;

  protected answer = '1024';
  protected override successDelay = 1.5;

  override onLoad(): void {
    super.onLoad();
    this.timer1 = 0;
    this.clearBtn?.on(TouchEvent.END, () => this.onClearBtn(), this);
    this.okBtn?.on(TouchEvent.END, () => this.onOkBtn(), this);
    for (const child of this.btnNode?.children ?? []) {
      if (child.name.startsWith('numBtn')) this.click_event(child, child.name.slice(child.name.lastIndexOf('n') + 1));
    }
  }

  override update(dt: number): void {
    super.update(dt);
    this.timer1 += dt;
  }

  click_event(node: Node, key: string): void {
    node.on(TouchEvent.END, () => this.only1 && this.onNumBtn(null, key), this);
  }

  protected override onWrongNumber(): void {
    this.onBtn(this.node);
    // A clear that comes after the win does nothing: Clear is gated.
    this.scheduleOnce(() => this.onClearBtn(), CLEAR_AFTER);
  }

  /** A copy of the cross under `parent`, at the place the cross has in the prefab. */
  onBtn(parent: Node): void {
    const src = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    this.playWrongAction(parent, src ? { x: src.x, y: src.y } : undefined);
  }
}
registerComponent('mivra_vuq_level283', mivra_vuq_level283);
