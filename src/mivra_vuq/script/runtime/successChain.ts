// What follows a won level (game_success2): at most one interlude (the
// promotion panel at a rank-title threshold reached for the first time, a
// full-screen ad on the launch configuration's cadence, or the treasure chest
// after a treasure position), then the level-complete panel, at once or when
// the promotion panel or the chest closes.
//
// The chain decides; the game scene opens. An interlude panel that this
// build lacks reports false and the level-complete panel opens at once.
import { mivra_vuq_Common, readStoredInt, switchOn } from '../mivra_vuq_Common';

/** What the chain needs of the game scene. */
export interface SuccessChainScene {
  successState: number;
  /** Tips pulse off (scale 1), both pulse timers cancelled, Get Answer pulse off. */
  stopHudPulses(): void;
  /** Whether this build has the promotion panel to open. */
  canShowPromote(): boolean;
  /** Opens the promotion panel; false when none opened. */
  showPromote(): boolean;
  /** Opens the treasure chest; false when none opened. */
  showTreasure(): boolean;
  showSuccessUI(): void;
}

export type Interlude = 'promote' | 'ad' | 'treasure' | null;

/** The full-screen ad rule for a won position. */
export function wantsFullScreenAd(position: number): boolean {
  const c = mivra_vuq_Common.lauchConfig;
  const start = readStoredInt(c.startWinFullScreenAd as number | undefined);
  const space = readStoredInt(c.spaceWinFullScreenAd as number | undefined);
  // An absent cadence, or one of 0, gives no ad.
  if (start === null || space === null || space === 0) return false;
  return position > start && position % space === 0 && !switchOn(c.isAuditing) && switchOn(c.fullScreenAd);
}

/** The treasure chest rule: it sees the position after the won one as it was before this win. */
export function wantsTreasure(position: number): boolean {
  const common = mivra_vuq_Common;
  if (switchOn(common.lauchConfig.isAuditing) || !common.getConditionByTag('winbox')) return false;
  if (readStoredInt(common.levelInfo[position]) === 2) return false;
  return common.treasureMap.includes(position);
}

/** Runs the chain for the won position `currentLevel`; returns the interlude it played. */
export function runSuccessChain(scene: SuccessChainScene): Interlude {
  const common = mivra_vuq_Common;
  const p = readStoredInt(common.currentLevel) ?? 0;
  scene.stopHudPulses();

  let interlude: Interlude = null;
  const threshold = common.growthLineLv.find((t) => t === p);
  if (threshold !== undefined && common.getGrowthLineLvState(threshold)) {
    if (scene.canShowPromote()) {
      common.saveGrowthLineLvState(threshold);
      if (scene.showPromote()) interlude = 'promote';
    } else {
      // Left uncelebrated, so the build that has the panel celebrates it.
      console.log(`qmr no promotion panel in this build: threshold ${threshold} goes straight on`);
    }
  }
  if (interlude === null) {
    if (wantsFullScreenAd(p)) {
      common.createFullscreenAds();
      interlude = 'ad';
    } else if (wantsTreasure(p) && scene.showTreasure()) {
      interlude = 'treasure';
    }
  }
  if (scene.successState === 1) {
    scene.successState = 2;
    if (interlude !== 'promote' && interlude !== 'treasure') scene.showSuccessUI();
  }
  return interlude;
}
