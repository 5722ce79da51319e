// The tank duel (353, 354, 355): a small tank, a big one and a fire button.
// Each press sends a bullet from the shooter to the target's foot (its point
// (0, -height/2), so it turns with the target) in 0.5 s; an ordinary bullet
// does nothing. Each level has its own way to make a shot count (or to win
// without one): shotCounts() decides when the bullet arrives, bigShot() at
// the press. The explosion hides the target, shows the wreck and plays the
// tick 1.5 s later, once.
import { callFunc, fadeOut, moveTo, scaleTo, sequence } from '../../../../engine/actions';
import { TouchEvent, type Node } from '../../../../engine/node';
import { instantiate } from '../../../../engine/prefab';
import { LevelKit } from '../../runtime/levelKit';

const FLIGHT_S = 0.5;
const SWELL_S = 0.15;
const TICK_AFTER_S = 1.5;

export abstract class TankDuelLevel extends LevelKit {
  hero: Node | null = null;
  boss: Node | null = null;
  brokenBoss: Node | null = null;
  boom: Node | null = null;
  shootBtn: Node | null = null;
  bulletRoot: Node | null = null;
  bullerPrefab: Node | null = null;
  bulletEffect = '';
  boomEffect = '';
  btnAudio = '';

  protected override successDelay = 1;
  private ticked = false;

  get timer1(): number {
    return this.hintClock;
  }

  /** Who shoots and who is shot at: hero and boss unless a level swaps them. */
  protected shooter(): Node | null {
    return this.hero;
  }
  protected target(): Node | null {
    return this.boss;
  }
  /** The bullet goes out doubled (decided at the press). */
  protected bigShot(): boolean {
    return false;
  }
  /** The bullet that arrives destroys the target; `bigAtPress` is what bigShot() said. */
  protected shotCounts(_bigAtPress: boolean): boolean {
    return false;
  }

  override onLoad(): void {
    super.onLoad();
    for (const n of [this.brokenBoss, this.boom, this.bullerPrefab]) if (n) n.active = false;
    this.shootBtn?.on(TouchEvent.END, () => {
      if (this.only1) this.shootBtnClick();
    }, this);
  }

  shootBtnClick(): void {
    const root = this.bulletRoot;
    const src = this.bullerPrefab;
    const from = this.shooter();
    const to = this.target();
    if (!root || !src || !from || !to) return;
    this.playSound(this.btnAudio);
    const big = this.bigShot();
    const bullet = instantiate(src);
    bullet.active = true;
    if (big) bullet.setScale(bullet.scaleX * 2, bullet.scaleY * 2);
    root.addChild(bullet);
    const start = root.convertToNodeSpaceAR(from.convertToWorldSpaceAR());
    const end = root.convertToNodeSpaceAR(to.convertToWorldSpaceAR({ x: 0, y: -to.height / 2 }));
    bullet.setPosition(start.x, start.y);
    this.playSound(this.bulletEffect);
    bullet.runAction(
      sequence(
        moveTo(FLIGHT_S, end.x, end.y),
        callFunc(() => {
          bullet.destroy();
          if (this.isValid && this.shotCounts(big)) this.explode(this.target());
        }),
      ),
    );
  }

  /** The target is destroyed: the swell, the wreck, the tick 1.5 s later (once). */
  protected explode(target: Node | null): void {
    this.only1 = false;
    const boom = this.boom;
    if (!boom) return;
    boom.stopAllActions();
    boom.setScale(1);
    boom.opacity = 255;
    boom.active = true;
    this.playSound(this.boomEffect);
    boom.runAction(
      sequence(
        scaleTo(SWELL_S, 1.5),
        callFunc(() => {
          if (target) target.active = false;
          if (this.brokenBoss) this.brokenBoss.active = true;
          if (!this.ticked) {
            this.ticked = true;
            this.scheduleOnce(() => this.playRightAction(), TICK_AFTER_S);
          }
        }),
        fadeOut(1),
      ),
    );
  }
}
