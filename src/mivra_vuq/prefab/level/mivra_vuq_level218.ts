// A snail strolling along the grass under a sign in the player's language;
// the snail itself is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/i18n/LocalizedSprite1';
import '../../script/level/mivra_vuq_level218';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { LANGS } from '../../texture/decoyCounters.more';
import { decoyCounterLevel } from '../parts/decoyCounters';

/**
 * Describes the scene as data and hands it to decoyCounterLevel, which builds the level. The
 * snail's click goes to playWrongAction on the component named here, and the same node is passed
 * to that component as btnNode.
 */
const C = 'mivra_vuq_level218';

/**
 * The sign's own components list replaces the one from pictureNode, so the Sprite is stated again
 * beside the localized one. Each entry in LANGS needs a snailSign picture of its own.
 */
export default decoyCounterLevel({
  id: 218,
  question: 'How many legs does a snail have?',
  picture: [
    {
      ...pictureNode('sign', 'decoyCounters/snailSign_en', 230, 250, 210, 150),
      components: [
        { type: 'Sprite', props: { spriteFrame: 'decoyCounters/snailSign_en' } },
        { type: 'LocalizedSprite1', props: { spriteFrameSet: LANGS.map((language) => ({ language, spriteFrame: `decoyCounters/snailSign_${language}` })) } },
      ],
    },
    pictureNode('garden', 'decoyCounters/garden', 700, 120, 0, -78),
    pictureNode('snail', 'decoyCounters/snail', 150, 110, -28, -20, levelClick(C, 'playWrongAction'), { scale: 1.3 }),
  ],
  props: { btnNode: { $node: 'snail' } },
  decoyMark: { x: 0, y: 60 },
});
