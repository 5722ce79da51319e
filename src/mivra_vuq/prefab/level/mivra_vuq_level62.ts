// Me and my brother then (5 and 10) and now (10 and ?).
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level62';
import { counterLevel, pictureNode } from '../parts/counterPanel';

export default counterLevel({
  id: 62,
  question: "When I was 5, my brother was twice my age. Now I'm 10. How old is my brother?",
  picture: [pictureNode('img', 'counters/ages', 640, 300, 0, 60)],
});
