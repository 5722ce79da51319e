// Level 119: "She is lonely. Give her a twin sister!" Holding the girl brings
// up a copy button over her, as on a text; a video button waits below.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level119';
import '../../texture/holdTimers';
import '../../script/i18n/LocalizedLabel1';
import { abPill } from '../../texture/answerButtons';
import { label } from '../parts/gameParts';
import { holdRoot, onLevel, pictureNode, ref, tick, titleNode } from '../parts/holdTimers';

const ID = 119;
const GIRL = { x: 0, y: 114, w: 170, h: 306 };

/** A pill button bound to one handler of the level, its caption a phrase key. */
function handlerPill(name: string, at: { x: number; y: number; w: number; h: number }, handler: string, phrase: string, colour: 'blue' | 'orange', active = true): NodeData {
  return {
    name,
    active,
    ...at,
    components: [
      { type: 'Sprite', props: { spriteFrame: abPill(at.w, at.h, colour) } },
      { type: 'Button', props: { clickEvents: [onLevel(ID, handler)], transition: 'scale', zoomScale: 0.94 } },
    ],
    children: [label('title', { y: 4, w: at.w - 30, h: at.h - 26 }, { phrase, fontSize: 40, onColour: true })],
  };
}

const prefab: NodeData = holdRoot(
  ID,
  { girlNode1: ref('girlNode1'), girlNode2: ref('girlNode2'), copyNode: ref('copyNode'), btnAudio: 'click' },
  [
    titleNode('She is lonely. Give her a twin sister!'),
    pictureNode('girlNode2', GIRL, 'hold/girlfull'),
    pictureNode('girlNode1', GIRL, 'hold/girlfull'),
    handlerPill('copyNode', { x: 0, y: -100, w: 200, h: 96 }, 'copyAction', 'copy', 'blue', false),
    handlerPill('videoBtn', { x: 0, y: -420, w: 260, h: 110 }, 'onLookVideoBtn', 'video', 'orange'),
    tick(200, 200),
  ],
);

export default prefab;
