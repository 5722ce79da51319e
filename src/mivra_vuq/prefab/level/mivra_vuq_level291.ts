// A giraffe and an elephant taking turns on a plain; the hot spot is the
// word "it" of the question, ringed at the win.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level291';
import '../../texture/marks';
import '../../texture/nodeTaps';
import { redCircle } from '../parts/hotSpot';
import { nodeTapLevel, picture } from '../parts/nodeTaps';
import { withTapEffect } from '../parts/tapEffect';

const FONT = 44;
const TITLE = { x: -340, y: 350 };
/** "它" is the ninth character of the question, in both scripts. */
const IT = { x: TITLE.x + 8.5 * FONT + 6, y: TITLE.y };

const prefab = nodeTapLevel({
  id: 291,
  question: '当大象出现时点击它。',
  titleOptions: { x: TITLE.x, y: TITLE.y, fontSize: FONT },
  fallAudio: true,
  nodes: [
    picture('savanna', { x: 0, y: -120, w: 750, h: 560 }, 'tap/savanna'),
    picture('girraff', { x: 0, y: -130, w: 230, h: 440 }, 'tap/giraffe'),
    picture('elephant', { x: 0, y: -230, w: 280, h: 230 }, 'tap/elephant'),
    { ...redCircle('redString', { x: IT.x, y: IT.y, w: 100, h: 100 }, 'circle'), active: true },
  ],
  candidates: { redString: 'redString', girraff: 'girraff', elephant: 'elephant' },
  tickAt: { x: -180, y: 150 },
});

export default withTapEffect(prefab, ['redString', 'girraff', 'elephant']);
