// Level 337: it is too hot, bring the temperature down. A finger on the
// thermometer warms it (the column rises, wrong); a shake empties it.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { listenTouches } from './mechanisms/twoTouch';
import { UnslottedMotion } from './mechanisms/unslottedMotion';

/** The column's height at rest and at the top, in its own units. */
const REST = 130;
const TOP = 240;
/** The data of the thermometer's wrong acts. */
const WARMED = 2;

export class mivra_vuq_level337 extends UnslottedMotion {
  /** The thermometer's column; its parent is the thermometer. */
  rightGril: Node | null = null;
  /** The column rises. */
  isRuning = false;
  /** A finger is on the thermometer. */
  isMoving = false;

  protected readonly test = 'shake';
  protected override tickAt = { x: 200, y: -50 };

  override onLoad(): void {
    super.onLoad();
    const thermometer = this.rightGril?.parent;
    if (thermometer) this.setUpTouch(thermometer);
  }

  setUpTouch(node: Node): void {
    const release = () => {
      if (!this.isMoving) return;
      this.onBtn({ target: node }, WARMED);
      this.isRuning = false;
      this.isMoving = false;
    };
    listenTouches(node, this, {
      start: () => {
        if (this.isEnd) return;
        this.isMoving = true;
        this.isRuning = true;
      },
      end: release,
      cancel: release,
    });
  }

  /** One unit a frame: up while warmed, else down to rest. */
  protected override frame(): void {
    const col = this.rightGril;
    if (!col) return;
    if (this.isRuning) {
      if (col.height + 1 > TOP) {
        col.height = TOP;
        this.isRuning = false;
        this.isMoving = false;
        this.onBtn({ target: col.parent }, WARMED);
      } else {
        col.height += 1;
      }
    } else {
      col.height = Math.max(REST, col.height - 1);
    }
  }

  protected override winAnimation(): void {
    if (this.rightGril) this.rightGril.active = false;
  }
}
registerComponent('mivra_vuq_level337', mivra_vuq_level337);
