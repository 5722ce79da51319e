// How the hint and level-complete panels set their text label for the
// player's language: zh, ja and ko show in the system font with a thin
// outline, English keeps the font the panel was laid out with and no outline.
import type { Label } from '../../../engine/widgets/label';

export function styleEntryLabel(label: Label | null, language: string): void {
  if (!label) return;
  if (language === 'zh' || language === 'ja' || language === 'ko') {
    label.fontFamily = '';
    label.outlineWidth = 1.2;
  } else label.outlineWidth = 0;
}
