// Development page: one level prefab in the game scene, in one language.
//   /dev/level.html?id=169&lang=ja          level 169 in Japanese
//   &pos=2                                   the play position the header shows
//                                            (default: the level's place in the play order, else the id)
//   &sound=0                                 sound switch off
// window.levelPage: { ready, id, lang, pos } (ready once the level is in),
// pause() and resume() (the game clock, so a screenshot shows one moment).
import { director, setProbeState } from '../src/engine';
import { startBrowser } from '../src/engine/browser';
import { registerGame } from '../src/mivra_vuq/boot';
import { register as registerLazyPrefabs } from '../src/mivra_vuq/lazy/levelCatalog';
import { i18n1 } from '../src/mivra_vuq/script/i18n/i18n1';
import { mivra_vuq_Common, type LanguageCode } from '../src/mivra_vuq/script/mivra_vuq_Common';
import { levelMap2 } from '../src/mivra_vuq/script/mivra_vuq_PlayOrder';

const LANGS: readonly LanguageCode[] = ['en', 'zh', 'ja', 'ko'];
const params = new URLSearchParams(location.search);
const id = Number(params.get('id') ?? '1');
const asked = (params.get('lang') ?? 'en') as LanguageCode;
const lang: LanguageCode = LANGS.includes(asked) ? asked : 'en';
const inOrder = levelMap2.indexOf(id);
const pos = Number(params.get('pos') ?? (inOrder >= 0 ? inOrder + 1 : id));

const page = {
  ready: false,
  id,
  lang,
  pos,
  pause: () => director.pause(),
  resume: () => director.resume(),
};
(window as unknown as { levelPage: typeof page }).levelPage = page;
document.title = `level ${id} ${lang}`;

const app = startBrowser({ seed: 1 });
// ?park=ms: how long a hidden canvas over a layer keeps its pixels.
if (params.has('park')) app.renderer.parkAfterMs = Number(params.get('park'));

const common = mivra_vuq_Common;
common.language = lang;
common.i18n = i18n1;
i18n1.init(lang);
if (params.get('sound') === '0') common.isSoundOn = 3;
// The game scene loads the level of the current play position; here that is always this id.
common.currentLevel = pos;
common.setLevelMap = () => id;

registerGame();
registerLazyPrefabs();
setProbeState(() => ({ ready: page.ready, id, lang, pos, currentLevel: common.currentLevel }));

director.loadScene('tavolinde_game');
// The prefab arrives as a chunk of its own; ready once the level node is in.
const poll = (): void => {
  const holder = director.getScene()?.find('Canvas/levelNode');
  if (holder && holder.children.length > 0) {
    page.ready = true;
    return;
  }
  setTimeout(poll, 30);
};
poll();
