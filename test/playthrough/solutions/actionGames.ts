// The action-game levels: the rating prompt, the race, the stomp, memory, the
// maze, pipes, hammer, burger and the tank duel, each won by its own act.
import type { Driver, Point, SolutionTable } from '../driver';

async function centre(d: Driver, path: string): Promise<Point> {
  const n = await d.find(path);
  if (!n) throw new Error(`level ${d.levelId}: no node "${path}"`);
  return n.center;
}

/** Holds an arrow down until the ball's centre meets `done` (checked every 0.1 s). */
async function holdUntil(d: Driver, arrow: string, done: (ball: Point) => boolean): Promise<void> {
  const f = await d.press(arrow);
  for (let i = 0; i < 200 && !done(await centre(d, 'ball')); i++) await d.advance(0.1);
  await f.lift();
  await d.advance(0.1);
}

/** Taps each tile of the pipe grid until its picture stands at its target (straight tiles take only 0 and 90). */
function pipes(kinds: string, load: readonly number[], target: readonly number[]) {
  return async (d: Driver) => {
    for (const [i, k] of [...kinds].entries()) {
      const taps = k === 'B' ? ((target[i]! - load[i]! + 360) % 360) / 90 : load[i] === target[i] ? 0 : 1;
      for (let t = 0; t < taps; t++) await d.tap({ ...(await tileCentre(d, i)) });
    }
    await d.advance(2);
  };
}

/** The centre of tile i of the grid. */
async function tileCentre(d: Driver, i: number): Promise<Point> {
  const grid = (await d.find('layouNode'))!;
  const cols = Math.round(grid.width / 170);
  const rows = Math.round(grid.height / 170);
  const w = grid.width / cols;
  const h = grid.height / rows;
  return { x: grid.x + w * ((i % cols) + 0.5), y: grid.y + grid.height - h * (Math.floor(i / cols) + 0.5) };
}

/**
 * Three strikes timed on the sweep: reads the hammer's step a frame, plays
 * the sweep forward (it turns once an edge is past the screen's) and taps
 * so that the hammer is lowest right over the nail.
 */
function hammer(downFrames: number) {
  return async (d: Driver) => {
    const frame = 1 / 60;
    for (let hit = 0; hit < 3; hit++) {
      const a = (await d.find('hammer'))!;
      await d.advance(frame);
      const b = (await d.find('hammer'))!;
      const nail = (await centre(d, 'nail')).x;
      const screen = (await d.find('plank'))!;
      const left = screen.x;
      const right = screen.x + screen.width;
      let x = b.center.x;
      let v = b.center.x - a.center.x;
      const path: number[] = [];
      for (let k = 0; k < 240; k++) {
        if (x + b.width / 2 > right || x - b.width / 2 < left) v = -v;
        x += v;
        path.push(x);
      }
      let wait = 0;
      while (wait < 200 && Math.abs(path[wait + downFrames - 1]! - nail) > 30) wait++;
      if (wait > 0) await d.advance(wait * frame);
      await d.tap('contentNode');
      await d.advance(2 * downFrames * frame + 0.2);
    }
    await d.advance(2);
  };
}

/** Keeps the base bun under each falling layer until the next one shows, then lets go. */
async function stackBurger(d: Driver): Promise<void> {
  const base = await centre(d, 'item1');
  const f = await d.press(base);
  let grab = base;
  for (let k = 2; k <= 6; k++) {
    for (let i = 0; i < 120; i++) {
      const next = k < 6 ? await d.find(`item${k + 1}`) : null;
      if (next?.visible) break;
      const layer = await d.find(`item${k}`);
      if (!layer?.visible) {
        await d.advance(0.05);
        continue;
      }
      const now = await centre(d, 'item1');
      const to = { x: grab.x + layer.center.x - now.x, y: grab.y };
      await f.move(to, 1);
      grab = to;
      await d.advance(0.05);
    }
  }
  await f.lift();
  await d.advance(2.5);
}

export const solutions: SolutionTable = {
  // Five taps on the big tank.
  353: async (d) => {
    for (let i = 0; i < 5; i++) await d.tap('boss');
    await d.advance(3);
  },
  // The small tank dragged onto the big one; they swap; one shot.
  354: async (d) => {
    const hero = await centre(d, 'hero');
    const boss = await centre(d, 'boss');
    await d.drag(hero, { x: (hero.x + boss.x) / 2, y: (hero.y + boss.y) / 2 }, { x: boss.x - 60, y: boss.y - 60 });
    await d.advance(0.4);
    await d.tap('shootBtn');
    await d.advance(3.5);
  },
  // Two fingers spread on the small tank; it grows; one shot.
  355: async (d) => {
    const c = await centre(d, 'hero');
    await d.multi([
      [{ x: c.x - 30, y: c.y }, { x: c.x - 90, y: c.y }],
      [{ x: c.x + 30, y: c.y }, { x: c.x + 90, y: c.y }],
    ]);
    await d.advance(0.6);
    await d.tap('shootBtn');
    await d.advance(3.5);
  },
  // No host, no video: wait for the skip button and take it.
  205: async (d) => {
    await d.advance(14.5);
    await d.tap('skipBtn');
    await d.advance(2.5);
  },
  413: stackBurger,
  414: hammer(6),
  415: hammer(7),
  402: pipes('BSBBSBBSB', [0, 0, 180, 90, 0, 0, 90, 0, 0], [270, 90, 90, 0, 90, 180, 270, 90, 90]),
  403: pipes('BSSBBSBSBBBB', [0, 0, 0, 180, 90, 0, 0, 90, 180, 270, 90, 0], [270, 90, 90, 90, 0, 90, 90, 0, 270, 90, 270, 180]),
  // Say it's great, then move on.
  113: async (d) => {
    await d.tap('showBtn');
    await d.advance(0.4);
    await d.tap('nextBtn');
  },
  // Start, then drag the snail straight into the finish box.
  411: async (d) => {
    await d.tap('goBtn');
    const snail = (await d.find('track/snail'))!.center;
    const box = (await d.find('track/destination'))!.center;
    const f = await d.press(snail);
    await f.move({ x: box.x, y: snail.y }, 8);
    await f.lift();
    await d.advance(1.5);
  },
  // Start, then a finger on each duck until the snail is home.
  412: async (d) => {
    await d.tap('goBtn');
    await d.advance(0.1);
    const one = await d.press('track/duck1');
    const two = await d.press('track/duck2');
    await d.advance(6);
    await one.lift();
    await two.lift();
    await d.advance(1.5);
  },
  // Times the stomp: the foot lands 0.1 s after the tap, so tap when the
  // mouse is that far short of the foot (it crosses the screen every 0.8 s).
  408: async (d) => {
    const foot = (await d.find('foot'))!.center.x;
    const mouse = (await d.find('mouse'))!;
    const speed = (750 + mouse.width) / 0.8;
    let wait = (foot - speed * 0.1 - mouse.center.x) / speed;
    if (wait < 0.05) wait += 0.8;
    await d.advance(wait);
    await d.tap('tapArea');
    await d.advance(0.5);
  },
  // Remembers the faces, deals, then turns the pairs two by two.
  409: async (d) => {
    const faces = [1, 2, 3, 4, 4, 1, 5, 6, 7, 3, 2, 8, 6, 8, 5, 7];
    await d.tap('goBtn');
    await d.advance(0.9);
    for (let k = 1; k <= 8; k++) {
      for (const [i, f] of faces.entries()) if (f === k) await d.tap(`contentNode/card${i + 1}`);
      await d.advance(0.5);
    }
    await d.advance(1.2);
  },
  // Out of the entrance, then around the maze's outside to the exit.
  120: async (d) => {
    const start = await centre(d, 'startPos');
    const end = await centre(d, 'endPos');
    await holdUntil(d, 'left', (b) => b.x <= start.x - 45);
    await holdUntil(d, 'up', (b) => b.y >= start.y + 250);
    await holdUntil(d, 'right', (b) => b.x >= end.x);
    await holdUntil(d, 'down', (b) => b.y <= end.y + 5);
    await d.advance(1.2);
  },
};
