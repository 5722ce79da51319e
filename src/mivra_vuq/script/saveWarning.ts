// Tells the player, once a run and in their language, when storage stops
// taking their progress (private mode, storage switched off, a full quota):
// the game plays on, but what it keeps now would be gone on the next start.
import { storage } from '../../engine/services';
import { mivra_vuq_Common } from './mivra_vuq_Common';

/** The phrase key of the toast. */
export const UNSAVED_TOAST = "Progress can't be saved in this browser mode.";

/** Starts listening; the toast shows on the start-up node, over every scene. Gives the unsubscribe. */
export function watchSaving(): () => void {
  let told = false;
  const tell = () => {
    if (told) return;
    told = true;
    mivra_vuq_Common.sceneMgr?.showTipsUI(UNSAVED_TOAST);
  };
  const off = storage.onFailure(tell);
  if (!storage.saving) tell();
  return off;
}
