// Numbers read back from storage.
import { describe, expect, it } from 'vitest';
import { readStoredInt } from '../../../../src/mivra_vuq/script/mivra_vuq_Common';

describe('stored values', () => {
  // Blanks around digits are accepted. Unreadable text gives null instead of NaN, so callers can
  // fall back to a default.
  it('reads stored numbers as integers', () => {
    expect([readStoredInt('3'), readStoredInt(' 1 '), readStoredInt('x'), readStoredInt(null), readStoredInt(''), readStoredInt(4)]).toEqual([
      3, 1, null, null, null, 4,
    ]);
  });
});
