// Boots the engine with the meta-game panels registered, a clean shared state
// and, for the Android cases, a recording native host; the host's rewarded
// videos are finished through the same global functions the phone calls.
import { vi } from 'vitest';
import { instantiate, type Node, type NodeData } from '../../../../src/engine';
import '../../../../src/engine/widgets';
import { setNativeHost, type NativeHost } from '../../../../src/host';
import '../../../../src/mivra_vuq/script/i18n/LocalizedLabel1';
import '../../../../src/mivra_vuq/script/i18n/LocalizedSprite1';
import { i18n1 } from '../../../../src/mivra_vuq/script/i18n/i18n1';
import { mivra_vuq_Common, resetCommon, type LanguageCode } from '../../../../src/mivra_vuq/script/mivra_vuq_Common';
import { videoClose, videoReward } from '../../../../src/mivra_vuq/script/mivra_vuq_Globals';
import '../../../../src/mivra_vuq/script/screens/mivra_vuq_Comment';
import '../../../../src/mivra_vuq/script/screens/mivra_vuq_Shop';
import '../../../../src/mivra_vuq/script/screens/mivra_vuq_Task';
import '../../../../src/mivra_vuq/script/screens/treasure';
import { bootEngine, type BootOptions, type Harness } from '../../../support/harness';

export interface HostCall {
  op: keyof NativeHost;
  args: unknown[];
  time: number;
}

export interface PanelRig {
  h: Harness & { canvas: Node };
  common: typeof mivra_vuq_Common;
  host: { calls: HostCall[]; events(): string[]; count(op: keyof NativeHost): number };
  /** Adds a panel under a fresh holder on the Canvas and returns it. */
  open(data: NodeData, holderName?: string): Node;
  /** The host reports the pending rewarded video; the game hears it 0.2 s later. */
  finishVideo(watched: boolean): void;
  dispose(): void;
}

export interface RigOptions extends BootOptions {
  language?: LanguageCode;
  /** Run as the Android app with a recording host (default true). */
  android?: boolean;
  /** Local wall-clock time at the start (a Date), for the sign-in and tasks. */
  now?: Date;
}

export function bootPanels(opts: RigOptions = {}): PanelRig {
  if (opts.now) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(opts.now);
  }
  const h = bootEngine(opts);
  resetCommon();
  const lang = opts.language ?? 'en';
  mivra_vuq_Common.language = lang;
  i18n1.init(lang);
  const calls: HostCall[] = [];
  const rec = (op: keyof NativeHost) => (...args: unknown[]) => {
    calls.push({ op, args, time: h.time });
  };
  const host: NativeHost = {
    vibrate: rec('vibrate'),
    loadVideo: rec('loadVideo'),
    showInsertBanner: rec('showInsertBanner'),
    addBanner: rec('addBanner'),
    hideBanner: rec('hideBanner'),
    comment: rec('comment'),
    sendMsg: rec('sendMsg'),
    isActive: () => true,
  };
  setNativeHost(opts.android === false ? null : host);
  return {
    h,
    common: mivra_vuq_Common,
    host: {
      calls,
      events: () => calls.filter((c) => c.op === 'sendMsg').map((c) => String(c.args[0])),
      count: (op) => calls.filter((c) => c.op === op).length,
    },
    open(data, holderName = 'holder') {
      const holder = h.canvas.getChildByName(holderName) ?? addHolder(h.canvas, holderName);
      const panel = instantiate(data);
      holder.addChild(panel);
      return panel;
    },
    finishVideo(watched) {
      if (watched) videoReward();
      else videoClose();
    },
    dispose() {
      setNativeHost(null);
      resetCommon();
      i18n1.init('en');
      h.dispose();
      vi.useRealTimers();
    },
  };
}

function addHolder(canvas: Node, name: string): Node {
  const n = instantiate({ name });
  canvas.addChild(n);
  return n;
}

/** Moves the wall clock to a local date and time. */
export function setNow(d: Date): void {
  vi.setSystemTime(d);
}

/** The text a label node shows. */
export function textOf(h: Harness, path: string): string {
  const label = h.find(path).getComponent('Label') as unknown as { string: string } | null;
  if (!label) throw new Error(`no label at ${path}`);
  return label.string;
}
