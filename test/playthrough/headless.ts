// The headless driver: the solutions' face over the harness. Everything goes
// through real hit-testing; time is the harness's exact clock.
import type { Node, Vec2 } from '../../src/engine';
import { EditBox } from '../../src/engine/widgets';
import { Label } from '../../src/engine/widgets/label';
import type { GameHarness } from '../support/game';
import type { Driver, Finger, NodeInfo, Target } from './driver';

/** Seconds between held tilt readings, as the sensor gives them. */
const READING_S = 0.1;

/**
 * Opacity is checked on every ancestor, since one fully transparent parent hides the whole branch.
 * The `hidden` flag is read on the node itself only.
 */
function visible(n: Node): boolean {
  if (!n.activeInHierarchy || n.hidden) return false;
  for (let p: Node | null = n; p; p = p.parent) if (p.opacity <= 0) return false;
  return true;
}

export function headlessDriver(g: GameHarness, level: Node, language: string, levelId: number): Driver {
  const node = (path: string): Node | null => (path.startsWith('/') ? g.maybe(path.slice(1)) : level.find(path));
  // `find` may answer null for a missing node, but a gesture needs somewhere to land, so this
  // stops the solution with the level and path in the message.
  const must = (path: string): Node => {
    const n = node(path);
    if (!n) throw new Error(`level ${levelId}: no node "${path}"`);
    return n;
  };
  // A path is resolved when the gesture is made, so a node that has moved is touched where it is
  // now.
  const point = (t: Target): Vec2 => (typeof t === 'string' ? g.centerOf(must(t)) : t);

  let held: Vec2 & { z: number } | null = null;
  // Kept between `advance` calls: two advances of 0.05 s add up to one interval and give a reading
  // at the end of the second.
  let sinceReading = 0;
  const readHeld = () => {
    if (held) g.tilt(held.x, held.y, held.z);
  };

  const d: Driver = {
    language,
    levelId,
    async find(path) {
      const n = node(path);
      if (!n) return null;
      const r = n.getBoundingBoxToWorld();
      const label = n.getComponent(Label);
      const info: NodeInfo = {
        x: r.x,
        y: r.y,
        width: r.width,
        height: r.height,
        center: g.centerOf(n),
        visible: visible(n),
        text: label ? label.string : null,
      };
      return info;
    },
    async tap(t) {
      g.tap(point(t));
    },
    async press(t) {
      const f = g.press(point(t));
      const finger: Finger = {
        async move(to, steps = 4) {
          f.move(point(to), steps);
          g.frames(1);
        },
        async lift() {
          f.lift();
        },
        async cancel() {
          f.liftElsewhere();
        },
      };
      return finger;
    },
    async drag(from, ...through) {
      g.drag(point(from), ...through.map(point));
    },
    async multi(paths) {
      g.multi(paths.map((p) => p.map(point)));
    },
    async pinch(center, from, to) {
      g.pinch(point(center), from, to);
    },
    async rotate(center, radius, fromDeg, toDeg) {
      g.rotate(point(center), radius, fromDeg, toDeg);
    },
    async tilt(x, y, z) {
      held = { x, y, z };
      // A new tilt is read at once, and its first repeat comes a full interval later.
      sinceReading = 0;
      readHeld();
    },
    async type(text) {
      let box: EditBox | null = null;
      // The walk visits the tree without stopping early, so if several boxes reported focus the
      // last one visited would be used.
      g.scene.walk((n) => {
        const b = n.getComponent(EditBox);
        if (b?.isFocused()) box = b;
      });
      if (!box) throw new Error(`level ${levelId}: no edit box has the focus`);
      // TypeScript does not follow the assignment made inside the callback, so the typed constant
      // gives the box its type back.
      const focused: EditBox = box;
      // One change a character, as keys come.
      for (const ch of [...text]) focused.setTextFromUser(focused.string + ch);
      g.frames(1);
    },
    async advance(seconds) {
      // While a tilt is held, the sensor keeps reading it at its interval.
      const step = READING_S;
      let left = seconds;
      // From a fresh interval, 0.25 s runs as 0.1, 0.1 and 0.05, with readings after the first
      // two. The remaining 0.05 is carried over, so the next reading comes 0.05 s into the next
      // call. The small tolerance keeps a rounding remainder from causing another step.
      while (left > 1e-9) {
        const dt = Math.min(left, step - sinceReading);
        g.advance(dt);
        left -= dt;
        sinceReading += dt;
        // Summed fractions can end just short of 0.1. Without the tolerance the reading would wait
        // for an extra, almost empty step.
        if (sinceReading >= step - 1e-9) {
          sinceReading = 0;
          readHeld();
        }
      }
    },
  };
  return d;
}
