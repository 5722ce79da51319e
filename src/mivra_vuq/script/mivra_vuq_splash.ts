// The router on the launch scene's canvas: every move into the game or into
// level selection passes through the launch scene, and this sends the player
// on by the route code in the shared state. It never changes the code.
import { Component, director, registerComponent } from '../../engine';
import { sys } from '../../engine/services';
import { mivra_vuq_Common } from './mivra_vuq_Common';

/** Preloads a scene and loads it when the preload answers, failed or not. */
function preloadAndLoad(name: string): void {
  director.preloadScene(name, () => director.loadScene(name));
}

export class mivra_vuq_splash extends Component {
  onLoad(): void {
    switch (mivra_vuq_Common.previousSceneIndex) {
      case 0:
        // On an Android device the launch scene shows for half a second.
        if (sys.isAndroid) this.scheduleOnce(() => director.loadScene('tavolinde_start'), 0.5);
        else director.loadScene('tavolinde_start');
        break;
      case 1:
      case 4:
        preloadAndLoad('tavolinde_game');
        break;
      case 2:
      case 3:
        preloadAndLoad('tavolinde_level');
        break;
      default:
        // Any other code leaves the player here.
        break;
    }
  }
}
registerComponent('mivra_vuq_splash', mivra_vuq_splash);
