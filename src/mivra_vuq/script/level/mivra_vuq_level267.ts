// Level 267: the fewest switches that bring the water to the bowl are 2 and
// 9, the two on the middle run. Each switch turns on and off by a tap; OK
// judges the set, and a wrong one turns every switch off a second later.
import { registerComponent } from '../../../engine/component';
import { TouchEvent, type Node } from '../../../engine/node';
import type { Sprite } from '../../../engine/widgets/sprite';
import { ToggleSetLevel } from './mechanisms/tapPatterns.toggleSet';

const RESET_S = 1;

export class mivra_vuq_level267 extends ToggleSetLevel {
  image: Node | null = null;
  okBtn: Node | null = null;
  bowl: Node | null = null;
  onState = '';
  offState = '';

  /** The names of the switches that are on. */
  onSet = new Set<string>();

  protected readonly accepted = [[2, 9]];
  protected override successDelay = 1.5;

  override onLoad(): void {
    super.onLoad();
    for (const sw of this.image?.children ?? []) sw.on(TouchEvent.END, () => this.toggle(sw), this);
    this.okBtn?.on(TouchEvent.END, () => this.onOk(), this);
  }

  check_psss_word(): boolean {
    return this.setIsAccepted();
  }

  /** A copy of the cross under the node, at its origin. */
  onBtn(node: Node): void {
    this.playWrongAction(node, { x: 0, y: 0 });
  }

  reset(): void {
    for (const sw of this.image?.children ?? []) if (this.onSet.has(sw.name)) this.show(sw, false);
    this.onSet.clear();
    this.only1 = true;
  }

  protected onItems(): number[] {
    return [...this.onSet].map((n) => parseInt(n, 10));
  }

  private toggle(sw: Node): void {
    if (!this.only1) return;
    const on = !this.onSet.has(sw.name);
    if (on) this.onSet.add(sw.name);
    else this.onSet.delete(sw.name);
    this.playSound(this.btnAudio);
    this.show(sw, on);
  }

  private onOk(): void {
    if (!this.only1) return;
    if (this.check_psss_word()) {
      this.playRightAction();
      return;
    }
    this.onBtn(this.node);
    this.only1 = false;
    this.scheduleOnce(() => this.reset(), RESET_S);
  }

  private show(sw: Node, on: boolean): void {
    const s = sw.getComponent<Sprite>('Sprite');
    if (s) s.spriteFrame = on ? this.onState : this.offState;
  }
}
registerComponent('mivra_vuq_level267', mivra_vuq_level267);
