// Four pictures flash in the middle (the last a black screen over it all);
// then the panel appears with its prompt, which the win swaps for "Right"
// and the line that explains it.
import '../../../engine/widgets';
import type { NodeData } from '../../../engine/prefab';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level72';
import { pictureNode } from '../parts/counterPanel';
import { decoyCounterLevel, textNode } from '../parts/decoyCounters';

const AT = { x: 0, y: 40 };
const PICTURES: [string, number, number][] = [
  ['decoyCounters/face1', 240, 240],
  ['decoyCounters/face2', 240, 240],
  ['decoyCounters/face3', 240, 240],
  ['decoyCounters/blackScreen', 400, 700],
];

const images: NodeData[] = PICTURES.map(([p, w, h], i) => ({ ...pictureNode(`image${i + 1}`, p, w, h, AT.x, AT.y), active: false, scale: 0 }));

const prompt = textNode('text1', 'Please answer', { x: 0, y: 60, w: 640, h: 120 }, { fontSize: 60, phrase: 'Please answer' });
const win: NodeData = {
  name: 'text2',
  active: false,
  y: 60,
  children: [
    textNode('right1', 'Right', { x: 0, y: 60, w: 640, h: 100 }, { fontSize: 64, phrase: 'Right1', color: '#3F8F36' }),
    textNode('explain', 'I can still see myself  on the black screen.', { x: 0, y: -40, w: 640, h: 110 }, { fontSize: 38, phrase: 'I can still see myself  on the black screen.' }),
  ],
};

export default decoyCounterLevel({
  id: 72,
  question: 'How many faces will you see? Watch closely!',
  picture: images,
  // Hidden in the prefab too, so that its captions localise when it first shows.
  holder: { name: 'node1', extra: [prompt, win], active: false },
  props: {
    node1: { $node: 'node1' },
    imageList: images.map((n) => ({ $node: n.name })),
    textList: [{ $node: 'node1/text1' }, { $node: 'node1/text2' }],
  },
});
