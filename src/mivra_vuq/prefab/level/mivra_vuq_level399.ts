// Eight big bears; the little one sits low in the middle.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level399';
import { hiddenSpotLevel, SPOTS } from '../parts/hiddenSpots';

export default hiddenSpotLevel({ id: 399, question: '找出小熊。', picture: 'hs/bears', spot: SPOTS[399] });
