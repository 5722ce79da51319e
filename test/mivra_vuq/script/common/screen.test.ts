// The screen helpers.
import { describe, expect, it } from 'vitest';
import { view } from '../../../../src/engine/view';
import { mivra_vuq_Common as common } from '../../../../src/mivra_vuq/script/mivra_vuq_Common';
import { boot, useShell } from './support';

const shell = useShell();

describe('screen', () => {
  // Width over height is about 0.56, 0.67 and 0.44: the first fits by width, the wider second by
  // height, and the narrow third counts as a notched phone.
  it('screen helpers follow the window ratio', () => {
    boot({}, { width: 750, height: 1334 });
    common.fitScreen();
    expect(view.getFit()).toEqual({ fitWidth: true, fitHeight: false });
    expect(common.isPhoneWithNotch()).toBe(false);
    // The next boot overwrites the shell reference, and the hook disposes just the last one.
    shell().dispose();
    boot({}, { width: 400, height: 600 });
    common.fitScreen();
    expect(view.getFit()).toEqual({ fitWidth: false, fitHeight: true });
    shell().dispose();
    boot({}, { width: 400, height: 900 });
    expect(common.isPhoneWithNotch()).toBe(true);
  });
});
