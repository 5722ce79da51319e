// The boy forgot his key: the one that opens the door is the key in the
// game's header. The level's own key lies unseen over the key bar, and when
// tapped flies to the door, which opens.
import { registerComponent } from '../../../engine/component';
import { callFunc, fadeTo, moveTo, sequence } from '../../../engine/actions';
import type { Node } from '../../../engine/node';
import { director } from '../../../engine/director';
import { Sprite } from '../../../engine/widgets/sprite';
import { ChoiceLevel, type MarkPlace } from './mechanisms/choiceDispatch';

/** The key's flight to the door and its fade. */
const FLIGHT = 0.5;
const FADE = 0.2;

export class mivra_vuq_level343 extends ChoiceLevel {
  /** The unseen key over the header's key bar, click data "2". */
  sunNode: Node | null = null;
  /** The door: closed, then open. */
  mountainSprite: Sprite | null = null;
  mountainSpriteFrame: string[] = [];
  /** The game screen's key bar. */
  keyNode: Node | null = null;

  protected override successDelay = 1;
  protected readonly tickAt: MarkPlace = { on: 'under', x: 25, y: -150, node: () => this.mountainSprite?.node ?? null };

  override onLoad(): void {
    super.onLoad();
    const key = this.sunNode;
    if (key) key.opacity = 0;
    this.showDoor(0);
    this.keyNode = director.getScene()?.find('Canvas/titleRoot/keyBar') ?? null;
    this.layKey();
  }

  protected override forceWin(): void {
    this.isFinsh = true;
  }

  /** Over the key bar: its size as shown (the notch cut included) and its anchor point. */
  private layKey(): void {
    const key = this.sunNode;
    const bar = this.keyNode;
    if (!key?.parent || !bar?.parent) {
      console.log('mivra_vuq_level343: no key bar in the header');
      return;
    }
    key.setContentSize(bar.width, bar.height);
    key.setScale(bar.scaleX, bar.scaleY);
    key.setPosition(key.parent.convertToNodeSpaceAR(bar.parent.convertToWorldSpaceAR({ x: bar.x, y: bar.y })));
  }

  protected override beforeTick(_target: Node | null, tick: () => void): void {
    this.eggOpenAniamtion(tick);
  }

  /** The key shows, flies to the door and fades; the door opens; then the tick. */
  eggOpenAniamtion(tick: () => void = () => undefined): void {
    const key = this.sunNode;
    const door = this.mountainSprite?.node;
    if (!key || !door) {
      tick();
      return;
    }
    key.opacity = 255;
    key.runAction(
      sequence(
        moveTo(FLIGHT, door.x - 100, door.y - 30),
        fadeTo(FADE, 0),
        callFunc(() => {
          this.showDoor(1);
          tick();
        }),
      ),
    );
  }

  private showDoor(i: number): void {
    const frame = this.mountainSpriteFrame[i];
    if (this.mountainSprite && frame) this.mountainSprite.spriteFrame = frame;
  }
}
registerComponent('mivra_vuq_level343', mivra_vuq_level343);
