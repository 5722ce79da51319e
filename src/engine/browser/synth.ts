// The game's sounds, synthesised into sample arrays: short soft effects and
// two light looping tunes. Pure functions of the sample rate, so the same
// name always gives the same sound. Peaks stay well below full scale: the
// sounds are quiet by default and never harsh (no raw square or saw waves,
// every note fades in and out).

type Partial = readonly [ratio: number, amp: number];

interface Note {
  /** Start, seconds. */
  t: number;
  dur: number;
  /** Frequency at the start and (for a glide) the end, Hz. */
  f: number;
  f2?: number;
  partials: readonly Partial[];
  gain: number;
  attack: number;
  /** Time constant of the exponential decay, seconds. */
  decay: number;
  /** Amplitude wobble: rate Hz and depth 0..1. */
  tremolo?: readonly [rate: number, depth: number];
}

interface Sound {
  /** Length in seconds; a loop wraps its notes' tails round to its start. */
  length: number;
  notes: readonly Note[];
  /** A soft noise burst (the body of a thump): seconds and gain. */
  noise?: readonly [dur: number, gain: number];
}

const SINE: readonly Partial[] = [[1, 1]];
const SOFT: readonly Partial[] = [[1, 1], [2, 0.18]];
const BELL: readonly Partial[] = [[1, 1], [2, 0.22], [3, 0.07], [4.2, 0.04]];
const BOX: readonly Partial[] = [[1, 1], [2, 0.28], [3, 0.09]];
const TRI: readonly Partial[] = [[1, 1], [3, 1 / 9], [5, 1 / 25]];
// A saw cut off after six partials: a buzz without the rasp.
const MELLOW_SAW: readonly Partial[] = [1, 2, 3, 4, 5, 6].map((n) => [n, 1 / n] as const);

/** Frequency of a MIDI note number. */
function hz(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

function tune(bpm: number, melody: readonly (number | null)[], bass: readonly (number | null)[]): Sound {
  const eighth = 60 / bpm / 2;
  const notes: Note[] = [];
  melody.forEach((m, i) => {
    if (m !== null) notes.push({ t: i * eighth, dur: eighth * 3, f: hz(m), partials: BOX, gain: 0.1, attack: 0.006, decay: 0.22 });
  });
  const beat = (melody.length * eighth) / bass.length;
  bass.forEach((m, i) => {
    if (m !== null) notes.push({ t: i * beat, dur: beat * 1.5, f: hz(m), partials: SOFT, gain: 0.09, attack: 0.01, decay: 0.35 });
  });
  return { length: melody.length * eighth, notes };
}

const C5 = 72;
const SOUNDS: Record<string, Sound> = {
  click: { length: 0.06, notes: [{ t: 0, dur: 0.05, f: 1100, f2: 750, partials: SINE, gain: 0.32, attack: 0.001, decay: 0.012 }] },
  tick: { length: 0.04, notes: [{ t: 0, dur: 0.035, f: 1900, partials: TRI, gain: 0.2, attack: 0.001, decay: 0.007 }] },
  buzz: {
    length: 0.36,
    notes: [{ t: 0, dur: 0.34, f: 175, f2: 125, partials: MELLOW_SAW, gain: 0.16, attack: 0.012, decay: 0.2, tremolo: [16, 0.35] }],
  },
  chime: {
    length: 0.85,
    notes: [
      { t: 0, dur: 0.6, f: hz(84), partials: BELL, gain: 0.17, attack: 0.003, decay: 0.2 },
      { t: 0.11, dur: 0.72, f: hz(91), partials: BELL, gain: 0.17, attack: 0.003, decay: 0.26 },
    ],
  },
  sparkle: {
    length: 0.6,
    notes: [88, 92, 95, 100, 104].map((m, i) => ({ t: i * 0.05, dur: 0.35, f: hz(m), partials: SOFT, gain: 0.085, attack: 0.002, decay: 0.09 })),
  },
  thump: {
    length: 0.26,
    notes: [{ t: 0, dur: 0.24, f: 125, f2: 48, partials: SINE, gain: 0.5, attack: 0.002, decay: 0.075 }],
    noise: [0.05, 0.12],
  },
  // Home: an easy music-box line over a soft bass, C major pentatonic.
  home: tune(
    100,
    [C5 + 7, C5 + 4, C5 + 7, C5 + 9, C5 + 7, C5 + 4, C5 + 2, null, C5 + 4, C5 + 7, C5 + 9, C5 + 12, C5 + 9, C5 + 7, C5 + 4, null,
     C5 + 2, C5 + 4, C5 + 2, C5, C5 + 2, C5 + 4, C5 + 7, null, C5 + 4, C5 + 2, C5, C5 + 2, C5, null, null, null],
    [48, 55, 45, 52, 41, 48, 43, 48],
  ),
  // Level complete: brighter and a little quicker.
  pass: tune(
    126,
    [C5 + 12, C5 + 16, C5 + 19, C5 + 16, C5 + 12, C5 + 7, C5 + 9, C5 + 12, C5 + 14, C5 + 16, C5 + 14, C5 + 12, C5 + 9, C5 + 7, C5 + 12, null],
    [48, 53, 55, 48],
  ),
};

const ALIASES: Record<string, string> = { right: 'chime', wrong: 'buzz' };

/** Names the synthesiser knows (aliases included). */
export function soundNames(): string[] {
  return [...Object.keys(SOUNDS), ...Object.keys(ALIASES)];
}

/** The sound a name plays: unknown names play the soft click. */
export function resolveSound(name: string): string {
  const n = ALIASES[name] ?? name;
  return SOUNDS[n] ? n : 'click';
}

/** Whether the named sound is a looping tune. */
export function isTune(name: string): boolean {
  const n = resolveSound(name);
  return n === 'home' || n === 'pass';
}

/** Length of a sound in seconds. */
export function soundLength(name: string): number {
  return SOUNDS[resolveSound(name)]!.length;
}

/** Samples of the named sound at a sample rate, mono, -1..1. */
export function synthesise(name: string, sampleRate: number, loop = isTune(name)): Float32Array {
  const s = SOUNDS[resolveSound(name)]!;
  const n = Math.max(1, Math.round(s.length * sampleRate));
  const out = new Float32Array(n);
  for (const note of s.notes) addNote(out, note, sampleRate, loop);
  if (s.noise) addNoise(out, s.noise[0], s.noise[1], sampleRate);
  return out;
}

function addNote(out: Float32Array, note: Note, sr: number, wrap: boolean): void {
  const n = out.length;
  const len = Math.round(note.dur * sr);
  const start = Math.round(note.t * sr);
  const fade = Math.min(len / 2, Math.round(0.006 * sr));
  const attack = Math.max(1, Math.round(note.attack * sr));
  const phases = note.partials.map(() => 0);
  const f2 = note.f2 ?? note.f;
  for (let i = 0; i < len; i++) {
    const idx = start + i;
    if (idx >= n && !wrap) break;
    const t = i / sr;
    const f = note.f * (f2 / note.f) ** (i / len);
    let env = Math.exp(-t / note.decay) * Math.min(1, i / attack);
    if (i > len - fade) env *= (len - i) / fade;
    if (note.tremolo) env *= 1 - note.tremolo[1] * (0.5 + 0.5 * Math.sin(2 * Math.PI * note.tremolo[0] * t));
    let v = 0;
    for (let p = 0; p < note.partials.length; p++) {
      const [ratio, amp] = note.partials[p]!;
      phases[p]! += (2 * Math.PI * f * ratio) / sr;
      v += amp * Math.sin(phases[p]!);
    }
    out[idx % n]! += v * env * note.gain;
  }
}

function addNoise(out: Float32Array, dur: number, gain: number, sr: number): void {
  // A fixed seed: the same thump every time. One-pole low-pass keeps it dull.
  let seed = 12345;
  let lp = 0;
  const len = Math.min(out.length, Math.round(dur * sr));
  for (let i = 0; i < len; i++) {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    const white = seed / 2147483648 - 1;
    lp += 0.08 * (white - lp);
    const env = Math.exp(-i / sr / (dur / 4)) * Math.min(1, i / (0.001 * sr));
    out[i]! += lp * env * gain * 4;
  }
}
