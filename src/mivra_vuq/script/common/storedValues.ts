// Reading stored and served values: integers from stored text, number
// switches sent as text, plain records from parsed JSON.
//
// Stored numbers are read back as integers (readStoredInt): "3" is 3, " 2" is
// 2, and text that holds no number counts as absent.

/** The integer a stored text holds (blanks ignored), or null when it holds none. */
export function readStoredInt(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const n = typeof text === 'number' ? Math.trunc(text) : parseInt(String(text).trim(), 10);
  return Number.isFinite(n) ? n : null;
}

/** A number of the launch configuration sent as a number text ("0", "9") is a number. */
export function asSwitch(v: unknown): unknown {
  if (typeof v === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return v;
}

export function isPlainRecord(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
