// Level 17: which food can be eaten? None of the five alone: the cone slid
// up under the scoop makes an ice cream. The test does not wait for the
// release; each other item is a wrong answer with a cross of its own.
import { callFunc, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { boxBounds, ClampedDragLevel, type Bound } from './mechanisms/clampedDrag';

/** Seconds between polls. */
const POLL = 0.1;
/** The cone's spot: this far below the scoop, give or take the slack on each axis. */
const BELOW = 108;
const SLACK_X = 20;
const SLACK_Y = 20;

const CONE_BOUNDS: readonly Bound[] = boxBounds({ yMin: [-410, -400], yMax: [350, 340] });

export class mivra_vuq_level17 extends ClampedDragLevel {
  /** Items 1 to 5; item 2 (the cone) is the one dragged. */
  btnNode: Node[] = [];
  posNode: Node | null = null;

  /** Seconds since the last poll. */
  timer = 0;

  protected override tapAnswer: number | null = 2;
  protected override tapForm = 'axis' as const;

  override onLoad(): void {
    super.onLoad();
    this.timer = 0;
    this.btnState = [0, 0, 0, 0, 0];
    const cone = this.btnNode[1];
    if (cone) this.setUpTouch(cone);
  }

  protected bounds(): readonly Bound[] {
    return CONE_BOUNDS;
  }

  protected override canMoveNow(): boolean {
    return this.only1;
  }

  onBtn(_event: unknown, data: unknown): void {
    const i = Number(data) - 1;
    if (!this.only1 || !(i >= 0 && i < 5) || this.btnState[i]) return;
    // The cone's cross goes where the cone was tapped.
    const cone = this.btnNode[1];
    const cross = Array.isArray(this.wrongNode) ? this.wrongNode[1] : null;
    if (i === 1 && cone && cross) cross.setPosition(cone.x, cone.y);
    this.playWrongAt(i);
  }

  update(dt: number): void {
    this.timer += dt;
    if (this.timer <= POLL) return;
    this.timer = 0;
    const [scoop, cone] = this.btnNode;
    if (!this.only1 || !scoop || !cone) return;
    const dx = Math.abs(cone.x - scoop.x);
    const dy = Math.abs(cone.y - (scoop.y - BELOW));
    if (dx > SLACK_X || dy > SLACK_Y) return;
    this.only1 = false;
    const to = this.posNode ?? scoop;
    cone.runAction(sequence(moveTo(0.5, to.x, to.y), callFunc(() => this.playRightAction())));
  }
}

registerComponent('mivra_vuq_level17', mivra_vuq_level17);
