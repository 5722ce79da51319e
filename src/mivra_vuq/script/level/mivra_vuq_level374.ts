// Level 374: the crow and the jar — the water lies too low to drink. The big
// stone, lifted twice, breaks into two pebbles; each pebble dropped into the
// jar raises the water, and after the second the crow drinks and hops off.
import { callFunc, delayTime, fadeTo, jumpTo, moveTo, rotateTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { instantiate } from '../../../engine/prefab';
import { random } from '../../../engine/services/random';
import type { Sprite } from '../../../engine/widgets/sprite';
import { DRAG_BOTTOM, DRAG_TOP, nodeBox, overlaps, OwnDragLevel, screenSize, type Box, type DragPiece } from './mechanisms/ownDrag';

const STONE = 1;
const PEBBLE = 2;
/** The crow's drink: the tilt, each gulp's pause, its hops away. */
const TILT = -15;
const GULP = 0.4;
const HOPS = 5;
const HOP_TIME = 2;

export class mivra_vuq_level374 extends OwnDragLevel {
  stone: Node | null = null;
  smallStone: Node | null = null;
  waterSprite: Sprite | null = null;
  waterSpriteFrame: string[] = [];
  bird: Node | null = null;
  contentNode: Node | null = null;
  jumpAudio = '';
  /** Lifts still needed to break the stone. */
  beatNum = 2;
  /** Pebbles dropped into the jar. */
  waterNum = 0;

  /** The present touch on the stone has lifted it (or tried to). */
  private lifting = false;
  private jarBox: Box | null = null;

  protected override forceWin(): void {
    this.isFinsh = true;
    this.onBtn('', 2);
  }

  override onLoad(): void {
    super.onLoad();
    if (this.stone) this.setUpTouch(this.stone, STONE);
  }

  /** A whole number from min to max. */
  randomNum(min: number, max: number, whole = true): number {
    const n = min + random() * (max + 1 - min);
    return whole ? Math.floor(n) : n;
  }

  jumpMusic(): void {
    this.playSound(this.jumpAudio);
  }

  protected override step(p: DragPiece, d: Vec2): Vec2 | null {
    const { k } = screenSize();
    const y = p.node.y + d.y;
    const inBand = y >= DRAG_BOTTOM * k && y <= DRAG_TOP * k;
    if (p.mode === STONE) return inBand && y >= p.home.y ? { x: p.node.x, y } : null;
    return { x: p.node.x + d.x, y: inBand ? y : p.node.y };
  }

  protected override afterMove(p: DragPiece): void {
    if (p.mode === STONE) this.lifting = true;
  }

  protected override release(p: DragPiece): void {
    if (p.path > 1) {
      if (p.mode === STONE && this.lifting) this.lifted(p);
      else if (p.mode === PEBBLE && this.jarBox && overlaps(nodeBox(p.node), this.jarBox)) this.dropIn(p.node);
    }
    this.lifting = false;
    this.endTouch(p);
  }

  private lifted(p: DragPiece): void {
    this.beatNum -= 1;
    this.clickMusic();
    p.node.runAction(
      sequence(
        moveTo(0.3, p.home.x, p.home.y),
        callFunc(() => {
          if (this.beatNum <= 0) this.smashStone();
        }),
      ),
    );
  }

  /** The stone breaks into two pebbles that take touches at once. */
  smashStone(): void {
    const stone = this.stone;
    const tpl = this.smallStone;
    stone?.runAction(sequence(fadeTo(0.1, 0), callFunc(() => (stone.active = false))));
    if (!tpl || !this.contentNode) return;
    const water = this.waterSprite?.node;
    if (water) this.jarBox = nodeBox(water);
    for (let i = 0; i < 2; i++) {
      const pebble = instantiate(tpl);
      pebble.name = `${tpl.name}${i + 1}`;
      pebble.active = true;
      this.contentNode.addChild(pebble);
      pebble.setPosition(tpl.x, tpl.y);
      const r = this.randomNum(-50, 50);
      pebble.runAction(sequence(jumpTo(0.4, pebble.x + r, pebble.y - pebble.height / 2, 50, 2), callFunc(() => this.clickMusic())));
      this.setUpTouch(pebble, PEBBLE);
    }
  }

  /** A pebble over the jar sinks to its bottom and stays; the water rises a step. */
  private dropIn(pebble: Node): void {
    const jar = this.jarBox!;
    const water = this.waterSprite!;
    this.waterNum += 1;
    water.spriteFrame = this.waterSpriteFrame[this.waterNum] ?? water.spriteFrame;
    const jx = (jar.left + jar.right) / 2;
    pebble.setPosition(jx, jar.top);
    const r = this.randomNum(-10, 10);
    pebble.runAction(
      sequence(
        moveTo(0.1, jx + r, jar.bottom + (pebble.height / 2) * pebble.scaleY - 20),
        callFunc(() => {
          this.clickMusic();
          this.dropTouch(pebble);
        }),
      ),
    );
    if (this.waterNum >= 2) {
      this.isFinsh = true;
      this.onBtn('', 2);
    }
  }

  protected override winAnimation(): void {
    this.eggsAnimation();
  }

  eggsAnimation(): void {
    const crow = this.bird!;
    const water = this.waterSprite;
    const frame = (i: number) => callFunc(() => {
      if (water) water.spriteFrame = this.waterSpriteFrame[i] ?? water.spriteFrame;
    });
    // Turn about its feet: the anchor goes to its bottom edge, and it stays where it stands.
    crow.anchorY = 0;
    crow.y -= crow.height / 2;
    const { W } = screenSize();
    crow.runAction(
      sequence(
        rotateTo(0.2, TILT),
        frame(1),
        delayTime(GULP),
        frame(0),
        delayTime(GULP),
        rotateTo(0.2, 0),
        callFunc(() => {
          for (let i = 1; i <= HOPS; i++) this.scheduleOnce(() => this.jumpMusic(), (i * HOP_TIME) / HOPS);
        }),
        jumpTo(HOP_TIME, -W, crow.y, 50, HOPS),
        callFunc(() => this.playRightAction(this.node, { x: 100, y: -200 })),
      ),
    );
  }

  protected override wrongAnswer(target: Node | null): void {
    const at = target ?? this.node;
    this.playWrongAction(this.node, { x: at.x, y: at.y });
  }
}

registerComponent('mivra_vuq_level374', mivra_vuq_level374);
