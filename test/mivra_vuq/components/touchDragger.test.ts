// The drag components: a piece stays under the finger that went down on it,
// in its parent's space at any scale, ignores a second finger, lets go on a
// lift or a cancel, and goes inert on stopMove until canMove is set again;
// the frame animation; the tap effect's ring.
import { afterEach, describe, expect, it } from 'vitest';
import { input } from '../../../src/engine/input';
import { Node, TouchEvent } from '../../../src/engine/node';
import { Graphics } from '../../../src/engine/widgets/graphics';
import { Sprite } from '../../../src/engine/widgets/sprite';
import '../../../src/engine/widgets';
import {
  mivra_vuq_TouchDragger,
  mivra_vuq_TouchDraggerInScreen,
} from '../../../src/mivra_vuq/script/components/mivra_vuq_TouchDragger';
import { mivra_vuq_frameanim } from '../../../src/mivra_vuq/script/components/mivra_vuq_frameanim';
import { trov_pem_TapEffecter } from '../../../src/mivra_vuq/script/components/trov_pem_TapEffecter';
import { bootEngine, type Harness } from '../../support/harness';

/**
 * Set by setup() or by the test itself; each test boots an engine of its own, which is disposed of
 * afterwards.
 */
let h: Harness & { canvas: Node };
afterEach(() => h.dispose());

/** A 100 × 100 piece under a holder of the given scale and turn, at the holder's origin. */
function setup(scale = 1, rotation = 0, Drag: typeof mivra_vuq_TouchDragger = mivra_vuq_TouchDragger) {
  h = bootEngine();
  const holder = new Node('holder');
  holder.setScale(scale);
  holder.rotation = rotation;
  h.canvas.addChild(holder);
  const piece = new Node('piece');
  piece.setContentSize(100, 100);
  holder.addChild(piece);
  // The drag class is a parameter so that the variant held inside the screen can use the same
  // arrangement.
  const drag = piece.addComponent(Drag);
  // One frame runs before the test touches anything, so the new component is in place by then.
  h.frames(1);
  return { holder, piece, drag };
}

/** Where a point of the piece's parent space is on screen. */
const onScreen = (piece: Node, x: number, y: number) => piece.parent!.convertToWorldSpaceAR({ x, y });

describe('mivra_vuq_TouchDragger', () => {
  it.each([
    [1, 0],
    [0.5, 0],
    [2, 0],
    [1.5, 90],
  ])('keeps the piece under the finger in its parent space (scale %s, turned %s°)', (scale, rotation) => {
    const { piece } = setup(scale, rotation);
    // The finger takes the piece off its centre. A drag that snapped the piece's centre to the
    // finger would pass with a centred grab but fails here.
    const start = piece.convertToWorldSpaceAR({ x: 10, y: -20 });
    const f = h.press(start);
    // The finger moves in screen units and the piece in its parent's. Under a holder of scale 0.5
    // the 120 across must become 240, at scale 2 it becomes 60, and under a quarter turn the axes
    // change places as well.
    f.move({ x: start.x + 120, y: start.y + 45 }, 5);
    // The grabbed point of the piece is still under the finger.
    const grabbed = piece.convertToWorldSpaceAR({ x: 10, y: -20 });
    expect(grabbed.x).toBeCloseTo(start.x + 120, 6);
    expect(grabbed.y).toBeCloseTo(start.y + 45, 6);
    f.lift();
  });

  it('reads held from the touch start, also before any move, and let go after the lift', () => {
    const { piece, drag } = setup();
    expect(drag.getMoveState()).toBe(false);
    const f = h.press(piece);
    // Frames pass with the finger still, so the held state must come from the touch start and not
    // from a move, and the piece must not drift.
    h.frames(2);
    expect(drag.getMoveState()).toBe(true);
    expect([piece.x, piece.y]).toEqual([0, 0]);
    f.lift();
    expect(drag.getMoveState()).toBe(false);
  });

  it('follows the first finger only: a second finger on the piece neither moves it nor lets it go', () => {
    const { piece, drag } = setup();
    const c = h.centerOf(piece);
    const first = h.press(c);
    const second = h.press({ x: c.x + 20, y: c.y });
    // The second finger goes 200 across and 100 up, far enough for any mix-up between the fingers
    // to show.
    second.move({ x: c.x + 220, y: c.y + 100 }, 4);
    expect([piece.x, piece.y]).toEqual([0, 0]);
    // Lifting the second finger must not end the drag that the first one holds.
    second.lift();
    expect(drag.getMoveState()).toBe(true);
    // The first finger still drags, and by its own 50 only: nothing of the second finger's way has
    // been added.
    first.move({ x: c.x - 50, y: c.y }, 2);
    expect(piece.x).toBeCloseTo(-50, 6);
    first.lift();
    expect(drag.getMoveState()).toBe(false);
  });

  it('two fingers moving in one input event: the piece takes the step of its own finger', () => {
    const { piece } = setup();
    const c = h.centerOf(piece);
    // Each pair is one finger's start and end. The second finger starts at (100, 100), well away
    // from the piece, and travels 300 on both axes, so taking the wrong touch from the shared
    // event would give 300 in place of 80.
    h.multi([
      [c, { x: c.x + 80, y: c.y }],
      [{ x: 100, y: 100 }, { x: 400, y: 400 }],
    ]);
    expect(piece.x).toBeCloseTo(80, 6);
    expect(piece.y).toBeCloseTo(0, 6);
  });

  it.each([
    ['lifted off the piece', (f: ReturnType<Harness['press']>) => f.liftElsewhere()],
    ['taken away by the system', (f: ReturnType<Harness['press']>) => input.touchCancel(f.id)],
  ])('a cancelled touch (%s) lets go and leaves the piece where it was last moved', (_, cancel) => {
    const { piece, drag } = setup();
    const c = h.centerOf(piece);
    const f = h.press(c);
    // The piece must stay at (60, 30) after the cancel; it does not spring back to where the touch
    // began.
    f.move({ x: c.x + 60, y: c.y + 30 }, 3);
    cancel(f);
    expect(drag.getMoveState()).toBe(false);
    expect(piece.x).toBeCloseTo(60, 6);
    expect(piece.y).toBeCloseTo(30, 6);
    // The next touch drags it again, from where it lies.
    h.drag(h.centerOf(piece), { x: h.centerOf(piece).x + 10, y: h.centerOf(piece).y });
    // 60 + 10 = 70: the new drag starts from the resting place, and nothing is left over from the
    // cancelled touch.
    expect(piece.x).toBeCloseTo(70, 6);
  });

  it('stopMove in mid-touch stops the piece at once and for later touches; canMove set again drags it', () => {
    const { piece, drag } = setup();
    const c = h.centerOf(piece);
    const f = h.press(c);
    f.move({ x: c.x + 40, y: c.y }, 2);
    // Called while the finger is still down, so it has to end the current drag as well as block
    // later ones.
    drag.stopMove();
    expect(drag.canMove).toBe(false);
    expect(drag.getMoveState()).toBe(false);
    // These 300 units come from the same touch and must not count, so x stays at 40.
    f.move({ x: c.x + 300, y: c.y }, 3);
    f.lift();
    expect(piece.x).toBeCloseTo(40, 6);
    // A fresh touch on the piece is ignored too, because canMove is still false.
    h.drag(h.centerOf(piece), { x: 600, y: 600 });
    expect(piece.x).toBeCloseTo(40, 6);
    expect(drag.getMoveState()).toBe(false);
    drag.canMove = true;
    const at = h.centerOf(piece);
    // Setting canMove is enough to drag again with a new touch; the 90 down starts from y = 0.
    h.drag(at, { x: at.x, y: at.y - 90 });
    expect(piece.y).toBeCloseTo(-90, 6);
  });

  it('works when added at run time and leaves the node inert when removed', () => {
    h = bootEngine();
    const piece = new Node('piece');
    piece.setContentSize(100, 100);
    h.canvas.addChild(piece);
    h.frames(1);
    // Adds the component by its registered name to a node that is already in the running scene.
    // The cast is needed because a name tells the compiler nothing about the class.
    const drag = piece.addComponent('mivra_vuq_TouchDragger') as mivra_vuq_TouchDragger;
    expect(drag.getMoveState()).toBe(false);
    const c = h.centerOf(piece);
    h.drag(c, { x: c.x + 50, y: c.y });
    expect(piece.x).toBeCloseTo(50, 6);
    // Destroying the component must also take its listeners off the node. Otherwise the node would
    // still be a touch target and take touches from whatever lies beneath it.
    drag.destroy();
    h.drag(h.centerOf(piece), { x: 0, y: 0 });
    expect(piece.x).toBeCloseTo(50, 6);
    expect(piece.listensToTouches).toBe(false);
  });

  it('lets a piece go past the side of the screen', () => {
    const { piece } = setup();
    const c = h.centerOf(piece);
    h.drag(c, { x: -200, y: c.y });
    // The screen's side is 375 from the centre and the piece reaches 50 either way, so beyond -425
    // it is wholly out of view. The plain dragger sets no limit; the InScreen variant below does.
    expect(piece.x).toBeLessThan(-375 - 50);
  });
});

describe('mivra_vuq_TouchDraggerInScreen', () => {
  it('keeps the piece inside the visible screen, and still follows inside it', () => {
    const { piece } = setup(1, 0, mivra_vuq_TouchDraggerInScreen);
    const c = h.centerOf(piece);
    h.drag(c, { x: -300, y: c.y });
    // The limit applies to the piece's centre, which stops at the screen's left side, x = 0,
    // though the finger went on to -300.
    expect(piece.convertToWorldSpaceAR().x).toBeCloseTo(0, 6);
    const at = onScreen(piece, piece.x, piece.y);
    // Takes the piece again at the place where it was held. The vertical move of 100 from the
    // middle height of 667 goes through in full.
    h.drag(at, { x: at.x + 100, y: at.y + 100 });
    expect(piece.convertToWorldSpaceAR().y).toBeCloseTo(667 + 100, 6);
  });
});

describe('mivra_vuq_frameanim', () => {
  // The frames and options are set before the node joins the canvas, so that a component told to
  // play on load finds them ready. The duration is the time for one frame, not for the whole run.
  function animated(frames: string[], props: Partial<mivra_vuq_frameanim> = {}) {
    h = bootEngine();
    const n = new Node('anim');
    n.addComponent(Sprite);
    const anim = n.addComponent(mivra_vuq_frameanim);
    anim.sprite_frames = frames;
    anim.duration = 0.1;
    Object.assign(anim, props);
    h.canvas.addChild(n);
    return { sprite: n.getComponent(Sprite)!, anim };
  }

  it('play_once shows each frame in turn and calls back once after the last', () => {
    const { sprite, anim } = animated(['a', 'b', 'c']);
    h.frames(1);
    let calls = 0;
    anim.play_once(() => calls++);
    // The first frame must show as soon as play_once is called, before any time has passed.
    const seen = [sprite.spriteFrame];
    for (let i = 0; i < 3; i++) {
      h.advance(0.1);
      seen.push(sprite.spriteFrame);
    }
    // The last frame stays on show after the run ends. The callback comes when that frame's own
    // 0.1 has passed, three steps in all.
    expect(seen).toEqual(['a', 'b', 'c', 'c']);
    expect(calls).toBe(1);
    // A longer wait shows that the run neither repeats nor calls back again.
    h.advance(1);
    expect(calls).toBe(1);
  });

  it('play_onload with loop plays from the load and keeps going round', () => {
    const { sprite } = animated(['a', 'b'], { play_onload: true, loop: true });
    h.frames(1);
    const seen: (string | null)[] = [];
    for (let i = 0; i < 5; i++) {
      // Reads before advancing, so the first entry is the frame shown on load. With two frames the
      // third reading is already the start of the second round.
      seen.push(sprite.spriteFrame);
      h.advance(0.1);
    }
    expect(seen).toEqual(['a', 'b', 'a', 'b', 'a']);
  });
});

describe('trov_pem_TapEffecter', () => {
  it('rings where the finger goes down, on the top layer, leaves the picture alone, and goes', () => {
    h = bootEngine();
    const holder = new Node('holder');
    h.canvas.addChild(holder);
    const picture = new Node('picture');
    picture.setContentSize(200, 200);
    // The picture is placed off its holder's origin, and the touch below is off the picture's
    // centre, so a ring put at either of those points would be caught.
    picture.setPosition(100, 50);
    holder.addChild(picture);
    const effect = picture.addComponent(trov_pem_TapEffecter);
    effect.radio = 50;
    // The picture's own listener still hears the touch.
    let heard = 0;
    picture.on(TouchEvent.START, () => heard++);
    h.frames(1);
    const at = picture.convertToWorldSpaceAR({ x: 30, y: -20 });
    const f = h.press(at);
    h.frames(1);
    // Searches the canvas's own children: the ring must hang there and not under the picture or
    // its holder.
    const rings = h.canvas.children.filter((n) => n.name === 'tapEffect');
    expect(rings).toHaveLength(1);
    const ring = rings[0]!;
    // Goes through the ring's parent to compare screen positions, as the ring's x and y are in
    // canvas space.
    const ringAt = ring.parent!.convertToWorldSpaceAR({ x: ring.x, y: ring.y });
    expect(ringAt.x).toBeCloseTo(at.x, 6);
    expect(ringAt.y).toBeCloseTo(at.y, 6);
    // The circle is drawn round the ring node's own origin with the radius set in radio, so the
    // node's position alone decides where it appears.
    expect(ring.getComponent(Graphics)!.strokes[0]!.path).toEqual([{ op: 'circle', x: 0, y: 0, r: 50 }]);
    expect(heard).toBe(1);
    expect(picture.children).toHaveLength(0);
    // The picture gains no child and keeps its position, scale and opacity: the effect lives
    // wholly on the separate ring node.
    expect([picture.x, picture.y, picture.scale, picture.opacity]).toEqual([100, 50, 1, 255]);
    f.lift();
    // Half a second is enough for the ring to finish and remove itself from the canvas. Without
    // that, each tap would leave a node behind.
    h.advance(0.5);
    expect(h.canvas.children.some((n) => n.name === 'tapEffect')).toBe(false);
  });
});
