// Level 295: four men in a row, `man0` (first in `manGroup`) the masked
// ninja; each man's node is his head, his body a child below it. The afro
// waits above them.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level295';
import { clickRoot, piece, pictureNode, ref, titleNode } from '../parts/clickDrags';
import { withTapEffect } from '../parts/tapEffect';
import { withLevelDrag } from '../parts/levelDrag';

const MEN: [string, number, string][] = [
  ['man0', 90, 'click/ninja'],
  ['man1', -270, 'click/head1'],
  ['man2', -90, 'click/head2'],
  ['man3', 270, 'click/head3'],
];

const prefab: NodeData = clickRoot(
  295,
  { head: ref('head'), manGroup: MEN.map(([n]) => ref(n)) },
  [
    titleNode('把爆炸头戴到忍者头上。'),
    ...MEN.map(([name, x, pic]) =>
      piece(name, { x, y: 0, w: 120, h: 120 }, pic, { children: [pictureNode('body', { x: 0, y: -150, w: 140, h: 190 }, name === 'man0' ? 'click/ninjaBody' : 'click/body')] }),
    ),
    piece('head', { x: 0, y: 220, w: 170, h: 120 }, 'click/afro'),
  ],
  { x: 0, y: 0 },
);

export default withLevelDrag(withTapEffect(prefab, ['man0', 'man1', 'man2', 'man3', 'head']), ['head']);
