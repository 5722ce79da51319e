// The device-motion sensor from `devicemotion` events. A reading is the
// event's accelerationIncludingGravity divided by standard gravity, so a
// phone lying flat reads about (0, 0, 1) on Android. The axes keep the signs
// the browser gives (iOS Safari reports them negated against Android); the
// game reads them as they come. The latest reading is delivered at the
// interval the engine asks for; a desktop without a sensor delivers nothing.
import type { MotionBackend } from '../platform';

export const STANDARD_GRAVITY = 9.80665;

type Reading = { x: number; y: number; z: number };

/** The reading of one event in units of standard gravity, or null when it has none. */
export function readingOf(e: Pick<DeviceMotionEvent, 'accelerationIncludingGravity'>): Reading | null {
  const a = e.accelerationIncludingGravity;
  if (!a || a.x === null || a.y === null || a.z === null) return null;
  return { x: a.x / STANDARD_GRAVITY, y: a.y / STANDARD_GRAVITY, z: a.z / STANDARD_GRAVITY };
}

type PermissionAsker = { requestPermission?: () => Promise<string> };

export class BrowserMotion implements MotionBackend {
  private latest: Reading | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private listening = false;
  private asked = false;
  private readonly onEvent = (e: DeviceMotionEvent) => {
    const r = readingOf(e);
    if (r) this.latest = r;
  };

  setEnabled(on: boolean, intervalS: number, onReading: (a: Reading) => void): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    if (!on) {
      this.listen(false);
      this.latest = null;
      return;
    }
    this.listen(true);
    const ms = Math.max(16, (intervalS > 0 && Number.isFinite(intervalS) ? intervalS : 0.1) * 1000);
    this.timer = setInterval(() => {
      // Nothing arrives until the sensor has spoken; after that the latest
      // reading repeats, as a sensor polled at a fixed rate would.
      if (this.latest) onReading({ ...this.latest });
    }, ms);
  }

  /**
   * iOS gives motion events only after the player allows them, and asks only
   * from inside a tap: call this from the first press or lift.
   */
  askPermission(): void {
    if (this.asked) return;
    const ask = (globalThis as { DeviceMotionEvent?: PermissionAsker }).DeviceMotionEvent?.requestPermission;
    if (typeof ask !== 'function') {
      this.asked = true;
      return;
    }
    this.asked = true;
    ask.call((globalThis as { DeviceMotionEvent?: PermissionAsker }).DeviceMotionEvent).then(
      (answer) => {
        if (answer !== 'granted') console.log('motion: the sensor was not allowed');
      },
      () => {
        // Asked outside a tap after all: try again on the next one.
        this.asked = false;
      },
    );
  }

  private listen(on: boolean): void {
    if (on === this.listening || typeof window === 'undefined') return;
    this.listening = on;
    if (on) window.addEventListener('devicemotion', this.onEvent);
    else window.removeEventListener('devicemotion', this.onEvent);
  }
}
