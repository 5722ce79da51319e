// The screen and platform questions of the record: fit, notch, which native
// host runs the game, and a phrase of the player's language for a label.
import type { Node } from '../../../engine';
import { sys } from '../../../engine/services';
import { view } from '../../../engine/view';
import { Label } from '../../../engine/widgets/label';
import { getNativeHost } from '../../../host';
import { common } from './record';
import type { ResultRequest } from './types';

function frameRatio(): number {
  const f = view.getFrameSize();
  return f.height / f.width;
}

export const screenOperations = {
  fitScreen(): void {
    if (frameRatio() > 1.6) view.setFit(true, false);
    else view.setFit(false, true);
  },

  isPhoneWithNotch(): boolean {
    return frameRatio() > 1.87;
  },

  isIOSNav(): boolean {
    return sys.isNativeIOS;
  },

  /** Running as the native Android app: a host is in place. */
  isAndroidNav(): boolean {
    return getNativeHost().isActive();
  },

  /** The answer shortcut: does nothing. */
  createResult(_request: ResultRequest): void {},

  /** A phrase of the player's language; for zh, ja and ko the label drops its font first. */
  getStringByLanguage(labelNode: Node | Label | null | undefined, key: string): string {
    if (labelNode && (common.language === 'zh' || common.language === 'ko' || common.language === 'ja')) {
      const label = labelNode instanceof Label ? labelNode : labelNode.getComponent(Label);
      if (label) label.fontFamily = '';
    }
    return common.i18n ? common.i18n.t(key) : key;
  },
};
