// Node-tap choice: a picture of separate objects, the candidates, each with
// the level's own touch listeners. The right one wins with the prefab's tick
// in place; any other pops a fresh copy of the cross on it (nothing locks,
// copies overlap). No buttons, no click data: candidates are known by
// identity.
//
//   export class mivra_vuq_level289 extends NodeTapLevel {
//     protected readonly candidateNames = ['mouth', 'driver', 'pocket'];
//     protected readonly rightName = 'mouth';
//   }
//
// The candidates are component properties of those names, wired in the
// prefab. Overridable: wrongAt ('start' judges a wrong candidate as the
// finger comes down; the right one always waits for the touch's end), crossBeside
// (the copy goes beside the node, in its parent, instead of under it),
// isRight(node), onWin(), crossHost(node).
import { instantiate } from '../../../../engine/prefab';
import { TouchEvent, type Node } from '../../../../engine/node';
import { LevelKit } from '../../runtime/levelKit';

export abstract class NodeTapLevel extends LevelKit {
  btnAudio = '';
  /** Wired in some prefabs; no step plays it. */
  fallAudio = '';

  protected override successDelay = 1.5;
  /** Names of the candidate properties, the right one among them. */
  protected abstract readonly candidateNames: readonly string[];
  protected abstract readonly rightName: string;
  /** When a wrong candidate is judged. */
  protected readonly wrongAt: 'start' | 'end' = 'end';
  /** The cross copy goes in the node's parent at its place, not under the node. */
  protected readonly crossBeside: boolean = false;

  override onLoad(): void {
    super.onLoad();
    this.only1 = true;
    this.only4 = true;
    for (const name of this.candidateNames) {
      const node = this.prop(name);
      if (node) this.click_event(node);
      else console.log(`${this.node.name}: no candidate ${name}`);
    }
  }

  /** A wired node property of this component. */
  protected prop(name: string): Node | null {
    const v = (this as unknown as Record<string, unknown>)[name];
    return v && typeof v === 'object' && 'isValid' in v ? (v as Node) : null;
  }

  /** Puts the candidate listener on one node. */
  click_event(node: Node): void {
    const right = node === this.prop(this.rightName);
    const at = right ? 'end' : this.wrongAt;
    node.on(at === 'start' ? TouchEvent.START : TouchEvent.END, () => this.judge(node), this);
  }

  /** One touch on a candidate, while the level is unsolved. */
  protected judge(node: Node): void {
    if (!this.only1) return;
    if (this.isRight(node)) {
      this.only1 = false;
      this.onWin();
      this.playRightAction();
    } else {
      this.onBtn(this.crossHost(node));
    }
  }

  protected isRight(node: Node): boolean {
    return node === this.prop(this.rightName);
  }

  /** The level's own win steps, before the tick. */
  protected onWin(): void {}

  /** The node whose cross a wrong touch on `node` pops. */
  protected crossHost(node: Node): Node {
    return node;
  }

  /** The wrong step: a copy of the cross on `node`. */
  onBtn(node: Node): void {
    if (!this.crossBeside) {
      this.playWrongAction(node, { x: 0, y: 0 });
      return;
    }
    const src = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    const parent = node.parent;
    if (!src?.isValid || !parent) return;
    const copy = instantiate(src);
    copy.active = false;
    copy.setPosition(node.x, node.y);
    parent.addChild(copy);
    this.popCross(copy, () => copy.removeFromParent());
  }
}
