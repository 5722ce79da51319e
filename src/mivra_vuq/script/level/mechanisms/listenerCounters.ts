// The counter panel in its listener form: add, minus, clear and OK as on the
// counter panel (composed, as the card taps do), but run by the level's own touch-end listeners on the four
// buttons (their prefab bindings name a component nothing carries, so a
// press acts once), nothing ever locks the panel, a wrong OK pops a fresh
// copy of the cross and clears the counter T seconds later.
//
//   export class mivra_vuq_level281 extends ListenerCounterLevel {
//     protected answer = '14';
//     protected clearAfter = 0.7;
//   }
//
// Overridable: answer, clearAfter (T), successDelay (D, 1.5 s here),
// crossAtCount (the copy pops over the number instead of at the cross's own
// place).
import { TouchEvent, type Node } from '../../../../engine/node';
import type { Label } from '../../../../engine/widgets/label';
import { LevelKit } from '../../runtime/levelKit';
import { CounterPanel } from './counterPanel';

export abstract class ListenerCounterLevel extends LevelKit {
  /** The number display; its text is the value. */
  countLabel: Label | null = null;
  /** The click of add, minus and clear. */
  btnAudio = '';
  addBtn: Node | null = null;
  minusBtn: Node | null = null;
  clearBtn: Node | null = null;
  okBtn: Node | null = null;
  /** Seconds of play since load. */
  timer = 0;

  /** The text OK must find in the label. */
  protected abstract answer: string;
  protected override successDelay = 1.5;
  /** T: seconds from a wrong OK to its clear. */
  protected clearAfter = 0.8;
  /** The cross copy pops over the number, not at the template's place. */
  protected crossAtCount = false;

  protected readonly panel = new CounterPanel(this);

  override onLoad(): void {
    super.onLoad();
    this.panel.open();
    const on = (n: Node | null, fn: () => void) => n?.on(TouchEvent.END, fn, this);
    on(this.addBtn, () => this.onAddBtn());
    on(this.minusBtn, () => this.onMinusBtn());
    on(this.clearBtn, () => this.onClearBtn());
    on(this.okBtn, () => this.onOkBtn());
  }

  update(dt: number): void {
    this.panel.tick(dt);
  }

  /** The shown value, read as a base-10 whole number (0 for anything else). */
  get count(): number {
    return this.panel.count;
  }

  onAddBtn(): void {
    this.panel.press((n) => n + 1);
  }

  onMinusBtn(): void {
    this.panel.press((n) => Math.max(n - 1, 0));
  }

  onClearBtn(): void {
    this.panel.press(() => 0);
  }

  onOkBtn(): void {
    this.panel.ok(
      (shown) => shown === this.answer,
      () => this.playRightAction(),
      () => this.onWrongNumber(),
    );
  }

  /** Nothing locks here, so there is nothing to re-arm. */
  init(): void {
    this.only2 = true;
  }

  playBtnSound(): void {
    this.playSound(this.btnAudio);
  }

  private onWrongNumber(): void {
    const count = this.countLabel?.node;
    if (this.crossAtCount && count) this.onBtnWrong(count.convertToWorldSpaceAR({ x: 0, y: 0 }));
    else this.onBtn(this.node);
    // A pending clear does nothing once the level is solved: onClearBtn is gated.
    this.scheduleOnce(() => this.onClearBtn(), this.clearAfter);
  }

  /** 350's name for the wrong pop: a copy of the cross at a world point. */
  onBtnWrong(world: { x: number; y: number }): void {
    this.playWrongAction(this.node, this.node.convertToNodeSpaceAR(world));
  }

  /** The others' name for it: a copy under `node` at the template's place. */
  onBtn(node: Node): void {
    const src = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    this.playWrongAction(node, src ? { x: src.x, y: src.y } : undefined);
  }
}
