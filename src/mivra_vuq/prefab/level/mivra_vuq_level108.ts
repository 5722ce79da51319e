// The well and a snail that walks past it for ever. The root itself is the
// decoy button: its box covers the play area between the game's header and
// its bottom bar, so any tap there that misses the panel pops the cross.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level108';
import { buttonOf, counterLevel, levelClick, pictureNode } from '../parts/counterPanel';

const C = 'mivra_vuq_level108';
/** The play area: the game's header keeps the top 250 units of 1334, its bottom bar the lowest 150. */
const AREA = { top: 417, bottom: -517 };

export default counterLevel({
  id: 108,
  question: 'A snail in a 7 m well climbs 3 m by day and slips back 2 m by night. On which day does it get out?',
  titleSize: 36,
  picture: [pictureNode('well', 'counters/well', 442, 280, 0, 86), pictureNode('snail', 'counters/snail', 130, 96, -28, -6)],
  props: { btnNode: { $node: 'snail' } },
  decoyMark: { x: 0, y: 90 },
  root: {
    h: AREA.top - AREA.bottom,
    anchorY: -AREA.bottom / (AREA.top - AREA.bottom),
    components: [buttonOf([levelClick(C, 'playWrongAction')], 'none')],
  },
});
