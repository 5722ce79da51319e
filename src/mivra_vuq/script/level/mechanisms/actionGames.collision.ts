// The collision levels (pipes, hammer, burger): the engine's collision manager
// switched on for as long as such a level lives, and the three listeners
// those levels attach by code to the nodes whose colliders matter.
//
//   onLoad:    collisionsOn(this)     on now, and again 0.3 s later
//   onDisable: collisionsOff()        (413, 414, 415 also in onDestroy)
//
// The pipe listener lights its picture while it touches something; the nail
// listener scores one hit per strike on the live hammer level; the layer
// listener drops, sways and lands one burger layer on the live burger level.
// The hammer and burger levels register themselves (one level lives at a
// time), and their listeners reach them only through that reference.
import { Component, registerComponent } from '../../../../engine/component';
import type { Node } from '../../../../engine/node';
import { random } from '../../../../engine/services/random';
import { view } from '../../../../engine/view';
import { Sprite } from '../../../../engine/widgets/sprite';
import { BoxCollider, collisionManager, type Collider } from '../../../../engine/services/collision';

/** The second switch-on, after the level's load. */
export const RESWITCH_S = 0.3;

/** The manager on now and again RESWITCH_S later, on the level's own schedule. */
export function collisionsOn(level: Component): void {
  collisionManager.enabled = true;
  level.scheduleOnce(() => {
    collisionManager.enabled = true;
  }, RESWITCH_S);
}

export function collisionsOff(): void {
  collisionManager.enabled = false;
}

/** A node's own collider (the first), switched on or off. */
export function setColliderOn(node: Node | null | undefined, on: boolean): void {
  const c = node?.getComponent(BoxCollider) ?? node?.getComponent<Collider>('PolygonCollider');
  if (c) c.enabled = on;
}

// ---- pipe listener ------------------------------------------------------------

/** On a tile picture: frame [1] while it overlaps another collider, [0] once it no longer does. */
export class mivra_vuq_pipeListener extends Component {
  picSprite: Sprite | null = null;
  /** [0] no contact, [1] contact. */
  picSpriteFrame: string[] = [];

  onCollisionStay(): void {
    if (this.picSprite) this.picSprite.spriteFrame = this.picSpriteFrame[1] ?? null;
  }

  onCollisionExit(): void {
    if (this.picSprite) this.picSprite.spriteFrame = this.picSpriteFrame[0] ?? null;
  }
}

// ---- nail listener ------------------------------------------------------------

/** What the nail listener reads and changes of a hammer level. */
export interface NailLevel {
  isCrash: boolean;
  clickNum: number;
  mountainNode: Node | null;
  /** The first frame of an overlap scores too (415), not only the later ones. */
  readonly scoresOnEnter: boolean;
}

/** How far one hit drives the nail. */
export const NAIL_STEP = 35.3;

let nailLevel: NailLevel | null = null;

/** The live hammer level; `leaving` clears it only while it is still that one (a reload may load first). */
export function setNailLevel(level: NailLevel | null, leaving?: NailLevel): void {
  if (level === null && leaving && nailLevel !== leaving) return;
  nailLevel = level;
}

function hitNail(): void {
  const l = nailLevel;
  if (!l || l.isCrash) return;
  l.isCrash = true;
  l.clickNum -= 1;
  if (l.mountainNode) l.mountainNode.y -= NAIL_STEP;
}

/** On the nail: one hit per strike that overlaps the hammer. */
export class mivra_vuq_nailListener extends Component {
  onCollisionEnter(): void {
    if (nailLevel?.scoresOnEnter) hitNail();
  }

  onCollisionStay(): void {
    hitNail();
  }
}

// ---- layer listener -----------------------------------------------------------

/** What a falling layer reports to the burger level. */
export interface LayerLevel {
  onBtn(event: { target: Node }, data: number): void;
  productFn(): void;
}

export interface LayerData {
  /** The base: landed layers become its children. */
  parent: Node;
  /** The top of the stack when the fall began: its collider goes off at the landing. */
  lastNode: Node;
  /** The falling layer's index among the layers. */
  index: number;
}

/** Name of the bottom line's node: a layer that meets it missed. */
export const BOTTOM_NAME = 'bottomNode';

let layerLevel: LayerLevel | null = null;

export function setLayerLevel(level: LayerLevel | null, leaving?: LayerLevel): void {
  if (level === null && leaving && layerLevel !== leaving) return;
  layerLevel = level;
}

/** floor(r × (b − a + 1) + a), r uniform in [0, 1). */
export function randomWhole(a: number, b: number): number {
  return Math.floor(random() * (b - a + 1) + a);
}

/** On the falling layer: drops it from the top edge, swaying, until it lands or misses. */
export class mivra_vuq_layerListener extends Component {
  initData: LayerData | null = null;
  isStart = true;
  isCrash = false;
  /** Fall factor: 60 × dt × speedNum units a frame, 240 a second. */
  speedNum = 4;
  /** x waypoints of the sway. */
  actionArray: number[] = [];
  startNum = 0;

  init(data: LayerData): void {
    this.isCrash = false;
    this.isStart = true;
    this.initData = data;
    const node = this.node;
    node.setSiblingIndex(data.index);
    const { width: W, height: H } = view.getVisibleSize();
    const lo = Math.ceil(-W / 2 + node.width / 2);
    const hi = Math.floor(W / 2 - node.width / 2);
    node.setPosition(randomWhole(lo, hi), H / 2);
    setColliderOn(node, true);
    const k = randomWhole(10, 15);
    for (let i = 0; i < k; i++) this.actionArray.push(randomWhole(lo, hi));
  }

  update(dt: number): void {
    if (!this.isStart) return;
    const node = this.node;
    const goal = this.actionArray[this.startNum];
    if (goal !== undefined) {
      node.x += (goal - node.x) / 10;
      if (Math.abs(goal - node.x) < 1) this.startNum = (this.startNum + 1) % this.actionArray.length;
    }
    node.y -= 60 * dt * this.speedNum;
  }

  onCollisionStay(other: Collider): void {
    if (this.isCrash) return;
    this.isCrash = true;
    const level = layerLevel;
    if (other.node.name === BOTTOM_NAME) {
      level?.onBtn({ target: this.node }, 2);
      this.isStart = false;
      return;
    }
    const data = this.initData;
    if (data) {
      const node = this.node;
      const world = node.convertToWorldSpaceAR();
      node.removeFromParent();
      data.parent.addChild(node);
      node.setPosition(data.parent.convertToNodeSpaceAR(world));
      node.setScale(1);
      setColliderOn(data.lastNode, false);
    }
    this.isStart = false;
    level?.productFn();
    this.node.removeComponent(this);
  }
}

registerComponent('mivra_vuq_pipeListener', mivra_vuq_pipeListener);
registerComponent('mivra_vuq_nailListener', mivra_vuq_nailListener);
registerComponent('mivra_vuq_layerListener', mivra_vuq_layerListener);
