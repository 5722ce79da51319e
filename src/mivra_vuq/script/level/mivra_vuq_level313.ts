// Level 313: which cup is bigger? Each cup's hidden lower part (its cover)
// lies faint under it and takes the touches there. Pulled more than 10 down
// a cover shows in full; the second cup's turns out to fold out tall, and
// only then does a tap on that cup (or on its cover) win. Any other tap is
// wrong. Covers are judged on their release only, also after the win.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import { TouchEvent, type Node } from '../../../engine/node';
import type { TouchEventData } from '../../../engine/input';
import { LevelKit } from '../runtime/levelKit';

/** How far below its start a release must be to count as a pull down. */
const PULL = 10;
const TICK_AT: Vec2 = { x: 25, y: -150 };

interface Judged {
  target: Node | null;
}

export class mivra_vuq_level313 extends LevelKit {
  itemArrayNode: Node[] = [];
  btnAudio = '';

  isMoving = false;

  protected override successDelay = 1;

  override onLoad(): void {
    super.onLoad();
    this.itemArrayNode.forEach((cover, i) => this.cover(cover, i + 1));
  }

  protected override forceWin(): void {
    this.isFinsh = true;
    const cover = this.itemArrayNode[1];
    if (cover) cover.opacity = 255;
    this.onBtn({ target: cover?.parent ?? null }, 2);
  }

  private cover(cover: Node, data: number): void {
    let start: Vec2 = { x: 0, y: 0 };
    // The cover keeps its touches from the button beneath it.
    cover.on(TouchEvent.START, (e: TouchEventData) => {
      e.stopPropagation();
      // The start is kept after the win too, so that a cover pulled then still shows.
      start = e.getLocation();
      if (!this.isEnd) this.isMoving = true;
    }, this);
    cover.on(TouchEvent.MOVE, (e: TouchEventData) => e.stopPropagation(), this);
    const release = (e: TouchEventData) => {
      e.stopPropagation();
      const end = e.getLocation();
      this.isMoving = false;
      if (start.y - end.y > PULL) {
        cover.opacity = 255;
        if (cover.parent?.name === 'item2') {
          this.isFinsh = true;
          this.playSound(this.btnAudio);
        }
      } else {
        this.onBtn({ target: cover.parent }, data);
      }
    };
    cover.on(TouchEvent.END, release, this);
    cover.on(TouchEvent.CANCEL, release, this);
  }

  /** Data 2 once armed wins, a tick copy under the button; anything else is a cross copy under it. */
  onBtn(event: Judged | null, data: string | number): void {
    if (this.isEnd || this.isMoving) return;
    const target = event?.target ?? this.node;
    if (Number(data) === 2 && this.isFinsh) this.playRightAction(target, TICK_AT);
    else this.playWrongAction(target);
  }
}

registerComponent('mivra_vuq_level313', mivra_vuq_level313);
