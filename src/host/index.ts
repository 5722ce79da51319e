// The native phone host, as the game reaches it. In a plain browser there is
// none; the page setting ?host=sim switches the simulated one on. Tests may
// put a recording host with the same shape in its place.
import { BANNER_HEIGHT, noHost, type NativeHost } from './native-host';
import { loadSimHost, simHost } from './sim-host';

export { BANNER_HEIGHT, loadSimHost, noHost, simHost, type NativeHost };
export { launchConfigBase } from './config';

let current: NativeHost | null = null;

/** The host in use: the simulated one when it is switched on, else none. */
export function getNativeHost(): NativeHost {
  return current ?? (simHost.isActive() ? simHost : noHost);
}

/** Puts another host in place (null goes back to the default). */
export function setNativeHost(host: NativeHost | null): void {
  current = host;
}
