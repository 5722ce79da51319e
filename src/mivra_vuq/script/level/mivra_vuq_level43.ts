// Level 43: how many points do you give the game? Every score shown is
// wrong; the sheet at the bottom hides the full score, and goes when swiped
// to the left.
import { moveBy } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { SWIPE_LEFT, SwipeDirection } from './mechanisms/swipe';
import { LevelKit } from '../runtime/levelKit';

const ANSWER = 7;

export class mivra_vuq_level43 extends LevelKit {
  /** The cover. */
  paperNode: Node | null = null;
  /** The six scores shown. */
  btnNode: Node[] = [];
  /** 0: the ring put on a wrong score; 1: the ring on the full score. */
  checkMarkNode: Node[] = [];
  starPrefab: unknown = null;

  /** Per score: 1 while its cross plays. */
  override btnState = [0, 0, 0, 0, 0, 0];
  isSuccess = false;
  swipe: SwipeDirection | null = null;

  protected override hintForm = 'tip2' as const;

  override onLoad(): void {
    super.onLoad();
    this.btnState = [0, 0, 0, 0, 0, 0];
    this.touchControl();
  }

  /** The cover's swipe: left sends it away for good (only2 then stays false). */
  touchControl(): void {
    const paper = this.paperNode;
    if (!paper) return;
    this.swipe = new SwipeDirection(paper, {
      owner: this,
      gate: () => this.only2,
      react: (code) => {
        if (code !== SWIPE_LEFT) return;
        this.only2 = false;
        paper.runAction(moveBy(1, -1000, 0));
      },
    });
  }

  onBtn(_event: unknown, data: unknown): void {
    if (!this.only1) return;
    const d = Number(data);
    if (d === ANSWER) {
      this.only1 = false;
      const ring = this.checkMarkNode[1];
      if (ring) ring.active = true;
      this.isSuccess = true;
      this.playRightAction();
      return;
    }
    const i = d - 1;
    const btn = this.btnNode[i];
    const ring = this.checkMarkNode[0];
    if (!btn || !(this.btnState[i] === 0 || !this.only2)) return;
    // One cross and one ring: a cross cut short by another score frees its own.
    if (this.playing !== null) this.btnState[this.playing] = 0;
    this.playing = i;
    if (ring) {
      ring.setPosition(btn.x, btn.y);
      ring.active = true;
    }
    this.btnState[i] = 1;
    const cross = this.crossOf();
    if (!cross) return;
    cross.setPosition(btn.x, btn.y);
    this.popCross(cross, () => {
      this.btnState[i] = 0;
      this.playing = null;
      if (ring?.isValid) ring.active = false;
    });
  }

  /** The score whose cross is playing. */
  private playing: number | null = null;

  private crossOf(): Node | null {
    const w = this.wrongNode;
    return (Array.isArray(w) ? w[0] : w) ?? null;
  }
}

registerComponent('mivra_vuq_level43', mivra_vuq_level43);
