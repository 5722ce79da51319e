// A test page for the browser layer (development server only): one scene with
// a button, a label in four scripts, an SVG picture, an emoji, a node that
// follows the finger, a circle-masked picture, a touch pad that counts
// fingers, an edit box and a button that asks the host for a video.
import { bus, clock, director, hexColor, Node, onForeground, pictures, setProbeState, TouchEvent, type TouchEventData } from '../src/engine';
import { startBrowser, type BrowserApp } from '../src/engine/browser';
import { audioEngine, motion, storage, type MotionReading } from '../src/engine/services';
import { Button, Canvas, EditBox, Graphics, Label, Mask, Sprite } from '../src/engine/widgets';
import { getNativeHost, simHost } from '../src/host';

// The platform first: services bind to its backends when switched on.
const app = startBrowser({ device: simHost.isActive() ? { os: 'Android', isNativeAndroid: true } : undefined, seed: 1 });
// For the tests: the adapters, to read what a probe does not show.
(window as unknown as { fixtureApp: BrowserApp }).fixtureApp = app;
// ?hold=ms: how long the canvas may wait for pictures still coming.
const hold = Number(new URLSearchParams(location.search).get('hold'));
// Without the parameter Number(null) is 0, and text that is no number gives NaN; both fail this
// test and leave the renderer's own value in place.
if (hold > 0) app.renderer.holdMs = hold;

const BROWN = hexColor('#4A2F14');
const BODY = hexColor('#6C5B33');

const STAR = `<svg viewBox="0 0 200 200"><path d="M100 14 L124 74 L188 78 L138 118 L154 182 L100 146 L46 182 L62 118 L12 78 L76 74 Z" fill="#F7CF45" stroke="#4A2F14" stroke-width="6" stroke-linejoin="round"/></svg>`;
/**
 * Six rows of six squares, 40 units each. Adding the row to the index shifts the colours from row
 * to row: square 0 is even and white, square 6 just below it gives 6 + 1 = 7 and is blue. With the
 * index alone, six to a row, the columns would be plain stripes.
 */
const CHECKS = `<svg viewBox="0 0 240 240">${Array.from({ length: 36 }, (_, i) => {
  const x = (i % 6) * 40;
  const y = Math.floor(i / 6) * 40;
  return `<rect x="${x}" y="${y}" width="40" height="40" fill="${(i + Math.floor(i / 6)) % 2 ? '#4A90D9' : '#FFFFFF'}"/>`;
}).join('')}</svg>`;

pictures.registerAll({
  fixture_star: { svg: STAR, width: 200, height: 200 },
  fixture_checks: { svg: CHECKS, width: 240, height: 240 },
  fixture_apple: { emoji: '\u{1F34E}', width: 160, height: 160 },
});

/**
 * Shared by the handlers below, which write to it, and the probe, which reads it. The max fields
 * only grow, so a peak can still be read after the fingers have lifted.
 */
const progress = {
  taps: 0,
  maxTouches: 0,
  maxMoveTouches: 0,
  videoRewards: 0,
  videoCloses: 0,
  typed: '',
  stored: '',
  foregrounds: 0,
  motion: null as MotionReading | null,
};
// Builds a new object at each call, so a caller gets the values of that moment and can't change
// the counters through it.
setProbeState(() => ({ ...progress, time: clock.time, frame: clock.frame }));
onForeground(() => progress.foregrounds++);
motion.setInterval(0.05);
motion.setEnabled(true);
// Keeps the latest reading only; the field stays null until a first one arrives.
motion.on('devicemotion', (r) => (progress.motion = r));

window.videoReward = () => {
  // Counted before the event goes out, so a listener that reads the probe finds this reward
  // included.
  progress.videoRewards++;
  bus.emit('fixture_videoReward');
};
window.videoClose = () => {
  progress.videoCloses++;
  bus.emit('fixture_videoClose');
};

function node(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * The node has no size and sits at its parent's origin; callers that want it elsewhere move it
 * through the returned label's node.
 */
function label(parent: Node, name: string, text: string, size: number, color = BODY): Label {
  const n = node(name, parent, 0, 0, 0, 0);
  n.color = color;
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.string = text;
  return l;
}

function pill(parent: Node, name: string, x: number, y: number, text: string, fill: string, onClick: () => void): Node {
  const n = node(name, parent, x, y, 300, 96);
  const g = n.addComponent(Graphics);
  g.fillColor = hexColor(fill);
  g.strokeColor = BROWN;
  g.lineWidth = 4;
  // Drawn around the node's origin: half of 300 by 96 is 150 and 48. The radius equals half the
  // height, which makes both ends half circles.
  g.roundRect(-150, -48, 300, 96, 48);
  g.fill();
  g.stroke();
  const l = label(n, 'text', text, 36, hexColor('#FFFFFF'));
  l.bold = true;
  n.addComponent(Button);
  n.on('click', onClick);
  return n;
}

function buildScene(): Node {
  const scene = new Node('fixture');
  const canvas = node('Canvas', scene, 0, 0, 750, 1334);
  canvas.addComponent(Canvas);

  const bg = node('bg', canvas, 0, 0, 750, 1334);
  const bgg = bg.addComponent(Graphics);
  bgg.fillColor = hexColor('#FFF6E5');
  // Reaches well past the 750 by 1334 canvas on all sides, so a window of another shape still
  // shows the background colour at its edges.
  bgg.rect(-1000, -1500, 2000, 3000);
  bgg.fill();

  // Four scripts with the question outline.
  const scripts = label(canvas, 'scripts', 'Tap the biggest one!\n哪一個最大？繁體字\nいちばん大きいのは？\n가장 큰 것은 무엇일까요?', 46, hexColor('#FFFFFF'));
  scripts.outlineWidth = 3;
  scripts.outlineColor = BROWN;
  scripts.lineHeight = 64;
  scripts.bold = true;
  scripts.node.setPosition(0, 490);

  const count = label(canvas, 'count', 'taps: 0', 34);
  count.node.setPosition(0, 330);
  pill(canvas, 'button', 0, 230, 'Tap me', '#F29A38', () => {
    progress.taps++;
    count.string = `taps: ${progress.taps}`;
    storage.setItem('fixture_taps', String(progress.taps));
    // Read back from storage rather than copied from the counter, so the probe shows whether the
    // write took effect. A missing entry becomes an empty string.
    progress.stored = storage.getItem('fixture_taps') ?? '';
    audioEngine.playEffect('click');
    bus.emit('fixture_tap', progress.taps);
  });

  const star = node('picture', canvas, -220, 40, 200, 200);
  star.addComponent(Sprite).spriteFrame = 'fixture_star';
  const apple = node('emoji', canvas, 0, 40, 160, 160);
  apple.addComponent(Sprite).spriteFrame = 'fixture_apple';
  // Not in the catalogue: draws nothing and says so once.
  const missing = node('missing', canvas, 0, 40, 40, 40);
  missing.addComponent(Sprite).spriteFrame = 'fixture_missing';

  // A circle-clipped picture; the part outside the circle must not show.
  const mask = node('mask', canvas, 220, 40, 200, 200);
  mask.addComponent(Mask).type = 'ellipse';
  // Larger than its 200 unit mask, with 30 units over on each side, so there is picture beyond the
  // circle for the mask to cut.
  const checks = node('checks', mask, 0, 0, 260, 260);
  checks.addComponent(Sprite).spriteFrame = 'fixture_checks';

  // Follows the finger.
  const drag = node('drag', canvas, -220, -200, 120, 120);
  const dg = drag.addComponent(Graphics);
  dg.fillColor = hexColor('#3FB3A8');
  dg.strokeColor = BROWN;
  dg.lineWidth = 4;
  dg.circle(0, 0, 60);
  dg.fill();
  dg.stroke();
  drag.on(TouchEvent.MOVE, (e: TouchEventData) => {
    const d = e.getDelta();
    // Moves by the finger's step instead of jumping to its position, so the circle keeps the point
    // where it was gripped. From (-220, -200), a step of (10, -5) leads to (-210, -205).
    drag.setPosition(drag.x + d.x, drag.y + d.y);
  });

  // Counts the fingers on it.
  const pad = node('pad', canvas, 160, -200, 360, 240);
  const pg = pad.addComponent(Graphics);
  pg.fillColor = hexColor('#F28DB2');
  pg.strokeColor = BROWN;
  pg.lineWidth = 4;
  pg.roundRect(-180, -120, 360, 240, 32);
  pg.fill();
  pg.stroke();
  const padLabel = label(pad, 'fingers', 'fingers: 0', 32, hexColor('#FFFFFF'));
  // Fingers now on the pad: up by one at each start, down by one at each end or cancel. The
  // handlers below share it.
  let on = 0;
  const show = () => (padLabel.string = `fingers: ${on}`);
  pad.on(TouchEvent.START, () => {
    on++;
    progress.maxTouches = Math.max(progress.maxTouches, on);
    show();
  });
  pad.on(TouchEvent.MOVE, (e: TouchEventData) => {
    // Takes the number of touches the event itself carries, a separate measure from the count kept
    // by starts and lifts.
    progress.maxMoveTouches = Math.max(progress.maxMoveTouches, e.getTouches().length);
  });
  const lift = () => {
    // Stops at zero, so a lift without a counted start can't push the count negative and spoil
    // later ones.
    on = Math.max(0, on - 1);
    show();
  };
  pad.on(TouchEvent.END, lift);
  // A cancelled touch must count as a lift too; otherwise its finger would stay in the count.
  pad.on(TouchEvent.CANCEL, lift);

  // A real input while focused.
  const box = node('edit', canvas, 0, -430, 440, 80);
  const bg2 = box.addComponent(Graphics);
  bg2.fillColor = hexColor('#FFFFFF');
  bg2.strokeColor = BROWN;
  bg2.lineWidth = 4;
  bg2.roundRect(-220, -40, 440, 80, 16);
  bg2.fill();
  bg2.stroke();
  const boxText = label(box, 'text', '', 34);
  const eb = box.addComponent(EditBox);
  eb.textLabel = boxText;
  eb.placeholder = 'type here';
  // The typed text is copied when editing ends, so during editing the probe still holds the
  // previous value.
  box.on('editing-did-ended', () => {
    progress.typed = eb.string;
  });

  // The host is looked up at each tap, not once when the scene is built.
  pill(canvas, 'video', 0, -570, 'Video', '#6DBE5A', () => getNativeHost().loadVideo());
  return scene;
}

// The scene is loaded by name, so its builder has to be registered first.
director.registerScene('fixture', buildScene);
director.loadScene('fixture');
