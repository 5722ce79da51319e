// The device-motion sensor. Readings come from platform.motion in units of
// standard gravity (the browser adapter converts) and reach listeners on the
// main loop, at the start of the next frame, never inside the sensor's own
// callback. After setEnabled(false) no reading reaches a listener, not even
// one that arrived before and was still waiting for its frame.
import { clock } from '../clock';
import { errors } from '../component';
import { director } from '../director';
import { Emitter } from '../events';
import { platform, type MotionBackend } from '../platform';

export interface MotionReading {
  /** Acceleration in units of standard gravity. */
  x: number;
  y: number;
  z: number;
  /** Game time (seconds) when the sensor gave the reading. */
  timestamp: number;
}

type MotionEventType = 'devicemotion';
type MotionListener = (reading: MotionReading) => void;

type RawReading = { x: number; y: number; z: number };

const DEFAULT_INTERVAL_S = 0.1;

class Motion {
  private readonly listeners = new Emitter();
  private interval = DEFAULT_INTERVAL_S;
  private enabled = false;
  /** The backend switched on, and the callback it was given for this session. */
  private backend: MotionBackend | null = null;
  private onReading: ((a: RawReading) => void) | null = null;

  get isEnabled(): boolean {
    return this.enabled;
  }

  /** Seconds between readings; takes effect at once when the sensor is on. */
  setInterval(seconds: number): void {
    if (!(seconds > 0) || !Number.isFinite(seconds) || seconds === this.interval) return;
    this.interval = seconds;
    if (this.enabled && this.backend && this.onReading) {
      const b = this.backend;
      const cb = this.onReading;
      this.guard(() => b.setEnabled(true, seconds, cb));
    }
  }

  setEnabled(on: boolean): void {
    on = !!on;
    if (on === this.enabled) return;
    this.enabled = on;
    if (on) {
      const b = platform.motion;
      const cb = (a: RawReading) => this.arrive(cb, a);
      this.backend = b;
      this.onReading = cb;
      this.guard(() => b.setEnabled(true, this.interval, cb));
    } else {
      const b = this.backend;
      const cb = this.onReading;
      this.backend = null;
      this.onReading = null;
      if (b && cb) this.guard(() => b.setEnabled(false, this.interval, cb));
    }
  }

  on(type: MotionEventType, cb: MotionListener, owner?: object): MotionListener {
    return this.listeners.on(type, cb, owner);
  }

  /** Without cb, every listener of the type (of owner, when given). */
  off(type: MotionEventType, cb?: MotionListener, owner?: object): void {
    this.listeners.off(type, cb, owner);
  }

  offOwner(owner: object): void {
    this.listeners.offOwner(owner);
  }

  /** Sensor off, listeners gone, interval back to its default: for a harness that boots again. */
  reset(): void {
    this.setEnabled(false);
    this.listeners.clear();
    this.interval = DEFAULT_INTERVAL_S;
  }

  private arrive(session: (a: RawReading) => void, a: RawReading): void {
    // A callback of an earlier session (switched off since) is ignored.
    if (session !== this.onReading) return;
    const reading: MotionReading = { x: Number(a.x), y: Number(a.y), z: Number(a.z), timestamp: clock.time };
    director.post(() => {
      if (session !== this.onReading) return;
      try {
        this.listeners.emit('devicemotion', reading);
      } catch (e) {
        errors.report(e);
      }
    });
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      platform.log('motion: the sensor failed:', e);
    }
  }
}

export const motion = new Motion();

/** A sensor for tests: records how it was switched and pushes readings (in g). */
export class FakeMotionBackend implements MotionBackend {
  readonly calls: { on: boolean; intervalS: number }[] = [];
  private cb: ((a: RawReading) => void) | null = null;

  setEnabled(on: boolean, intervalS: number, onReading: (a: RawReading) => void): void {
    this.calls.push({ on, intervalS });
    this.cb = on ? onReading : null;
  }

  get enabled(): boolean {
    return this.cb !== null;
  }

  /** The interval of the latest switching, if any. */
  get intervalS(): number | undefined {
    return this.calls[this.calls.length - 1]?.intervalS;
  }

  /** Gives a reading as the sensor would; false when it is off. */
  push(x: number, y: number, z: number): boolean {
    if (!this.cb) return false;
    this.cb({ x, y, z });
    return true;
  }
}
