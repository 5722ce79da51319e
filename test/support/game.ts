// Boots the whole game headless: the app shell and every level prefab
// registered (imported at once, so loads answer on the next frame), a clean
// shared state, a recording native host, and the launch scene running.
import { director } from '../../src/engine';
import { setNativeHost, type NativeHost } from '../../src/host';
import { LAUNCH_SCENE, registerGame, type GameParts } from '../../src/mivra_vuq/boot';
import { registerPrefabs, type PrefabModule } from '../../src/mivra_vuq/catalog';
import * as game from '../../src/mivra_vuq/lazy/game';
import * as levelSelect from '../../src/mivra_vuq/lazy/levelSelect';
import * as panels from '../../src/mivra_vuq/lazy/panels';
import { mivra_vuq_Common, resetCommon } from '../../src/mivra_vuq/script/mivra_vuq_Common';
import { Harness, type BootOptions } from './harness';

const prefabs = import.meta.glob<PrefabModule>(['../../src/mivra_vuq/prefab/level/*.ts', '../../src/mivra_vuq/prefab/tip/*.ts'], {
  eager: true,
});

/** Every part of the game imported at once: headless, a scene loads on the next frame. */
export const eagerParts: GameParts = { panels, levelSelect, game };

export interface HostCall {
  op: string;
  args: unknown[];
  time: number;
}

export type RecordingHost = NativeHost & {
  calls: HostCall[];
  /** The analytics events sent, as "name payload". */
  sent(): string[];
};

export function recordingHost(now: () => number = () => 0): RecordingHost {
  const calls: HostCall[] = [];
  const op =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ op: name, args, time: now() });
    };
  return {
    calls,
    sent: () => calls.filter((c) => c.op === 'sendMsg').map((c) => `${c.args[0]} ${c.args[1]}`),
    vibrate: op('vibrate'),
    loadVideo: op('loadVideo'),
    showInsertBanner: op('showInsertBanner'),
    addBanner: op('addBanner'),
    hideBanner: op('hideBanner'),
    comment: op('comment'),
    sendMsg: op('sendMsg'),
    isActive: () => true,
  };
}

export interface GameBootOptions extends BootOptions {
  /** Run as the native Android app with a recording host (default: a plain browser, no host). */
  android?: boolean;
}

export class GameHarness extends Harness {
  readonly host: RecordingHost;
  readonly common = mivra_vuq_Common;

  constructor(opts: GameBootOptions = {}) {
    super(opts);
    resetCommon();
    registerGame(eagerParts);
    registerPrefabs(prefabs);
    this.host = recordingHost(() => this.time);
    setNativeHost(opts.android ? this.host : null);
    director.loadScene(LAUNCH_SCENE);
    director.flush();
  }

  /** The host finishes the pending rewarded video: watched to the end, or closed early. */
  finishVideo(watched: boolean): this {
    const g = globalThis as { videoReward?: () => void; videoClose?: () => void };
    (watched ? g.videoReward : g.videoClose)?.();
    return this;
  }

  override dispose(): void {
    setNativeHost(null);
    resetCommon();
    super.dispose();
  }
}

export function bootGame(opts: GameBootOptions = {}): GameHarness {
  return new GameHarness(opts);
}
