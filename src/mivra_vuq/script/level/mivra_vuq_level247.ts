// Level 247: break the golden egg. A tap on an egg swings the hammer at it
// and is wrong; the hammer dragged through all three eggs in one stroke
// breaks them all, and the third shows the coin. One or two eggs broken by a
// stroke is wrong too, and a wrong answer reloads the level a second later.
import { callFunc, rotateBy, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import { bus } from '../../../engine/events';
import type { Node } from '../../../engine/node';
import { Sprite } from '../../../engine/widgets/sprite';
import { boxesMeet, ClickDragLevel, type DragStyle } from './mechanisms/clickDrags';

/** From a wrong answer's cross to the reload. */
const RELOAD_AFTER = 1;

export class mivra_vuq_level247 extends ClickDragLevel {
  hammer: Node | null = null;
  egg_roots: Node[] = [];
  egg_broken = '';

  egg_states: number[] = [];
  count = 0;

  protected override successDelay = 1.5;
  // A cancelled touch ends the stroke like a lift.
  protected override dragStyle: DragStyle = { raise: 100, guard: true, cancel: true };

  override onLoad(): void {
    super.onLoad();
    this.egg_states = this.egg_roots.map(() => 0);
    this.count = 0;
    if (this.hammer) this.click_event(this.hammer);
    this.egg_roots.forEach((root, i) => this.hitting_egg_anim(root, i));
  }

  /** Breaks every whole egg the hammer meets, in list order. */
  protected override moved(hammer: Node): void {
    this.egg_roots.forEach((root, i) => {
      if (this.egg_states[i] || !boxesMeet(root, hammer)) return;
      this.playBtnSound();
      this.crack(root, i);
      this.count++;
      const coin = root.getChildByName('coin');
      if (coin) coin.active = this.count === 3;
    });
  }

  protected override dropped(hammer: Node): void {
    if (this.count === 0) return;
    hammer.active = false;
    if (this.count === 3) {
      this.playRightAction();
      return;
    }
    // The stroke ends this instance: nothing more is taken until the reload.
    this.only1 = false;
    this.egg_roots.forEach((root, i) => this.egg_states[i] && this.wrongBeside(root));
    this.reload();
  }

  /** A tap on a whole egg: the hammer swings at it and breaks it. */
  hitting_egg_anim(root: Node, i: number): void {
    this.tapOn(root, () => {
      const hammer = this.hammer;
      if (this.egg_states[i] || !hammer) return;
      const coin = root.getChildByName('coin');
      if (coin) coin.active = false;
      this.only1 = false;
      this.egg_states[i] = 1;
      hammer.removeFromParent();
      root.addChild(hammer);
      hammer.setPosition(95, 100);
      hammer.runAction(
        sequence(
          rotateBy(0.15, 30),
          rotateBy(0.15, -60),
          callFunc(() => this.playBtnSound()),
          rotateBy(0.15, 60),
          rotateBy(0.15, -60),
          callFunc(() => {
            hammer.active = false;
            this.crack(root, i);
            this.wrongBeside(root);
            this.reload();
          }),
        ),
      );
    });
  }

  private crack(root: Node, i: number): void {
    this.egg_states[i] = 1;
    const sprite = root.getChildByName('egg')?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.egg_broken;
  }

  private reload(): void {
    this.later(RELOAD_AFTER, () => bus.emit('game_initLevel'));
  }
}

registerComponent('mivra_vuq_level247', mivra_vuq_level247);
