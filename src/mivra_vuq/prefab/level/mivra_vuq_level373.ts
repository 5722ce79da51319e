// A board of stars; the one with five points sits fifth row, third column.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level373';
import { hiddenSpotLevel, SPOTS } from '../parts/hiddenSpots';

export default hiddenSpotLevel({ id: 373, question: '找出五角星。', picture: 'hs/stars', spot: SPOTS[373] });
