// The home title badge: the figure of the player's rank title, its level and
// name, the line to the next title, and a speech bubble that changes its
// banter line every 6.5 s (shrink 0.3 s, hidden 2 s, grow 0.3 s). The banter
// index lives in the shared state, so the bubble goes on where it stopped.
import { Component, registerComponent, type Node } from '../../../engine';
import { callFunc, delayTime, scaleTo, sequence } from '../../../engine/actions';
import type { Label } from '../../../engine/widgets/label';
import { Sprite } from '../../../engine/widgets/sprite';
import { bubblePicture } from '../../texture/home';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { loadBanter } from '../mivra_vuq_TitleWords';
import { mivra_vuq_growthLineImg } from './mivra_vuq_growthLineImg';

export const LINE_CHANGE_AFTER = 6.5;
export const BUBBLE_BASE_Y = 338;
/** Where the bubble sits for each title, above the figure's head. */
export const BUBBLE_OFFSETS: readonly number[] = [-45, 0, -15, -30, 0, 0, -20, 0, -5, 30];

/** The bubble's width for a line of n characters (16-bit units). */
export function bubbleWidth(line: string): number {
  const n = line.length;
  return n < 12 ? 380 - 28 * (12 - n) : 380;
}

/** The title name of the player's language. */
export function titleName(title: number): string {
  const c = mivra_vuq_Common;
  const list =
    c.language === 'ko'
      ? c.growthLineTitle_ko
      : c.language === 'zh'
        ? c.growthLineTitle_zh
        : c.language === 'ja'
          ? c.growthLineTitle_ja
          : c.language === 'en'
            ? c.growthLineTitle_en
            : c.growthLineTitle;
  return list[title] ?? '';
}

export class mivra_vuq_growthLineNode extends Component {
  titleLvLabel: Label | null = null;
  titlesLabel: Label | null = null;
  LvTipWordLabel: Label | null = null;
  witticismsBg: Node | null = null;
  witticismsLabel: Label | null = null;
  growthLineImg: Node | null = null;

  /** Seconds since the last line change. */
  private bubbleTime = 0;

  onEnable(): void {
    const common = mivra_vuq_Common;
    const c = common.getCurrentTitle();
    this.bubbleTime = 0;
    this.growthLineImg?.getComponent(mivra_vuq_growthLineImg)?.loadAnimation(c);
    if (this.witticismsBg) this.witticismsBg.y = BUBBLE_BASE_Y + (BUBBLE_OFFSETS[c] ?? 0);
    if (this.titleLvLabel) this.titleLvLabel.string = 'Lv.' + (c + 1);
    if (this.titlesLabel) this.titlesLabel.string = titleName(c);
    if (this.LvTipWordLabel) this.LvTipWordLabel.string = common.getlevelupForeshow();
    if (!common.growthLineTitleArr[c]?.length) {
      // The banter comes just after the first screen: the bubble grows in with its first line.
      if (this.witticismsBg) this.witticismsBg.scale = 0;
      void loadBanter().then(() => {
        if (!this.enabledInHierarchy) return;
        this.showFirstLine();
        this.witticismsBg?.runAction(scaleTo(0.3, 1));
      }, () => {});
      return;
    }
    this.showFirstLine();
  }

  private showFirstLine(): void {
    const common = mivra_vuq_Common;
    const lines = common.growthLineTitleArr[common.getCurrentTitle()] ?? [];
    if (!(common.growthLineWitticismsIndex < lines.length)) common.growthLineWitticismsIndex = 0;
    this.showLine(lines[common.growthLineWitticismsIndex] ?? '');
  }

  update(dt: number): void {
    this.bubbleTime += dt;
    if (this.bubbleTime <= LINE_CHANGE_AFTER) return;
    this.bubbleTime = 0;
    const common = mivra_vuq_Common;
    const lines = common.growthLineTitleArr[common.getCurrentTitle()] ?? [];
    if (lines.length === 0) return;
    common.growthLineWitticismsIndex++;
    if (common.growthLineWitticismsIndex >= lines.length) common.growthLineWitticismsIndex = 0;
    const index = common.growthLineWitticismsIndex;
    const bubble = this.witticismsBg;
    if (!bubble) return;
    bubble.runAction(
      sequence(
        scaleTo(0.3, 0),
        delayTime(2),
        callFunc(() => this.showLine(lines[index] ?? '')),
        scaleTo(0.3, 1),
      ),
    );
  }

  /** Puts a line in the bubble and sizes the bubble for it. */
  private showLine(line: string): void {
    if (this.witticismsLabel) this.witticismsLabel.string = line;
    const bubble = this.witticismsBg;
    if (!bubble) return;
    const w = bubbleWidth(line);
    bubble.width = w;
    const sprite = bubble.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = bubblePicture(w);
    // The label keeps inside the bubble's body.
    const label = this.witticismsLabel?.node;
    if (label) {
      label.width = w - 36;
      label.x = w / 2;
    }
  }
}
registerComponent('mivra_vuq_growthLineNode', mivra_vuq_growthLineNode);
