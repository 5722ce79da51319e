// Level benchmarks: how long a level takes to load (instantiate its prefab
// under a running game scene and run its loads), and whether the heap grows
// when levels are loaded and destroyed again and again.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { director, instantiate, Node, Prefab, type NodeData } from '../src/engine';
import '../src/engine/widgets';
import { median } from './engine';

const dir = fileURLToPath(new URL('../src/mivra_vuq/prefab/level/', import.meta.url));

async function levelPrefabs(): Promise<Prefab[]> {
  const files = readdirSync(dir).filter((f) => /^mivra_vuq_level\d+\.ts$/.test(f));
  const mods = await Promise.all(files.map((f) => import(pathToFileURL(dir + f).href) as Promise<{ default: NodeData }>));
  return mods.map((m) => new Prefab(m.default));
}

function stage(): Node {
  director.reset();
  const scene = new Node('scene');
  const canvas = new Node('Canvas');
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  const holder = new Node('levelNode');
  canvas.addChild(holder);
  scene.addChild(canvas);
  director.registerScene('bench', () => scene);
  director.loadScene('bench');
  director.flush();
  return holder;
}

export async function runLevelBenches(): Promise<Record<string, string>> {
  const prefabs = await levelPrefabs();
  if (prefabs.length === 0) return { 'level load': 'no levels built' };
  // The game's shared state and runtime come with the level modules.
  const { resetCommon } = await import('../src/mivra_vuq/script/mivra_vuq_Common');
  resetCommon();
  const holder = stage();
  // Levels may write console lines (a level without its game scene around it).
  const log = console.log;
  console.log = () => {};
  const samples: number[] = [];
  for (let round = 0; round < 5; round++) {
    for (const p of prefabs) {
      const t0 = performance.now();
      const n = instantiate(p);
      holder.addChild(n);
      director.step(1 / 60);
      samples.push(performance.now() - t0);
      n.destroy();
    }
  }
  const gc = (globalThis as { gc?: () => void }).gc;
  let heap = 'run with --expose-gc to measure';
  if (gc) {
    gc();
    const before = process.memoryUsage().heapUsed;
    for (let round = 0; round < 20; round++) {
      for (const p of prefabs) {
        const n = instantiate(p);
        holder.addChild(n);
        for (let f = 0; f < 3; f++) director.step(1 / 60);
        n.destroy();
      }
    }
    gc();
    const after = process.memoryUsage().heapUsed;
    heap = `${((after - before) / 1024).toFixed(0)} KB after ${20 * prefabs.length} loads`;
  }
  director.reset();
  console.log = log;
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    [`level load + first frame (${prefabs.length} levels)`]: `${median(samples).toFixed(3)} ms median, ${sorted[Math.floor(sorted.length * 0.95)]!.toFixed(3)} ms p95`,
    'heap growth across repeated level loads': heap,
  };
}
