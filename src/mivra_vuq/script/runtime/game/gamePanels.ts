// The game scene's panels: finding their prefabs when the scene loads, and
// opening the hint, skip, shop, ladder, rating, promotion, treasure-chest and
// level-complete panels and the toast.
import type { Component } from '../../../../engine/component';
import { fadeIn, onLayer } from '../../../../engine/actions';
import type { Node } from '../../../../engine/node';
import { instantiate, type Prefab } from '../../../../engine/prefab';
import { storage } from '../../../../engine/services';
import { currentKeys, mivra_vuq_Common, readStoredInt } from '../../mivra_vuq_Common';
import { showTipsUI } from '../../mivra_vuq_Tips';
import { settle } from '../hudMotions';
import { adoptPrefab, PANEL_PATHS } from '../prefabSlots';
import type { tavolinde_game } from '../tavolinde_game';
import { TOASTS } from './toasts';

export const FIRST_CLICK_TIP_KEY = 'mivra_vuq_1to5firstClickTipBtn';

export class GamePanels {
  constructor(private readonly scene: tavolinde_game) {}

  /** Panel prefabs the scene was not given are taken from their resource paths. */
  adopt(): void {
    const s = this.scene;
    const alive = () => s.isValid;
    if (!s.tipsPrefab) adoptPrefab(PANEL_PATHS.tipsUI, (p) => (s.tipsPrefab = p), alive);
    if (!s.skipPrefab) adoptPrefab(PANEL_PATHS.skipUI, (p) => (s.skipPrefab = p), alive);
    if (!s.shopPrefab) adoptPrefab(PANEL_PATHS.shopUI, (p) => (s.shopPrefab = p), alive);
    if (!s.promotePrefab) adoptPrefab(PANEL_PATHS.promote, (p) => (s.promotePrefab = p), alive);
    if (!s.commentPrefab) adoptPrefab(PANEL_PATHS.commentUI, (p) => (s.commentPrefab = p), alive);
    if (!s.titlesPrefab) adoptPrefab(PANEL_PATHS.growthRankUI, (p) => (s.titlesPrefab = p), alive);
    if (!s.treasurePanel?.getComponent('treasure')) adoptPrefab(PANEL_PATHS.treasure, (p) => this.placeTreasure(p), alive);
  }

  showTipsUI(text: string): void {
    showTipsUI(this.scene.tipsNode, this.scene.tipsPrefab, text);
  }

  /** Opens the hint panel the way tipUIOpenType says. */
  openTipUI(): void {
    const s = this.scene;
    const common = mivra_vuq_Common;
    const panel = s.tipUINode;
    if (!panel) return;
    if (common.tipUIOpenType !== 0) {
      panel.active = true;
      return;
    }
    settle(s.tipBtnNode);
    const position = readStoredInt(common.currentLevel) ?? 1;
    if (s.hud.hasKeys()) {
      panel.active = true;
      if (position < 6) storage.setItem(FIRST_CLICK_TIP_KEY, '1');
      return;
    }
    common.statisticEvent('key0_get_answer');
    common.statisticEvent('game_page', { key0_get_answer: String(position) });
    const serial = s.levels.current();
    common.createVideoAd((result) => {
      if (!s.levels.stillOn(serial)) return;
      if (result === 1) {
        common.tipUIOpenType = 1;
        if (s.tipUINode) s.tipUINode.active = true;
      } else this.showTipsUI(TOASTS.videoForFreeTips);
    });
  }

  /** The skip panel, once, when two keys are there to pay for it. */
  openSkip(): void {
    const s = this.scene;
    const common = mivra_vuq_Common;
    if (currentKeys() >= 2) {
      if (s.skipNode && s.skipNode.childrenCount === 0 && s.skipPrefab) {
        common.statisticEvent('game_page_btnclick_skip');
        s.skipNode.addChild(instantiate(s.skipPrefab));
      }
    } else this.showTipsUI(TOASTS.lessThanTwoKeys);
  }

  openTitles(): void {
    const s = this.scene;
    if (s.titlesPrefab && s.tipsNode?.isValid) s.tipsNode.addChild(instantiate(s.titlesPrefab));
  }

  showShopUI(): void {
    const s = this.scene;
    if (s.shopNode?.isValid && s.shopNode.childrenCount === 0 && s.shopPrefab) {
      s.shopNode.addChild(instantiate(s.shopPrefab));
    }
  }

  showCommentUI(isCallback: boolean): void {
    const s = this.scene;
    if (!s.commentPrefab || !s.commentNode?.isValid) return;
    const panel = instantiate(s.commentPrefab);
    panel.opacity = 0;
    s.commentNode.addChild(panel);
    panel.runAction(onLayer(fadeIn(0.5)));
    if (isCallback) {
      const comment = panel.getComponent('mivra_vuq_Comment') as (Component & { isCallback?: boolean }) | null;
      if (comment) comment.isCallback = true;
    }
  }

  canShowPromote(): boolean {
    return !!this.scene.promotePrefab && !!this.scene.shopNode?.isValid;
  }

  showPromote(): boolean {
    const s = this.scene;
    if (!s.promotePrefab || !s.shopNode?.isValid) return false;
    try {
      s.shopNode.addChild(instantiate(s.promotePrefab));
    } catch (e) {
      console.log('qmr the promotion panel could not be built', e);
      return false;
    }
    return true;
  }

  showTreasure(): boolean {
    const chest = this.scene.treasurePanel;
    // The chest opens the level-complete panel when it hides; without its component nothing would.
    if (!chest?.isValid || !chest.getComponent('treasure')) {
      console.log('qmr no treasure chest in this build: straight to the level-complete panel');
      return false;
    }
    chest.active = true;
    return true;
  }

  /**
   * Closes the hint and skip panels of the level being left or won: motion
   * wins a level under them, and they would stay over the next one. The hint
   * keeps its text and picture until its next opening, as Continue leaves it.
   */
  closeLevelPanels(): void {
    const s = this.scene;
    if (s.tipUINode?.isValid) s.tipUINode.active = false;
    if (s.skipNode?.isValid) s.skipNode.destroyAllChildren();
  }

  showSuccessUI(): void {
    if (this.scene.successUINode) this.scene.successUINode.active = true;
  }

  /** The chest's own node tree takes the place of the scene's empty treasure node. */
  private placeTreasure(prefab: Prefab): void {
    const s = this.scene;
    const old = s.treasurePanel;
    const parent = old?.isValid && old.parent ? old.parent : s.node;
    let chest: Node;
    try {
      chest = instantiate(prefab);
    } catch (e) {
      console.log('qmr the treasure chest could not be built', e);
      return;
    }
    chest.name = 'treasure';
    chest.active = false;
    parent.addChild(chest, old?.isValid ? old.getSiblingIndex() : undefined);
    old?.destroy();
    s.treasurePanel = chest;
  }
}
