// Level 353: defeat the enemy. The bullets never matter; five taps on the big
// tank destroy it.
import { registerComponent } from '../../../engine/component';
import { TouchEvent } from '../../../engine/node';
import { TankDuelLevel } from './mechanisms/actionGames.tankDuel';

export class mivra_vuq_level353 extends TankDuelLevel {
  bossHealth = 5;

  override onLoad(): void {
    super.onLoad();
    this.boss?.on(TouchEvent.END, () => {
      if (!this.only1) return;
      this.bossHealth -= 1;
      this.playSound(this.btnAudio);
      if (this.bossHealth <= 0) this.explode(this.boss);
    }, this);
  }
}

registerComponent('mivra_vuq_level353', mivra_vuq_level353);
