// Texts of the counter levels whose pieces can be dragged aside (21, 99, 135,
// 165) and of the shaken apple tree (55). The questions stand in English in
// the prefabs; here are the other three languages, and each level's
// explanation and hint in all four.
import { defineLevelTexts } from '../levelTexts';

/**
 * Supplies the wording for five levels where part of what is counted starts out of sight, keyed by
 * id and language and passed to defineLevelTexts. The explanations state totals that include the
 * hidden pieces, so they hold only while the scene contains the same number. In 21, 4 of the 10
 * candles are covered, leaving 6 in view; in 55, 3 apples fall to join 3 others, making 6; in 135,
 * 4 covered keys and the one at the top of the screen belong to the 9. Level 165 works the other
 * way: visible notes are left out and only 20 + 5 = 25 under the button counts.
 */
export default defineLevelTexts({
  21: {
    title: { zh: '蛋糕上有幾根蠟燭？', ja: 'ケーキの上にろうそくは何本ある？', ko: '케이크 위에 초가 몇 개 있을까요?' },
    explain: {
      en: 'Four candles stood right behind others: 10 in all!',
      zh: '有4根蠟燭躲在別的蠟燭後面，一共10根！',
      ja: '4本がほかのろうそくの後ろに隠れていた。全部で10本！',
      ko: '초 4개가 다른 초 뒤에 숨어 있었어요. 모두 10개!',
    },
    hint: {
      en: 'Some candles hide behind others. Drag them apart.',
      zh: '有些蠟燭躲在後面，把它們拖開看看。',
      ja: 'ろうそくの後ろにもろうそくが。ずらしてみて。',
      ko: '초 뒤에 초가 숨어 있어요. 끌어서 옮겨 보세요.',
    },
  },
  55: {
    title: { zh: '樹上有幾顆蘋果？', ja: '木にりんごはいくつある？', ko: '나무에 사과가 몇 개 있을까요?' },
    explain: {
      en: 'Three more apples hid in the leaves: shake the phone and down they come. 6!',
      zh: '還有3顆藏在樹葉裡，搖一搖手機就掉下來了。共6顆！',
      ja: '葉っぱの中にあと3個。スマホを振ると落ちてくるよ。6個！',
      ko: '나뭇잎 속에 3개가 더 숨어 있었어요. 폰을 흔들면 떨어져요. 6개!',
    },
    hint: {
      en: 'Shake your phone!',
      zh: '搖一搖手機！',
      ja: 'スマホを振ってみて！',
      ko: '폰을 흔들어 보세요!',
    },
  },
  99: {
    title: { zh: '這輛車停在幾號車位？', ja: 'この車が止まっているのは何番？', ko: '이 차는 몇 번 주차 칸에 서 있을까요?' },
    explain: {
      en: '2, 3, 5, 7, 11, 13: the spaces are numbered with the prime numbers.',
      zh: '2、3、5、7、11、13，車位號碼都是質數。',
      ja: '2、3、5、7、11、13。番号は素数の順だよ。',
      ko: '2, 3, 5, 7, 11, 13. 주차 칸 번호는 소수예요.',
    },
    hint: {
      en: 'Each number can only be divided by 1 and by itself.',
      zh: '每個號碼只能被1和它自己整除。',
      ja: 'どの番号も、1とその数でしか割り切れないよ。',
      ko: '각 번호는 1과 자기 자신으로만 나누어떨어져요.',
    },
  },
  135: {
    title: { zh: '你能找到幾把鑰匙？', ja: '鍵はいくつ見つかるかな？', ko: '열쇠를 몇 개 찾을 수 있나요?' },
    explain: {
      en: 'Four keys hid under others, and the key at the top of the screen counts too: 9!',
      zh: '有4把鑰匙藏在別的鑰匙下面，畫面上方的鑰匙也算：9把！',
      ja: '下に4本隠れていて、画面の上の鍵も数えて9本！',
      ko: '아래에 4개가 숨어 있고, 화면 위의 열쇠까지 세면 9개!',
    },
    hint: {
      en: 'Drag the keys apart, and look at the top of the screen too.',
      zh: '把鑰匙拖開看看，也別忘了畫面上方。',
      ja: '鍵をずらしてみて。画面の上も見てね。',
      ko: '열쇠를 끌어서 옮겨 보고, 화면 위쪽도 보세요.',
    },
  },
  165: {
    title: { zh: '小偷在這裡藏了一些錢，他藏了多少？', ja: '泥棒がここにお金を隠したよ。いくら隠した？', ko: '도둑이 여기에 돈을 숨겼어요. 얼마를 숨겼을까요?' },
    explain: {
      en: "The notes in plain sight aren't hidden. Under the OK button: $20 + $5 = $25!",
      zh: '看得見的錢不算藏起來。OK按鈕下面：20+5=25！',
      ja: '見えているお札は隠れていない。OKボタンの下に20+5=25ドル！',
      ko: '보이는 돈은 숨긴 게 아니죠. OK 버튼 아래에 20+5=25달러!',
    },
    hint: {
      en: 'The hidden money lies under a button. Drag the OK button aside.',
      zh: '錢藏在按鈕底下，把OK按鈕拖開看看。',
      ja: 'お金はボタンの下。OKボタンをずらしてみて。',
      ko: '돈은 버튼 밑에 있어요. OK 버튼을 끌어서 옮겨 보세요.',
    },
  },
});
