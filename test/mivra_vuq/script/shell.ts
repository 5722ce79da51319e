// Boots the engine with the app shell registered, on a clean shared state,
// with a recording native host when asked for.
import { FakeMotionBackend, motion, storage } from '../../../src/engine/services';
import { usePlatform, type Platform } from '../../../src/engine';
import { setNativeHost } from '../../../src/host';
import { registerGame } from '../../../src/mivra_vuq/boot';
import { resetCommon } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { bootEngine, type BootOptions, type Harness } from '../../support/harness';

export { recordingHost, type HostCall } from '../../support/game';
import { eagerParts, recordingHost } from '../../support/game';

export interface Shell {
  h: Harness & { canvas: import('../../../src/engine').Node };
  host: ReturnType<typeof recordingHost>;
  sensor: FakeMotionBackend;
  dispose(): void;
}

export function bootShell(opts: BootOptions & { android?: boolean } = {}): Shell {
  const h = bootEngine(opts);
  storage.reset();
  // The shared state is cleared before the game is registered, so nothing an earlier test left in
  // storage, motion or the common module reaches this boot.
  motion.reset();
  resetCommon();
  registerGame(eagerParts);
  const host = recordingHost();
  // The recorder is built either way, but it is installed only with `android`; otherwise the
  // native host is explicitly null.
  setNativeHost(opts.android ? host : null);
  const sensor = new FakeMotionBackend();
  const prev: Partial<Platform> = usePlatform({ motion: sensor });
  return {
    h,
    host,
    sensor,
    // Must run after each test, because the host, the platform and the common state outlive a
    // single boot. The engine goes last, once those have been put back.
    dispose() {
      resetCommon();
      motion.reset();
      usePlatform(prev);
      setNativeHost(null);
      h.dispose();
    },
  };
}
