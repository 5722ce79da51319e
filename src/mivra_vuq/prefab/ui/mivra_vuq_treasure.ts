// The treasure chest: the node `treasure` of the game scene, hidden until the
// success chain shows it. The race stage (closed chest, bar, countdown, the
// tap button and the pointing hand) and the opened stage (open chest, the
// reward, its video button and the close control) over a dark veil.
import { Prefab, type NodeData } from '../../../engine';
import { button, click, closeButton, pic, text, veil, WHITE, withoutPressZoom } from '../parts/panelNodes';

export const TREASURE_PATH = 'mivra_vuq/prefab/ui/mivra_vuq_treasure';

const C = 'treasure';
const CHEST_Y = 190;

/**
 * The chest's node record. `at` is the path of the chest node from the root
 * of the prefab it is built into: '' when it is the root itself,
 * 'Canvas/treasure' inside the game scene. References and click targets are
 * written from there.
 */
export function buildTreasure(at = ''): NodeData {
  const ref = (path: string) => ({ $node: at ? `${at}/${path}` : path });
  const comp = (type: string, path: string) => ({ $comp: type, ...ref(path) });
  const call = (handler: string) => click(C, handler, '', at);

  const raceStage: NodeData = {
    name: 'showNode',
    w: 750,
    h: 1334,
    children: [
      pic('light1', 'panels/rays', 0, CHEST_Y, 640, 640),
      pic('chest', 'panels/chest_closed', 0, CHEST_Y, 340, 300, {
        components: [{ type: 'FrameAnimation', props: { clips: { shake: { frames: ['panels/chest_closed', 'panels/chest_closed_b'], fps: 6, loop: true } } } }],
      }),
      pic('bar', 'panels/bar_track', 0, -60, 540, 60, {
        components: [{ type: 'ProgressBar', props: { barSprite: comp('Sprite', 'showNode/bar/fill'), mode: 'filled', progress: 0.5 } }],
        children: [pic('fill', 'panels/bar_fill', 0, 0, 540, 60)],
      }),
      text('time', '7.00s', 0, -140, 240, 64, { size: 48, color: WHITE, outline: 5 }),
      withoutPressZoom(
        button('clickBtn', 'ui/btn_red_wide', 0, -310, 420, 112, [call('click')], {
          children: [text('Label', 'Click crazy', -34, 6, 320, 80, { size: 46, color: WHITE, outline: 5, phrase: 'Click crazy' })],
        }),
      ),
      pic('hand', 'panels/hand', 178, -450, 120, 150),
    ],
  };

  const openStage: NodeData = {
    name: 'openNode',
    active: false,
    w: 750,
    h: 1334,
    children: [
      pic('light2', 'panels/rays', 0, CHEST_Y, 640, 640),
      pic('chest', 'panels/chest_ajar', 0, CHEST_Y, 340, 300, {
        components: [{ type: 'FrameAnimation', props: { clips: { open: { frames: ['panels/chest_ajar', 'panels/chest_open'], fps: 5, loop: false } } } }],
      }),
      pic('heart', 'panels/heart', -80, -100, 200, 182),
      text('energy', 'x 1', 100, -100, 200, 110, { size: 84, color: WHITE, outline: 7 }),
      button('getBtn', 'ui/btn_green_wide', 0, -310, 420, 112, [call('getReward')], {
        children: [
          pic('icon', 'ui/video', -120, 6, 72, 56),
          text('Label', 'Get', 40, 6, 240, 80, { size: 48, color: WHITE, outline: 5, phrase: 'Get' }),
        ],
      }),
      closeButton('closeBtn', 290, 500, [call('close')]),
    ],
  };

  return {
    name: 'treasure',
    active: false,
    w: 750,
    h: 1334,
    components: [
      {
        type: C,
        props: {
          time: comp('Label', 'showNode/time'),
          showNode: ref('showNode'),
          openNode: ref('openNode'),
          bar: comp('ProgressBar', 'showNode/bar'),
          anim: comp('FrameAnimation', 'showNode/chest'),
          anim2: comp('FrameAnimation', 'openNode/chest'),
          openAudio: 'sparkle',
          btnAudio: 'click',
          handNode: ref('showNode/hand'),
          clickBtnNode: comp('Button', 'showNode/clickBtn'),
          light1: ref('showNode/light1'),
          light2: ref('openNode/light2'),
          heart: ref('openNode/heart'),
        },
      },
    ],
    children: [veil(), raceStage, openStage],
  };
}

/** The chest as a prefab of its own. */
export const treasureNode: NodeData = buildTreasure();
export const treasurePrefab = new Prefab(treasureNode);
