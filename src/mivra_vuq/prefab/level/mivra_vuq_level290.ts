// Three people in a room, and a fourth peeking out from behind the curtain,
// under an invisible red ring that shows at the win.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level290';
import '../../texture/marks';
import '../../texture/nodeTaps';
import { redCircle } from '../parts/hotSpot';
import { nodeTapLevel, picture } from '../parts/nodeTaps';
import { withTapEffect } from '../parts/tapEffect';

const PEEK = { x: 168, y: 70 };

const prefab = nodeTapLevel({
  id: 290,
  question: '找出第四个人。',
  fallAudio: true,
  nodes: [
    picture('room', { x: 0, y: -60, w: 750, h: 760 }, 'tap/room'),
    picture('girl', { x: -250, y: -230, w: 180, h: 380 }, 'tap/girl'),
    picture('man1', { x: -70, y: -230, w: 180, h: 380 }, 'tap/man1'),
    picture('man2', { x: 100, y: -230, w: 180, h: 380 }, 'tap/man2'),
    { ...redCircle('redString', { x: PEEK.x, y: PEEK.y, w: 130, h: 130 }, 'circle'), active: true },
  ],
  candidates: { redString: 'redString', girl: 'girl', man1: 'man1', man2: 'man2' },
  tickAt: { x: PEEK.x + 100, y: PEEK.y + 100 },
});

export default withTapEffect(prefab, ['redString', 'girl', 'man1', 'man2']);
