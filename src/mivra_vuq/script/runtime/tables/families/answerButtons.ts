// Texts of the answer-button levels. Level 5 is explained and hinted by hint
// picture 5, level 144 in English by picture 144_1 (both fixed in the tables).
// Gaps: the run of spaces in the Chinese and Japanese question of level 5 is
// where the snail sits. Line breaks: the Chinese question of 28, the Japanese
// question of 109, the Chinese explanation of 8.
import { defineLevelTexts } from '../levelTexts';

/**
 * Level 5 has only a title because the explanation tables fix its entry to ['2', '5'] in all four
 * languages; 144 leaves out just English for the same reason. Keep the run of spaces in the title
 * of 5 intact: the rules place btn5 at a separate x for Chinese (-20) and Japanese (-28), so a
 * shorter gap or reworded start would no longer match. Some answers are worked out in the text and
 * must agree across languages. For 144, the day before Sunday is Saturday; if that was three days
 * ago, today is Tuesday and tomorrow Wednesday. For 8, 8 legs plus 2 claws make 10.
 */
export default defineLevelTexts({
  1: {
    title: { zh: '哪個數字最大？', ja: 'いちばん大きい数字はどれ？', ko: '가장 큰 숫자는 무엇일까요?' },
    explain: {
      en: "It's the number drawn biggest!",
      zh: '畫得最大的就是最大的！',
      ja: 'いちばん大きく書いてある数字だよ！',
      ko: '가장 크게 쓰여 있는 숫자예요!',
    },
    hint: {
      en: "The biggest number doesn't have to be the largest value.",
      zh: '最大不一定是數值最大喔。',
      ja: '「大きい」は数の大きさとは限らないよ。',
      ko: "'크다'가 꼭 값이 크다는 뜻은 아니에요.",
    },
  },
  2: {
    title: { zh: '手指指向哪一邊？', ja: '指はどっちを指している？', ko: '손가락은 어느 쪽을 가리킬까요?' },
    explain: { en: 'Look at the finger, not the sign!', zh: '要看手指，不是看路牌！', ja: '看板じゃなくて指を見てね！', ko: '표지판 말고 손가락을 보세요!' },
    hint: { en: 'The signpost is only there to fool you.', zh: '路牌只是來搗亂的。', ja: '看板はひっかけだよ。', ko: '표지판은 함정이에요.' },
  },
  3: {
    title: { zh: '手電筒照向哪一邊？', ja: '懐中電灯はどっちを照らしてる？', ko: '손전등은 어느 쪽을 비추고 있나요?' },
    explain: {
      en: "The switch is off, so it isn't shining at all!",
      zh: '開關是關著的，根本沒有亮！',
      ja: 'スイッチがオフだから、光っていないよ！',
      ko: '스위치가 꺼져 있어서 빛나지 않아요!',
    },
    hint: { en: 'Look at the switch.', zh: '看看開關。', ja: 'スイッチをよく見て。', ko: '스위치를 잘 보세요.' },
  },
  5: {
    title: { zh: '點一下最慢的      ！', ja: 'いちばん遅い      をタップ！', ko: '가장 느린 것을 눌러 주세요:' },
  },
  6: {
    title: { zh: '下面的我們六個中，誰沒有眼睛？', ja: 'ぼくたちの中で目がないのは誰？', ko: '아래에 있는 우리 중 눈 없는 건?' },
    explain: {
      en: 'All of us have eyes except the leaf!',
      zh: '除了葉子，我們都有眼睛！',
      ja: '葉っぱ以外、みんな目があるよ！',
      ko: '나뭇잎 말고는 모두 눈이 있어요!',
    },
    hint: { en: 'Look for the one without eyes.', zh: '找找看誰沒有眼睛。', ja: '目がないのを探してね。', ko: '눈이 없는 걸 찾아보세요.' },
  },
  7: {
    title: { zh: '哪個圖形的角最少？', ja: '角がいちばん少ない形はどれ？', ko: '꼭짓점이 가장 적은 도형은?' },
    explain: { en: 'A circle has no corners at all!', zh: '圓形一個角都沒有！', ja: '円には角がひとつもないよ！', ko: '원에는 꼭짓점이 하나도 없어요!' },
    hint: { en: 'Zero is fewer than three.', zh: '零比三還少。', ja: 'ゼロは3より少ないよ。', ko: '0은 3보다 작아요.' },
  },
  8: {
    title: { zh: '哪種動物的腳最多？', ja: '足がいちばん多い動物はどれ？', ko: '다리가 가장 많은 동물은?' },
    explain: {
      en: 'A crab has 10 legs: 8 legs and 2 claws.',
      zh: '螃蟹有10隻腳：\n8隻腳加上2隻螯。',
      ja: 'カニの足は10本！はさみも足なんだ。',
      ko: '게는 다리가 10개예요. 집게발도 다리랍니다.',
    },
    hint: { en: 'Count the claws too.', zh: '螯也要算進去喔。', ja: 'はさみも数えてみて。', ko: '집게발도 세어 보세요.' },
  },
  28: {
    title: { zh: '200減去50，\n可以減幾次？', ja: '200から50は何回引ける？', ko: '200에서 50을 몇 번 뺄 수 있죠?' },
    explain: {
      en: "Only once: after that it's 150, not 200.",
      zh: '只能減一次，之後就是150了。',
      ja: '1回だけ。引いたあとは150だからね。',
      ko: '한 번뿐이에요. 그다음엔 150이니까요.',
    },
    hint: {
      en: 'After you take 50 away once, is it still 200?',
      zh: '減過一次之後，還是200嗎？',
      ja: '1回引いたら、まだ200かな？',
      ko: '한 번 빼고 나면 아직 200일까요?',
    },
  },
  33: {
    title: { zh: '哪個數字翻倍五次會變成0.32？', ja: '2倍を5回くり返すと0.32になる数はどれ？', ko: '다섯 번 두 배로 하면 0.32가 되는 수는?' },
    explain: {
      en: '0.01 → 0.02 → 0.04 → 0.08 → 0.16 → 0.32',
      zh: '0.01→0.02→0.04→0.08→0.16→0.32',
      ja: '0.01→0.02→0.04→0.08→0.16→0.32',
      ko: '0.01 → 0.02 → 0.04 → 0.08 → 0.16 → 0.32',
    },
    hint: { en: 'Halve 0.32 five times.', zh: '把0.32連續減半五次。', ja: '0.32を5回半分にしてみて。', ko: '0.32를 다섯 번 반으로 나눠 보세요.' },
  },
  36: {
    title: { zh: '哪一個能裝下其他所有東西？', ja: 'ほかを全部のせられるのはどれ？', ko: '다른 걸 모두 담을 수 있는 건?' },
    explain: {
      en: 'A plate can hold all the food!',
      zh: '盤子可以裝下所有食物！',
      ja: 'お皿なら全部のせられるね！',
      ko: '접시에는 음식을 모두 담을 수 있어요!',
    },
    hint: { en: "Which one isn't food?", zh: '哪一個不是食物？', ja: '食べ物じゃないのはどれ？', ko: '음식이 아닌 건 무엇일까요?' },
  },
  74: {
    title: { zh: '動物園裡誰最大？', ja: '動物園でいちばんえらいのは誰？', ko: '동물원에서 제일 높은 분은?' },
    explain: {
      en: 'The zoo director is the boss of them all!',
      zh: '園長才是動物園的老大！',
      ja: '園長さんがみんなのボスだよ！',
      ko: '동물원장님이 모두의 대장이에요!',
    },
    hint: { en: 'Who runs the zoo?', zh: '誰在管理動物園？', ja: '動物園を仕切っているのはだれ？', ko: '동물원을 운영하는 사람은 누구일까요?' },
  },
  95: {
    title: { zh: '你只有$10，可以買哪一份套餐？', ja: '10ドルで買えるセットはどれ？', ko: '10달러로 살 수 있는 세트는?' },
    explain: {
      en: 'With $10 you can only buy the $10 meal.',
      zh: '只有$10，只能買$10的套餐。',
      ja: '10ドルで買えるのは10ドルのセットだけ。',
      ko: '10달러로는 10달러 세트만 살 수 있어요.',
    },
    hint: { en: 'Look at the prices, not the food.', zh: '看價錢，別看食物。', ja: '料理より値段を見てね。', ko: '음식 말고 가격을 보세요.' },
  },
  100: {
    title: { zh: '找出這道算式的答案！', ja: 'この計算の答えを見つけて！', ko: '이 계산의 답을 찾아보세요!' },
    explain: {
      en: 'The answer is the level number: 100!',
      zh: '答案就是關卡數字100！',
      ja: '答えはステージ番号の100！',
      ko: '답은 스테이지 번호인 100이에요!',
    },
    hint: {
      en: 'The answer is already on the screen. Look up!',
      zh: '答案就在畫面上，往上看！',
      ja: '答えは画面の上のほうにあるよ！',
      ko: '답은 화면 위쪽에 있어요!',
    },
  },
  109: {
    title: { zh: '區域A和區域B，哪個比較大？', ja: 'エリアAとエリアB、\n大きいのはどっち？', ko: '구역 A와 B 중 어디가 더 클까요?' },
    explain: {
      en: 'Both areas have 8 squares: they are the same.',
      zh: '兩個區域都是8格，一樣大。',
      ja: 'どちらも8マス。同じ大きさだよ。',
      ko: '두 구역 모두 8칸이라 크기가 똑같아요.',
    },
    hint: { en: 'Count the squares.', zh: '數一數格子。', ja: 'マスを数えてみて。', ko: '칸 수를 세어 보세요.' },
  },
  144: {
    title: {
      zh: '三天前是星期日的前一天，明天是星期幾？',
      ja: '3日前は日曜日の前の日。明日は何曜日？',
      ko: '사흘 전이 일요일 전날이면 내일은?',
    },
    explain: {
      zh: '三天前是星期六，今天星期二，明天星期三。',
      ja: '3日前は土曜日。今日は火曜日、明日は水曜日！',
      ko: '사흘 전은 토요일, 오늘은 화요일, 내일은 수요일!',
    },
    hint: { zh: '三天前是星期六喔。', ja: '3日前は土曜日だよ。', ko: '사흘 전은 토요일이에요.' },
  },
  147: {
    title: { zh: '哪一個其實最大？', ja: '本当にいちばん大きいのはどれ？', ko: '실제로 가장 큰 것은 무엇일까요?' },
    explain: {
      en: 'The sun is far away, but it is the biggest of all!',
      zh: '太陽雖然很遠，但它最大！',
      ja: '太陽は遠くて小さく見えるけど、いちばん大きい！',
      ko: '태양은 멀리 있어서 작아 보이지만 가장 커요!',
    },
    hint: { en: 'Things far away look small.', zh: '越遠的東西看起來越小。', ja: '遠くのものは小さく見えるよ。', ko: '멀리 있는 것은 작아 보여요.' },
  },
  169: {
    title: { zh: '黑板上的字是什麼顏色？', ja: '黒板の字は何色？', ko: '칠판에 쓰인 글자는 무슨 색일까요?' },
    explain: {
      en: 'The word says red, but the chalk is white!',
      zh: '字寫著紅色，但粉筆是白色的！',
      ja: '「赤」と書いてあるけど、チョークは白！',
      ko: "'빨강'이라고 쓰여 있지만 분필은 하얀색!",
    },
    hint: {
      en: 'Look at the colour of the chalk, not at what the word says.',
      zh: '看粉筆的顏色，不是字的意思。',
      ja: '書いてある言葉より、チョークの色を見て。',
      ko: '글자의 뜻 말고 분필 색을 보세요.',
    },
  },
});
