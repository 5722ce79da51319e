// The pipe levels (402, 403): a grid of tiles, each tap turning its pipe a
// quarter turn (a straight one only between 0 and 90); the level is won when
// every tile stands at its target rotation, tested after each turn. Each
// tile's picture lights while it touches another collider (the pipe
// listener); the lights are looks only. A level gives rightArray.
import { TouchEvent, type Node } from '../../../../engine/node';
import { Sprite } from '../../../../engine/widgets/sprite';
import { LevelKit } from '../../runtime/levelKit';
import { collisionsOff, collisionsOn, mivra_vuq_pipeListener } from './actionGames.collision';

export abstract class PipeLevel extends LevelKit {
  layouNode: Node | null = null;
  /** [0] no contact, [1] contact. */
  bendSpriteFrame: string[] = [];
  straightSpriteFrame: string[] = [];
  btnAudio = '';

  /** The target rotation of each tile, in grid order. */
  abstract readonly rightArray: readonly number[];
  nowArray: number[] = [];

  protected override successDelay = 1;

  get timer(): number {
    return this.hintClock;
  }

  private tiles(): Node[] {
    return [...(this.layouNode?.children ?? [])];
  }

  override onLoad(): void {
    super.onLoad();
    this.tiles().forEach((tile, i) => {
      this.setUpTouch(tile, i);
      const pic = tile.children[0];
      if (!pic) return;
      const light = pic.addComponent(mivra_vuq_pipeListener);
      light.picSprite = pic.getComponent(Sprite);
      light.picSpriteFrame = tile.name === 'bend' ? this.bendSpriteFrame : this.straightSpriteFrame;
      this.nowArray[i] = pic.rotation;
    });
    collisionsOn(this);
  }

  onDisable(): void {
    collisionsOff();
  }

  protected override forceWin(): void {
    this.tiles().forEach((tile, i) => {
      const pic = tile.children[0];
      if (!pic) return;
      pic.rotation = this.rightArray[i] ?? 0;
      const frames = tile.name === 'bend' ? this.bendSpriteFrame : this.straightSpriteFrame;
      const sprite = pic.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frames[1] ?? null;
    });
    this.isFinsh = true;
    this.scheduleOnce(() => this.onBtn('', 2), 0.5);
  }

  setUpTouch(tile: Node, index: number): void {
    const turn = () => this.turn(tile, index);
    tile.on(TouchEvent.END, turn, this);
    tile.on(TouchEvent.CANCEL, turn, this);
  }

  checkConduit(): boolean {
    return this.rightArray.every((r, i) => this.nowArray[i] === r);
  }

  onBtn(_event: unknown, _data: unknown): void {
    if (!this.isFinsh || this.isEnd) return;
    this.isEnd = true;
    this.playRightAction(this.node);
  }

  private turn(tile: Node, index: number): void {
    if (this.isEnd) return;
    const pic = tile.children[0];
    if (!pic) return;
    const full = tile.name === 'bend' ? 360 : 180;
    const next = pic.rotation + 90 >= full ? 0 : pic.rotation + 90;
    this.playSound(this.btnAudio);
    pic.rotation = next;
    this.nowArray[index] = next;
    if (this.checkConduit()) {
      this.isFinsh = true;
      this.onBtn('', 2);
    }
  }
}
