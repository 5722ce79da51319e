// The same card, its 9 a label of its own (`num`, which no code touches);
// the counter below misses the ninth tap.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level32';
import { cardPanel, counterLevel, pictureNode } from '../parts/counterPanel';

const C = 'mivra_vuq_level32';

export default counterLevel({
  id: 32,
  question: 'Tap the card until the counter shows the number on the card.',
  picture: [],
  panel: cardPanel(
    C,
    pictureNode('btn', 'counters/card_blank', 260, 360, 0, 50, undefined, {
      children: [
        {
          name: 'num',
          y: 4,
          w: 200,
          h: 200,
          color: '#E8553D',
          components: [{ type: 'Label', props: { string: '9', fontSize: 170, bold: true, overflow: 'shrink', horizontalAlign: 'center', verticalAlign: 'center', outlineWidth: 5, outlineColor: { r: 0x4a, g: 0x2f, b: 0x14, a: 255 } } }],
        },
      ],
    }),
  ),
});
