// Level 357: "把插头插上电！" (plug it in). The plug's flat pins sit under the
// left socket, whose holes are round; pulled down and pushed up again it
// goes into the right socket, whose slots are flat.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level357';
import '../../texture/swipes';
import { pictureNode, ref, swipeRoot, tick, titleNode } from '../parts/swipes';
import { withLevelDrag } from '../parts/levelDrag';

const JACK_Y = 120;
const JACK = { w: 170, h: 170 };

const prefab: NodeData = swipeRoot(
  357,
  { jack1: ref('jack1'), jack2: ref('jack2'), plugRoot: ref('plugRoot'), head: ref('plugRoot/head'), tail: ref('plugRoot/tail') },
  [
    titleNode('把插头插上电！'),
    pictureNode('jack1', { x: -160, y: JACK_Y, ...JACK }, 'swipe/jackround'),
    pictureNode('jack2', { x: 160, y: JACK_Y, ...JACK }, 'swipe/jackflat'),
    pictureNode('plugRoot', { x: -160, y: JACK_Y - 175, w: 120, h: 150 }, 'swipe/plug', {
      children: [
        pictureNode('tail', { x: 0, y: -228, w: 40, h: 320 }, 'swipe/cable'),
        pictureNode('head', { x: 0, y: 98, w: 70, h: 50 }, 'swipe/pins'),
      ],
    }),
    tick(160, -120),
  ],
);

export default withLevelDrag(prefab, ['plugRoot']);
