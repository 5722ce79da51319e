// Level 324: drive the wolf away — the meat is dragged off a side of the
// screen and the wolf runs after it. Dragging the wolf is always wrong.
import { callFunc, moveTo, repeatForever, rotateTo, scaleTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { moveWhole, OwnDragLevel, pastSide, screenSize, sideways, type DragPiece } from './mechanisms/ownDrag';

const WOBBLE = 15;

export class mivra_vuq_level324 extends OwnDragLevel {
  meatNode: Node | null = null;
  tigerNode: Node | null = null;

  protected override forceWin(): void {
    this.winOn(this.meatNode);
  }

  override onLoad(): void {
    super.onLoad();
    if (this.meatNode) this.setUpTouch(this.meatNode, 2);
    if (this.tigerNode) this.setUpTouch(this.tigerNode, 1);
  }

  /**
   * The meat moves by the sideways rule, while the wolf's limits keep half its width inside each
   * edge: with W 750 and width 200, x may run from -275 to 275.
   */
  protected override step(p: DragPiece, d: Vec2): Vec2 | null {
    const at = { x: p.node.x, y: p.node.y };
    if (p.node === this.meatNode) return sideways(at, d);
    const { W } = screenSize();
    const h = p.node.width / 2;
    return moveWhole(at, d, { axis: 'x', xMin: -W / 2 + h, xMax: W / 2 - h });
  }

  /**
   * Recomputed on each step of the meat, so pulling it back in before letting go disarms the
   * level; wolf drags leave the flag alone.
   */
  protected override afterStep(p: DragPiece): void {
    if (p.node === this.meatNode) this.isFinsh = pastSide(p.node);
  }

  /**
   * The mode given in onLoad serves as the answer data, and it is judged before endTouch closes
   * the drag.
   */
  protected override release(p: DragPiece): void {
    this.onBtn({ target: p.node }, p.mode);
    this.endTouch(p);
  }

  protected override wrongAnswer(target: Node | null): void {
    const at = target ?? this.node;
    this.playWrongAction(at.parent ?? this.node, { x: at.x, y: at.y });
  }

  override eggOpenAniamtion(): void {
    const meat = this.meatNode!;
    const wolf = this.tigerNode!;
    meat.active = false;
    // Meat at exactly x 0 counts as left.
    const left = meat.x <= 0;
    const { W } = screenSize();
    // This wobble repeats forever beside the run below, so the run's last callback has to stop it.
    wolf.runAction(repeatForever(sequence(rotateTo(0.2, WOBBLE), rotateTo(0.2, -WOBBLE), callFunc(() => this.clickMusic()))));
    wolf.runAction(
      sequence(
        scaleTo(0.1, left ? 1 : -1, 1),
        moveTo(1, left ? -W / 2 - wolf.width : W / 2 + wolf.width, wolf.y),
        callFunc(() => {
          wolf.stopAllActions();
          this.playRightAction(this.node);
        }),
      ),
    );
  }
}

registerComponent('mivra_vuq_level324', mivra_vuq_level324);
