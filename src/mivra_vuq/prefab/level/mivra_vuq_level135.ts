// Keys on a tray: keys 5 and 6 lie right over keys 1 and 2, key 7 almost
// over key 3 and key 8, turned, across key 4. Keys 9 and 10, hidden, are the
// header's key icon's doubles; the level puts them on it. The number labels
// of the line-up stand in two rows over the tray.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level135';
import { counterLevel, pictureNode } from '../parts/counterPanel';
import { numberLabels, piece, refList } from '../parts/dragCounters';

/** The tray's keys: the header's key picture at its icon's size (80), drawn 1.1 times as big (an 88-unit target). */
const KEY_SCALE = 1.1;
/** The key picture's middle lies 27 right of and 3 above the key's place, as the header's icon lies from the level's place over it. */
const KEY_ANCHOR = { anchorX: 0.5 - 27 / 80, anchorY: 0.5 - 3 / 80 };

const PLACES: readonly (readonly [number, number])[] = [
  [-250, 150],
  [60, 160],
  [-150, -40],
  [150, -10],
  [-250, 150],
  [60, 160],
  [-138, -32],
  [150, -10],
];

const keys = [
  ...PLACES.map(([x, y], i) =>
    piece(`key${i}`, 'ui/key', 80, 80, x, y, { drag: i >= 4, extra: { ...KEY_ANCHOR, scale: KEY_SCALE, rotation: i === 7 ? 40 : 0 } }),
  ),
  ...[8, 9].map((i) => piece(`key${i}`, 'ui/key', 80, 80, 0, 0, { drag: true, extra: { ...KEY_ANCHOR, active: false } })),
];

export default counterLevel({
  id: 135,
  question: 'How many keys can you find?',
  picture: [
    pictureNode('tray', 'dragCounters/tray', 700, 380, 0, 60),
    ...keys,
    ...numberLabels([
      [-300, 215],
      [-165, 215],
      [-30, 215],
      [105, 215],
      [240, 215],
      [-232, 35],
      [-97, 35],
      [38, 35],
      [173, 35],
    ]),
  ],
  props: { keyNode: refList('key', 10), numNode: refList('num', 9, 1) },
});
