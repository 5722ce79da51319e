/*
 * Checks the two components that put localised content into a scene: a label's phrase and font,
 * and a sprite's picture. A case sets the language with i18n1.init, builds a node from plain
 * prefab data and adds it to the canvas, which is the moment the content is swapped, so the
 * language has to be set before addChild. The engine is booted anew for each case, but the
 * language is module state that outlives it and is put back to English afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { instantiate, type NodeData } from '../../../src/engine';
import { Label } from '../../../src/engine/widgets/label';
import { Sprite } from '../../../src/engine/widgets/sprite';
import { i18n1 } from '../../../src/mivra_vuq/script/i18n/i18n1';
import '../../../src/mivra_vuq/script/i18n/LocalizedLabel1';
import '../../../src/mivra_vuq/script/i18n/LocalizedSprite1';
import { bootEngine, type Harness } from '../../support/harness';

let h: Harness & { canvas: import('../../../src/engine').Node };

beforeEach(() => {
  h = bootEngine();
});
afterEach(() => {
  h.dispose();
  i18n1.init('en');
});

/**
 * The default text is no phrase in the tables, so a label still showing it has plainly not been
 * localised.
 */
function caption(dataID: string, text = 'prefab text', fontFamily = 'Arial'): NodeData {
  return {
    name: 'caption',
    components: [
      { type: 'Label', props: { string: text, fontFamily } },
      { type: 'LocalizedLabel1', props: { dataID } },
    ],
  };
}

const labelOf = (data: NodeData) => {
  const node = instantiate(data);
  return { node, label: node.getComponent(Label)! };
};

describe('LocalizedLabel1', () => {
  it.each([
    ['en', 'Video2', 'Video'],
    ['ko', 'video', 'video'],
    ['ko', 'Video', '동영상'],
    ['zh', 'Start', '開始'],
    ['ja', 'not a key at all', 'not a key at all'],
  ])('in %s shows the phrase of %j as %j once its node enters the scene', (lang, key, shown) => {
    i18n1.init(lang);
    const { node, label } = labelOf(caption(key));
    // Building the node is not enough: the label holds the prefab's text until the node joins the
    // scene.
    expect(label.string).toBe('prefab text');
    h.canvas.addChild(node);
    expect(label.string).toBe(shown);
  });

  it('acts once: text written later stays, through frames and re-activation', () => {
    i18n1.init('zh');
    const { node, label } = labelOf(caption('Start'));
    h.canvas.addChild(node);
    label.string = i18n1.t('Pause');
    h.advance(0.5);
    // Switching the node off and on must not bring 開始 back; the label keeps 停止, the Chinese phrase
    // for "Pause" written by code.
    node.active = false;
    node.active = true;
    h.advance(0.1);
    expect(label.string).toBe('停止');
  });

  it('lets the ladder fill the X of the phrase it has just put in place', () => {
    for (const lang of ['en', 'zh', 'ja', 'ko']) {
      i18n1.init(lang);
      const { node, label } = labelOf(caption('Complete X'));
      h.canvas.addChild(node);
      // A string pattern replaces the first match only, so the check that no X is left also fails
      // for a phrase with two of them.
      label.string = label.string.replace('X', '36');
      expect(label.string).toContain('36');
      expect(label.string).not.toContain('X');
    }
  });

  it('draws Chinese, Japanese and Korean in the system font and leaves English fonts', () => {
    const fonts: Record<string, string> = {};
    for (const lang of ['en', 'zh', 'ja', 'ko']) {
      i18n1.init(lang);
      const { node, label } = labelOf(caption('OK'));
      h.canvas.addChild(node);
      fonts[lang] = label.fontFamily;
    }
    // The empty family name is how a label asks for the system font; English keeps the 'Arial'
    // that the caption was built with.
    expect(fonts).toEqual({ en: 'Arial', zh: '', ja: '', ko: '' });
  });

  it('leaves the prefab text when it names no key', () => {
    i18n1.init('ja');
    const { node, label } = labelOf(caption(''));
    h.canvas.addChild(node);
    expect(label.string).toBe('prefab text');
  });

  it('localises a second instance of the same prefab as well', () => {
    i18n1.init('ko');
    // Both instances come from one data object. If localising the first used up its dataID, the
    // second would still read "prefab text".
    const data: NodeData = { name: 'level', children: [caption('OK')] };
    const first = instantiate(data);
    h.canvas.addChild(first);
    first.destroy();
    const second = instantiate(data);
    h.canvas.addChild(second);
    expect(second.getChildByName('caption')!.getComponent(Label)!.string).toBe('확인');
  });
});

describe('LocalizedSprite1', () => {
  const picture = (sets: { language: string; spriteFrame: string }[]): NodeData => ({
    name: 'picture',
    components: [
      { type: 'Sprite', props: { spriteFrame: 'prefab_picture' } },
      { type: 'LocalizedSprite1', props: { spriteFrameSet: sets } },
    ],
  });
  const FOUR = ['en', 'zh', 'ja', 'ko'].map((language) => ({ language, spriteFrame: `title_${language}` }));

  it.each(['en', 'zh', 'ja', 'ko'])('shows the %s picture when the node enters the scene', (lang) => {
    i18n1.init(lang);
    const node = instantiate(picture(FOUR));
    const sprite = node.getComponent(Sprite)!;
    expect(sprite.spriteFrame).toBe('prefab_picture');
    h.canvas.addChild(node);
    expect(sprite.spriteFrame).toBe(`title_${lang}`);
  });

  it('falls back to the English picture of a list without the language', () => {
    i18n1.init('ja');
    // With "ja" asked for and only "en" and "zh" listed, the answer is title_en, neither the
    // Chinese picture nor prefab_picture.
    const node = instantiate(picture(FOUR.filter((s) => s.language === 'en' || s.language === 'zh')));
    h.canvas.addChild(node);
    expect(node.getComponent(Sprite)!.spriteFrame).toBe('title_en');
  });

  it('keeps a picture that code sets afterwards', () => {
    i18n1.init('ko');
    const node = instantiate(picture(FOUR));
    h.canvas.addChild(node);
    node.getComponent(Sprite)!.spriteFrame = 'success';
    // Frames run after the change because a component that set its picture again on update would
    // undo it only then.
    h.advance(0.2);
    expect(node.getComponent(Sprite)!.spriteFrame).toBe('success');
  });
});
