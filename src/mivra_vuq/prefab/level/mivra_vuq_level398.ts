// A board full of zeros; the letter O asked for is the one in the question,
// and the red circle (placed per language) rings it there.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level398';
import { hiddenSpotLevel } from '../parts/hiddenSpots';

export default hiddenSpotLevel({ id: 398, question: '找出字母O。', picture: 'hs/zeros', spot: { x: 0, y: 350, w: 76, h: 76 } });
