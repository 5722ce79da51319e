// Level 413: make a hamburger. The base bun is dragged sideways along the
// bottom; the other layers fall one at a time from the top edge, swaying, each
// carried by a layer listener, and must land on the top of the stack. The last
// landing straightens the burger and wins; a layer that reaches the bottom
// line gives the cross, and the whole burger starts over.
import { callFunc, delayTime, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import { TouchEvent, type Node } from '../../../engine/node';
import { BoxCollider } from '../../../engine/services/collision';
import { view } from '../../../engine/view';
import { LevelKit } from '../runtime/levelKit';
import { crossCopyThen } from './mechanisms/copiedCross';
import { addStep, type Trail } from './mechanisms/ownDrag';
import { collisionsOff, collisionsOn, mivra_vuq_layerListener, setColliderOn, setLayerLevel, type LayerLevel } from './mechanisms/actionGames.collision';

/** The scale every layer takes at a reset. */
const LOOSE_SCALE = 0.7;
/**
 * Seconds before the first layer falls, counted both from the start of the level and from each
 * reset.
 */
const FIRST_DROP_S = 1;

export class mivra_vuq_level413 extends LevelKit implements LayerLevel {
  bagArray: Node[] = [];
  bottomNode: Node | null = null;
  btnAudio = '';

  /**
   * Index in `bagArray` of the layer now in play. 0 is the base bun, which is dragged and never
   * dropped, so `productFn` raises the number before using it.
   */
  startNum = 0;
  /**
   * The base's parent at load; `init` gathers every layer back under it.
   */
  initParent: Node | null = null;
  isMoving = false;
  private readonly trail: Trail = { prev: null, path: 0 };

  protected override successDelay = 1.5;

  get timer(): number {
    return this.hintClock;
  }

  override onLoad(): void {
    super.onLoad();
    const base = this.bagArray[0];
    if (base) this.setUpDrag(base);
    collisionsOn(this);
    this.initParent = base?.parent ?? null;
    const line = this.bottomNode;
    if (line) {
      const W = view.getVisibleSize().width;
      // The line spans the visible width, so a layer that misses the stack meets it wherever it
      // comes down.
      line.setContentSize(W, 10);
      line.addComponent(BoxCollider).size = { width: W, height: 10 };
    }
    setLayerLevel(this);
  }

  start(): void {
    this.scheduleOnce(() => this.productFn(), FIRST_DROP_S);
  }

  onDisable(): void {
    collisionsOff();
  }

  onDestroy(): void {
    collisionsOff();
    setLayerLevel(null, this);
  }

  protected override forceWin(): void {
    // Layers that haven't dropped yet may still be inactive, and the finish animates the whole
    // stack.
    for (const layer of this.bagArray) layer.active = true;
    this.isFinsh = true;
    this.onBtn({ target: this.bagArray[0]! }, 2);
  }

  /**
   * Drops the next layer, or wins when there is none left. With four entries in `bagArray`, calls
   * one to three drop layers 1, 2 and 3; the fourth finds no layer 4 and goes to the win. This
   * class calls it only for the first drop of a round.
   */
  productFn(): void {
    // A drop scheduled earlier can come due after the level has been won.
    if (this.isEnd) return;
    this.startNum += 1;
    const layer = this.bagArray[this.startNum];
    const base = this.bagArray[0];
    if (layer && base) {
      layer.active = true;
      layer.addComponent(mivra_vuq_layerListener).init({ parent: base, lastNode: this.bagArray[this.startNum - 1]!, index: this.startNum });
      return;
    }
    // `onBtn` takes data 2 as a win only with this flag set; otherwise it shows the cross and
    // resets.
    this.isFinsh = true;
    this.isMoving = false;
    this.onBtn({ target: base ?? this.node }, 2);
  }

  onBtn(event: { target: Node }, data: number): void {
    if (this.isEnd) return;
    if (data === 2 && this.isFinsh) {
      this.isEnd = true;
      this.isMoving = false;
      this.eggAnimation();
      return;
    }
    crossCopyThen(this, this.cross(), event.target, { x: -50, y: 0 }, () => this.init());
  }

  /**
   * Puts the burger back to its opening state and schedules a new first drop. The base stays
   * active and in place in the tree; only its scale, x and collider are reset.
   */
  init(): void {
    this.bagArray.forEach((layer, i) => {
      layer.setScale(LOOSE_SCALE);
      if (i === 0) return;
      const parent = this.initParent;
      if (parent && layer.parent !== parent) {
        layer.removeFromParent();
        parent.addChild(layer);
      }
      // `addChild` appends at the end, so the drawing order is set again from the array order.
      layer.setSiblingIndex(i);
      const ear = layer.getComponent(mivra_vuq_layerListener);
      // `productFn` adds a new listener at each drop; an old one left here would double up.
      if (ear) layer.removeComponent(ear);
      layer.active = false;
    });
    this.startNum = 0;
    const base = this.bagArray[0];
    if (base) {
      base.x = 0;
      setColliderOn(base, true);
    }
    this.scheduleOnce(() => this.productFn(), FIRST_DROP_S);
  }

  /** The finish: each layer slides to the middle, 0.1 s after the one below; then the tick. */
  eggAnimation(): void {
    // With five layers the last starts at 0.4 s and arrives at 0.6 s, and only then does the tick
    // show.
    const last = this.bagArray.length - 1;
    this.bagArray.forEach((layer, k) => {
      layer.runAction(
        sequence(
          delayTime(0.1 * k),
          moveTo(0.2, 0, layer.y),
          callFunc(() => {
            if (k === last) this.playRightAction(this.node, { x: 25, y: -350 });
          }),
        ),
      );
    });
  }

  clickMusic(): void {
    this.playSound(this.btnAudio);
  }

  private setUpDrag(base: Node): void {
    base.on(TouchEvent.START, (e: TouchEventData) => {
      if (this.isEnd) return;
      this.isMoving = true;
      this.trail.prev = e.getLocation();
      this.trail.path = 0;
    }, this);
    base.on(TouchEvent.MOVE, (e: TouchEventData) => this.drag(base, e), this);
    const end = () => {
      this.clickMusic();
      this.isMoving = false;
      this.trail.prev = null;
      this.trail.path = 0;
    };
    base.on(TouchEvent.END, end, this);
    base.on(TouchEvent.CANCEL, end, this);
  }

  private drag(base: Node, e: TouchEventData): void {
    if (!this.isMoving) return;
    if (!addStep(this.trail, e.getLocation())) return;
    const x = base.x + e.getDelta().x;
    const half = view.getVisibleSize().width / 2;
    // The drawn width: 200 at scale 0.7 is 140, so on a 720 wide screen the centre stays within
    // -290 to 290. `Math.abs` keeps it positive for a mirrored node.
    const w = base.width * Math.abs(base.scaleX);
    // A move past the edge is dropped whole, not clamped, so a fast drag can leave the base short
    // of the edge.
    if (x - w / 2 < -half || x + w / 2 > half) return;
    base.x = x;
  }

  private cross(): Node | null {
    const w = this.wrongNode;
    return Array.isArray(w) ? (w[0] ?? null) : w;
  }
}

registerComponent('mivra_vuq_level413', mivra_vuq_level413);
