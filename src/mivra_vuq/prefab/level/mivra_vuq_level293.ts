// Level 293: a street panned sideways: two men in view and a third, with a
// gold necklace, off the left edge. `touchNode` behind them pans `content`.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level293';
import '../../texture/nodeTaps';
import { clickRoot, piece, pictureNode, ref, refs, titleNode, zone } from '../parts/clickDrags';
import { withTapEffect } from '../parts/tapEffect';

const MAN = { w: 180, h: 380 };

const prefab: NodeData = clickRoot(
  293,
  { ...refs('touchNode', 'content'), man1: ref('content/man1'), man2: ref('content/man2'), man3: ref('content/man3') },
  [
    titleNode('哪个人喜欢金项链？'),
    zone('touchNode', { x: 0, y: -130, w: 750, h: 860 }),
    zone('content', { x: 0, y: 0, w: 0, h: 0 }, {
      children: [
        piece('man1', { x: -150, y: -80, ...MAN }, 'tap/man1'),
        piece('man2', { x: 150, y: -80, ...MAN }, 'tap/man2'),
        piece('man3', { x: -560, y: -80, ...MAN }, 'tap/man1', { children: [pictureNode('necklace', { x: 0, y: 50, w: 110, h: 70 }, 'click/necklace')] }),
      ],
    }),
  ],
  { x: 0, y: 0 },
);

export default withTapEffect(prefab, ['content/man1', 'content/man2', 'content/man3']);
