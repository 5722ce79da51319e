// Level 360: the cage above the chick's track; the chick (`duckRoot`, its
// wobbling picture `duck1`) starts off the right edge and runs left. The
// caught chick `duck2` waits hidden.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level360';
import { clickRoot, piece, pictureNode, ref, refs, titleNode, zone } from '../parts/clickDrags';
import { withLevelDrag } from '../parts/levelDrag';

const prefab: NodeData = clickRoot(
  360,
  { ...refs('duckRoot', 'duck2', 'cageRoot'), duck1: ref('duckRoot/duck1') },
  [
    titleNode('把小鸡关进笼子里。'),
    pictureNode('track', { x: 0, y: -265, w: 750, h: 20 }, 'click/track'),
    zone('duckRoot', { x: 440, y: -210, w: 100, h: 90 }, { children: [pictureNode('duck1', { x: 0, y: 0, w: 100, h: 90 }, 'click/chick')] }),
    pictureNode('duck2', { x: 0, y: -210, w: 100, h: 90 }, 'click/chick'),
    piece('cageRoot', { x: 0, y: 120, w: 260, h: 240 }, 'click/cage'),
  ],
  { x: 0, y: 0 },
);

export default withLevelDrag(prefab, ['cageRoot']);
