// Texts of the listener-form counter levels, all of them asked in Chinese in
// their prefabs. 350 plays nowhere and is written in Chinese only; 282 plays
// nowhere either but has its texts in all four languages.
import { defineLevelTexts } from '../levelTexts';

/**
 * Levels 277, 280, 281 and 282 carry titles in four languages, English included, because their
 * prefabs ask in Chinese and the English question has to come from here. Level 350 has zh alone in
 * all three fields, so a reader that indexes it directly with en, ja or ko gets undefined.
 */
export default defineLevelTexts({
  277: {
    title: {
      en: 'How many ants are on the rock?',
      zh: '石頭上有幾隻螞蟻？',
      ja: '石の上にアリは何匹いる？',
      ko: '바위 위에 개미가 몇 마리 있을까요?',
    },
    explain: {
      en: 'Zoom in and count: 17 ants!',
      zh: '放大一看，一共17隻！',
      ja: '拡大して数えると17匹！',
      ko: '크게 키워서 세면 17마리!',
    },
    hint: {
      en: 'Spread two fingers on the rock to make it bigger.',
      zh: '用兩根手指把石頭放大。',
      ja: '2本の指で石を広げて大きくしよう。',
      ko: '두 손가락으로 바위를 벌려 크게 만드세요.',
    },
  },
  280: {
    title: {
      en: "What is the number on the boy's back?",
      zh: '男孩背後的號碼是幾號？',
      ja: '男の子の背中の番号は？',
      ko: '남자아이 등에 있는 번호는 몇 번일까요?',
    },
    explain: {
      en: 'Turn him round: he wears 29.',
      zh: '把他轉過來，背後是29號。',
      ja: 'くるっと回すと背中は29番！',
      ko: '돌려 보면 등 번호는 29번!',
    },
    hint: {
      en: 'Swipe sideways across the boy to turn him round.',
      zh: '在男孩身上左右滑動，讓他轉身。',
      ja: '男の子を横にスワイプして回そう。',
      ko: '남자아이를 옆으로 밀어서 돌려 보세요.',
    },
  },
  281: {
    title: {
      en: 'Solve the last line!',
      zh: '最後一行等於幾？',
      ja: '最後の式の答えは？',
      ko: '마지막 줄은 얼마일까요?',
    },
    explain: {
      en: 'One cherry, one apple, three bananas: 1 + 10 + 3 = 14.',
      zh: '1顆櫻桃＋1個蘋果＋3根香蕉＝14。',
      ja: 'さくらんぼ1＋りんご10＋バナナ3＝14！',
      ko: '체리 1 + 사과 10 + 바나나 3 = 14!',
    },
    hint: {
      en: 'Count the cherries and bananas in the last line.',
      zh: '數數最後一行的櫻桃和香蕉有幾個。',
      ja: '最後の式のさくらんぼとバナナの数をよく見て。',
      ko: '마지막 줄의 체리와 바나나 개수를 세어 보세요.',
    },
  },
  282: {
    title: {
      en: '7 candles are lit and the wind blows 3 out. How many candles are on the table now?',
      zh: '桌上點著7根蠟燭，風吹滅了3根，現在桌上有幾根蠟燭？',
      ja: 'ロウソクが7本ついていて、風で3本消えました。テーブルにロウソクは何本ある？',
      ko: '촛불 7개 중 3개가 바람에 꺼졌어요. 지금 탁자 위에 초는 몇 개일까요?',
    },
    explain: {
      en: 'Blown out or not, all 7 candles are still there.',
      zh: '吹滅了也還在桌上，一共7根。',
      ja: '消えてもロウソクはそこに。7本のまま！',
      ko: '꺼져도 초는 그대로 7개예요.',
    },
    hint: {
      en: 'A candle that goes out does not disappear.',
      zh: '蠟燭熄了，可沒有消失。',
      ja: '火が消えても、ロウソクはなくならない。',
      ko: '불이 꺼져도 초는 사라지지 않아요.',
    },
  },
  350: {
    title: { zh: '骰子的背面是幾點？' },
    explain: { zh: '骰子對面相加是7，背面是6點！' },
    hint: { zh: '骰子相對兩面的點數加起來是7。' },
  },
});
