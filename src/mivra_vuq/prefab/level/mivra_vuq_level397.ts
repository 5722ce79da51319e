// A board of i, l, t and f letters; the one j sits fourth row, fifth column.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level397';
import { hiddenSpotLevel, SPOTS } from '../parts/hiddenSpots';

export default hiddenSpotLevel({ id: 397, question: '找出字母j。', picture: 'hs/letters', spot: SPOTS[397] });
