// Level 170: long legs. Dragging down on the girl stretches her: each move
// counts at most 4 of downward travel, so slow drags stretch more than fast
// flicks; sideways travel thins or widens her. She wins once her height
// scale reaches 0.9, checked every 0.05 s. The two buttons are wrong, each
// with its own cross at the touch point.
import { registerComponent } from '../../../engine/component';
import { TouchEvent, type Node } from '../../../engine/node';
import type { TouchEventData } from '../../../engine/input';
import { LevelKit } from '../runtime/levelKit';

/** Downward travel one move may count. */
const STEP_CAP = 4;
/** Scale per unit of travel. */
const STRETCH = 0.01;
const MAX_HEIGHT = 1;
const MAX_WIDTH = 0.9;
/** Height scale that wins. */
const TALL_ENOUGH = 0.9;
const CHECK_EVERY = 0.05;
/** The cross stays within the screen's sides. */
const CROSS_X = 283;

export class mivra_vuq_level170 extends LevelKit {
  girlNode: Node | null = null;
  override btnState = [0, 0];
  private checkTimer = 0;

  override onLoad(): void {
    super.onLoad();
    this.girlNode?.on(TouchEvent.MOVE, (e: TouchEventData) => this.stretch(e), this);
  }

  private stretch(e: TouchEventData): void {
    const girl = this.girlNode;
    if (!this.only1 || !girl) return;
    e.stopPropagation();
    const d = e.getDelta();
    if (d.y >= 0) return;
    const dy = Math.max(d.y, -STEP_CAP);
    girl.scaleY = Math.min(MAX_HEIGHT, girl.scaleY + STRETCH * Math.abs(dy));
    girl.scaleX = Math.min(MAX_WIDTH, girl.scaleX - STRETCH * d.x);
  }

  update(dt: number): void {
    this.checkTimer += dt;
    if (this.checkTimer <= CHECK_EVERY) return;
    this.checkTimer = 0;
    if (this.only1 && (this.girlNode?.scaleY ?? 0) >= TALL_ENOUGH) this.playRightAction();
  }

  /** Buttons 1 and 2: a cross of their own at the touch point; data 9 does nothing. */
  onBtn(e: TouchEventData | null, data: string | number): void {
    const n = Number(data);
    if (!this.only1 || n === 9) return;
    const i = n - 1;
    if (this.btnState[i] !== 0) return;
    const list = Array.isArray(this.wrongNode) ? this.wrongNode : [];
    const cross = list[i];
    if (cross && e) {
      const at = this.node.convertToNodeSpaceAR(e.getLocation());
      cross.setPosition(Math.max(-CROSS_X, Math.min(CROSS_X, at.x)), at.y);
    }
    this.playWrongAt(i);
  }
}

registerComponent('mivra_vuq_level170', mivra_vuq_level170);
