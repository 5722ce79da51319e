/*
 * Checks how the key shop moves the key count between memory, storage and its label, and what a
 * rewarded video pays. A test opens the panel, taps videoBtn, reports the end of the video through
 * the rig and steps the clock 0.2 s before it reads the outcome. The credit belongs to the open
 * panel, so a result that comes after closing changes nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { instantiate, Prefab } from '../../../../src/engine';
import { mivra_vuq_shopUI } from '../../../../src/mivra_vuq/prefab/ui/mivra_vuq_shopUI';
import { openPanel } from '../../../../src/mivra_vuq/script/screens/panelSupport';
import { bootPanels, textOf, type PanelRig } from './support';

let rig: PanelRig;
afterEach(() => rig.dispose());

const toast = () => textOf(rig.h, 'tipsNode/mivra_vuq_tipsUI/tip');

describe('key shop', () => {
  it('writes the in-memory key count to storage when none is stored, and sends its page event', () => {
    rig = bootPanels();
    rig.open(mivra_vuq_shopUI);
    // A reset shared state holds 2 keys, and opening the shop is enough to store them.
    expect(rig.h.storage.getItem('mivra_vuq_keyCount')).toBe('2');
    expect(textOf(rig.h, 'keyBar/keyLabel')).toBe('2');
    expect(rig.host.events()).toEqual(['page_count_store_page']);
  });

  it('takes a stored key count over the one in memory', () => {
    // The leading space must not stop the text from being read as the number 7.
    rig = bootPanels({ storage: { mivra_vuq_keyCount: ' 7' } });
    rig.open(mivra_vuq_shopUI);
    expect(rig.common.keyCount).toBe(7);
    expect(textOf(rig.h, 'keyBar/keyLabel')).toBe('7');
  });

  it.each([
    ['en', "You've got 1 key!", "You didn't finish the video!"],
    ['zh', '成功+1把钥匙', '播放中途退出'],
    ['ja', '鍵+1', 'ビデオを見終わっていない'],
    ['ko', '성공+1열쇠', '비디오를다 보지는 못하셨는데'],
  ] as const)('in %s: a watched video adds one key with sound and toast, a closed one only a toast', (language, reward, notFinished) => {
    rig = bootPanels({ language, storage: { mivra_vuq_keyCount: '3' } });
    rig.open(mivra_vuq_shopUI);
    rig.h.tap('videoBtn');
    expect(rig.host.count('loadVideo')).toBe(1);
    rig.finishVideo(true);
    rig.h.advance(0.2);
    expect(rig.common.keyCount).toBe(4);
    expect(rig.h.storage.getItem('mivra_vuq_keyCount')).toBe('4');
    expect(toast()).toBe(reward);
    // The list is exact: the tap on videoBtn adds no sound, and the credit plays one.
    expect(rig.h.sounds.map((s) => s.name)).toEqual(['sparkle']);
    // The label picks the count up during a frame, so one has to run before it is read.
    rig.h.frames(1);
    expect(textOf(rig.h, 'keyBar/keyLabel')).toBe('4');

    rig.h.tap('videoBtn');
    rig.finishVideo(false);
    rig.h.advance(0.2);
    expect(rig.common.keyCount).toBe(4);
    expect(toast()).toBe(notFinished);
  });

  it('pays one key per video with no daily limit, and every tap asks again', () => {
    rig = bootPanels();
    rig.open(mivra_vuq_shopUI);
    rig.h.tap('videoBtn').tap('videoBtn');
    // The first request is still unanswered, yet the second tap reaches the host as well.
    expect(rig.host.count('loadVideo')).toBe(2);
    expect(rig.host.events().filter((e) => e === 'get_keys_store_video')).toHaveLength(2);
    for (let i = 0; i < 8; i++) {
      rig.h.tap('videoBtn');
      rig.finishVideo(true);
      rig.h.advance(0.2);
    }
    // 2 keys at the start plus 8 finished videos make 10; requests without a result pay nothing.
    expect(rig.common.keyCount).toBe(10);
  });

  it('drops a video result that arrives after it was closed', () => {
    rig = bootPanels();
    rig.open(mivra_vuq_shopUI);
    rig.h.tap('videoBtn');
    rig.h.tap('closeBtn');
    expect(rig.h.maybe('mivra_vuq_shopUI')).toBeNull();
    rig.finishVideo(true);
    // Well past the 0.2 s delay, so a late credit would have shown up by now.
    rig.h.advance(0.5);
    expect(rig.common.keyCount).toBe(2);
    expect(rig.h.storage.getItem('mivra_vuq_keyCount')).toBe('2');
  });

  it('follows a key count changed elsewhere, and is silent with the sound off', () => {
    rig = bootPanels();
    rig.common.isSoundOn = 3;
    rig.open(mivra_vuq_shopUI);
    // Written straight into the shared state without telling the panel; the next frame must show
    // it.
    rig.common.keyCount = 12;
    rig.h.frames(1);
    expect(textOf(rig.h, 'keyBar/keyLabel')).toBe('12');
    rig.h.tap('videoBtn');
    rig.finishVideo(true);
    rig.h.advance(0.2);
    rig.h.tap('closeBtn');
    // Turning the sound off leaves the reward alone: 12 keys become 13.
    expect(rig.common.keyCount).toBe(13);
    expect(rig.h.sounds).toEqual([]);
  });

  it('opens once per holder: a holder that already has a child opens nothing', () => {
    rig = bootPanels();
    const holder = instantiate({ name: 'shopNode' });
    rig.h.canvas.addChild(holder);
    const prefab = new Prefab(mivra_vuq_shopUI);
    expect(openPanel(holder, prefab)).not.toBeNull();
    expect(openPanel(holder, prefab)).toBeNull();
    expect(holder.childrenCount).toBe(1);
    expect(rig.host.events()).toEqual(['page_count_store_page']);
    // Closing empties the holder, which lets the same holder open a shop again.
    rig.h.tap('closeBtn');
    expect(openPanel(holder, prefab)).not.toBeNull();
  });
});
