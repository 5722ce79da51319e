// The counter panel in its listener form: add, minus, clear and OK as on the
// counter panel, but run by the level's own touch-end listeners on the four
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
import { CounterPanelLevel } from './counterPanel';

export abstract class ListenerCounterLevel extends CounterPanelLevel {
  addBtn: Node | null = null;
  minusBtn: Node | null = null;
  clearBtn: Node | null = null;
  okBtn: Node | null = null;

  protected override successDelay = 1.5;
  protected override okLocks = false;
  /** T: seconds from a wrong OK to its clear. */
  protected clearAfter = 0.8;
  /** The cross copy pops over the number, not at the template's place. */
  protected crossAtCount = false;

  override onLoad(): void {
    super.onLoad();
    const on = (n: Node | null, fn: () => void) => n?.on(TouchEvent.END, fn, this);
    on(this.addBtn, () => this.onAddBtn());
    on(this.minusBtn, () => this.onMinusBtn());
    on(this.clearBtn, () => this.onClearBtn());
    on(this.okBtn, () => this.onOkBtn());
  }

  protected override onWrongNumber(): void {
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
