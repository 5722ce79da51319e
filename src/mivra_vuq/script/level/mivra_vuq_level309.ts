// Level 309: make the volcano erupt. The sun on it heats it until it blows;
// the rain cloud on it is wrong and goes back; the dry ground goes anywhere.
import { callFunc, fadeTo, moveBy, moveTo, repeatForever, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { boxAt, nodeBox, overlaps, OwnDragLevel, type DragPiece } from './mechanisms/ownDrag';

/** The target: a fixed square on the volcano's position. */
const TARGET = 200;
const SHAKE = 10;

export class mivra_vuq_level309 extends OwnDragLevel {
  sunNode: Node | null = null;
  mountainNode: Node | null = null;
  cloudNode: Node | null = null;
  dryPlaceNode: Node | null = null;
  volcanoNode: Node | null = null;
  boomAudio = '';

  protected override successDelay = 1.5;

  protected override forceWin(): void {
    this.winOn(this.mountainNode);
  }

  override onLoad(): void {
    super.onLoad();
    if (this.cloudNode) this.setUpTouch(this.cloudNode, 1);
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
    if (this.dryPlaceNode) this.setUpTouch(this.dryPlaceNode, 3);
  }

  protected override afterStep(p: DragPiece): void {
    const m = this.mountainNode;
    if (!m || p.mode === 3 || !overlaps(nodeBox(p.node), boxAt({ x: m.x, y: m.y }, TARGET, TARGET))) return;
    if (p.mode === 2) {
      this.winFromDrag(m, 2);
      return;
    }
    // The rain cloud cools it: wrong at once, and back home at the release.
    p.back = true;
    this.isMoving = false;
    this.onBtn({ target: p.node }, 1);
  }

  override eggOpenAniamtion(): void {
    this.sunNode!.runAction(
      sequence(
        moveTo(0.3, 10, -50),
        fadeTo(0.2, 0),
        callFunc(() => {
          if (this.volcanoNode) this.volcanoNode.active = true;
          this.playSound(this.boomAudio);
          for (const n of [this.volcanoNode, this.mountainNode, this.dryPlaceNode]) {
            n?.runAction(repeatForever(sequence(moveBy(0.1, 0, SHAKE), moveBy(0.1, 0, -SHAKE))));
          }
          this.playRightAction(this.mountainNode!.parent, { x: 225, y: -110 });
        }),
      ),
    );
  }
}

registerComponent('mivra_vuq_level309', mivra_vuq_level309);
