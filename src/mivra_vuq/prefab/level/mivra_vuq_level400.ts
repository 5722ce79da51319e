// A swarm of smiling bees; the unhappy one is on the right, third row.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level400';
import { hiddenSpotLevel, SPOTS } from '../parts/hiddenSpots';

export default hiddenSpotLevel({ id: 400, question: '找出不开心的蜜蜂。', picture: 'hs/bees', spot: SPOTS[400] });
