// Loads a hint picture by its suffix and puts it under a panel's holder.
// The answer comes a frame later: `stillWanted` is asked then, so a panel
// that was closed, shown again for another level or destroyed with its scene
// drops a picture that is no longer its own.
import type { Node } from '../../../engine/node';
import { instantiate, Prefab } from '../../../engine/prefab';
import { resources } from '../../../engine/resources';
import { tipPicturePath } from './tables/hints';

export function loadTipPicture(suffix: string, holder: Node, stillWanted: () => boolean, failLine: string): void {
  resources.load<Prefab>(tipPicturePath(suffix), (err, prefab) => {
    if (!holder.isValid || !stillWanted()) return;
    if (err || !(prefab instanceof Prefab)) {
      console.log(failLine, tipPicturePath(suffix));
      return;
    }
    let picture: Node;
    try {
      picture = instantiate(prefab);
    } catch (e) {
      console.log(failLine, tipPicturePath(suffix), e);
      return;
    }
    holder.addChild(picture);
  });
}
