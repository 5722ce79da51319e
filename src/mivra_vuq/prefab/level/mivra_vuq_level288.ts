// Level 288: a ceiling lamp with an empty lampshade, and four things to try
// in it: a socket, a pear, a poo and a candle.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level288';
import { clickRoot, piece, pictureNode, refs, titleNode } from '../parts/clickDrags';
import { withTapEffect } from '../parts/tapEffect';

const prefab: NodeData = clickRoot(
  288,
  refs('outlet', 'pear', 'shit', 'candel', 'lampshade'),
  [
    titleNode('把灯打开。'),
    pictureNode('cord', { x: 0, y: 190, w: 20, h: 140 }, 'click/cord'),
    piece('outlet', { x: -270, y: -380, w: 110, h: 110 }, 'click/outlet'),
    piece('pear', { x: -90, y: -380, w: 100, h: 130 }, 'click/pear'),
    piece('shit', { x: 90, y: -380, w: 110, h: 100 }, 'click/poo'),
    piece('candel', { x: 270, y: -380, w: 80, h: 150 }, 'click/candle'),
    // Drawn after the pieces, so the pear's top hides inside the shade.
    // Its anchor is at the opening: the pear glides there and hangs out of it like a bulb.
    piece('lampshade', { x: 0, y: 11, w: 220, h: 140 }, 'click/lampshade', { anchorY: 0.15 }),
  ],
  { x: 140, y: -80 },
);

export default withTapEffect(prefab, ['outlet', 'pear', 'shit', 'candel', 'lampshade']);
