// The one reader of the launch configuration's on/off switches (isAuditing,
// fullScreenAd, test). The service sends them as numbers, as number texts or
// as true/false; every module reads them through switchOn so that a "false"
// or "0" never counts as on in one place and off in another.

/**
 * On: true, a number other than 0, or a text holding one, or "true".
 * Off: absent, null, false, 0, "0", "false", "" and any other text.
 */
export function switchOn(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return Number.isFinite(v) && v !== 0;
  if (typeof v !== 'string') return false;
  const text = v.trim().toLowerCase();
  if (text === 'true') return true;
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return false;
  return Number(text) !== 0;
}
