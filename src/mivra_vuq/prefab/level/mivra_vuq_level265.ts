// Polar bears on the snow, one of them a panda; the spot over the panda lies
// above the picture and outside it, the ring and the tick beside it.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level265';
import '../../texture/hiddenSpots';
import { levelRoot, picture, ref, tick, titleNode, cross } from '../parts/hotSpot';
import { markNode } from '../parts/marks';
import { PIC_AT, SPOTS } from '../parts/hiddenSpots';

const S = SPOTS[265]!;

export default levelRoot(
  265,
  { image: ref('image'), touchNode: ref('touchNode'), redString: ref('redString'), rightNode: ref('right'), wrongNode: ref('wrong'), errorAudio: 'wrong', rightAudio: 'right' },
  [
    titleNode('找出熊猫。', { y: 350, fontSize: 44 }),
    picture('image', PIC_AT, 'hs/snow'),
    { name: 'touchNode', x: S.x, y: S.y, w: S.w, h: S.h },
    markNode('circle', 'redString', S.x, S.y, { w: S.w + 30, h: S.h + 30 }),
    { ...tick(S.x + 60, S.y + 70), active: false },
    { ...cross('wrong', 0, 0), active: false },
  ],
);
