// Texts of the counting levels with a picture to count from (and a decoy in
// it): questions in Chinese, Japanese and Korean (the prefabs carry English),
// explanations and hints in the four languages. 22 and 23 are explained by
// their hint pictures; 69 and 167, which play never reaches, keep only an
// English hint.
import { defineLevelTexts } from '../levelTexts';

/**
 * Supplies the wording of picture-counting levels by id and language, passed as one object to
 * defineLevelTexts. In 220 the question is part of the puzzle: its own ● is the single one
 * counted, so each title must keep exactly one, and the layout rules place redString and right
 * separately per language, which ties them to the wording. Explanations restate sums that must
 * stay in step across languages: 183 is 2 × (14 + 10) = 48, 182 adds loops 1 + 2 + 1 + 2 = 6, and
 * 167 drinks 8 + 2 + 1 = 11. In 70 only English names the twelve differences; the others give just
 * the total.
 */
export default defineLevelTexts({
  22: {
    title: { zh: '這條短褲上有幾個洞？', ja: 'この短パンには、穴がいくつある？', ko: '이 반바지에는 구멍이 몇 개 있을까요?' },
    hint: {
      en: "Don't forget the holes your legs and waist go through!",
      zh: '別忘了腰和腿要穿過的洞！',
      ja: '腰と足を通す穴も忘れずに！',
      ko: '허리와 다리가 들어가는 구멍도 잊지 마세요!',
    },
  },
  23: {
    title: { zh: '這隻襪子上有幾個洞？', ja: 'この靴下には、穴がいくつある？', ko: '이 양말에는 구멍이 몇 개 있을까요?' },
    hint: {
      en: 'How does your foot get into a sock?',
      zh: '你的腳是從哪裡穿進襪子的？',
      ja: '足はどこから靴下に入れる？',
      ko: '발은 어디로 양말에 들어갈까요?',
    },
  },
  67: {
    title: {
      zh: '煮熟一顆蛋要4分鐘，煮熟三顆蛋要幾分鐘？',
      ja: '卵を1個ゆでるのに4分かかります。3個ゆでるには何分かかる？',
      ko: '달걀 1개를 삶는 데 4분이 걸려요. 3개를 삶으려면 몇 분이 걸릴까요?',
    },
    explain: {
      en: 'All three eggs boil in the same pot at the same time.',
      zh: '三顆蛋可以放在同一個鍋裡一起煮。',
      ja: '3個とも同じ鍋でいっしょにゆでられる。',
      ko: '세 개를 한 냄비에 같이 삶으면 돼요.',
    },
    hint: {
      en: 'Do the eggs have to take turns in the pot?',
      zh: '蛋需要一顆一顆輪流煮嗎？',
      ja: '卵は1個ずつ順番にゆでる必要がある？',
      ko: '달걀을 하나씩 차례로 삶아야 할까요?',
    },
  },
  69: {
    hint: { en: 'Each child has ten fingers, whatever the hand shows.' },
  },
  70: {
    title: { zh: '找不同！一共有幾處不一樣？', ja: 'まちがい探し！ちがいはいくつある？', ko: '틀린 그림 찾기! 다른 곳은 모두 몇 군데일까요?' },
    explain: {
      en: '12 in all: sun, cloud, smoke, roof, window, door, knob, apples, flowers, fence post, bird and cat.',
      zh: '一共12處，你全都找到了嗎？',
      ja: '全部で12か所！見つけられたかな？',
      ko: '모두 12군데! 다 찾았나요?',
    },
    hint: {
      en: 'Check the sky, the house, the tree, the fence, the flowers and the grass.',
      zh: '看看天空、房子、樹、柵欄、花和草地。',
      ja: '空、家、木、さく、花、草むらをよく見てね。',
      ko: '하늘, 집, 나무, 울타리, 꽃, 풀밭을 잘 보세요.',
    },
  },
  72: {
    title: { zh: '你會看到幾張臉？看仔細囉！', ja: '顔はいくつ見えるかな？よく見ててね！', ko: '얼굴이 몇 개 보일까요? 잘 보세요!' },
    explain: {
      en: 'Three faces, and your own on the black screen!',
      zh: '三張臉，再加上黑螢幕裡的你自己！',
      ja: '3つの顔と、黒い画面に映った自分の顔！',
      ko: '얼굴 셋, 그리고 검은 화면에 비친 내 얼굴!',
    },
    hint: {
      en: 'When the screen went black, whose face did you see?',
      zh: '螢幕變黑的時候，你看到了誰的臉？',
      ja: '画面が真っ黒になったとき、だれの顔が映った？',
      ko: '화면이 까맣게 됐을 때 누구 얼굴이 보였나요?',
    },
  },
  167: {
    hint: { en: 'Drink 8, swap 6 empties for 2, then 3 empties for 1: 11.' },
  },
  168: {
    title: { zh: '這張圖裡有幾條曲線？', ja: 'この絵に曲線は何本ある？', ko: '이 그림에 곡선은 몇 개 있을까요?' },
    explain: {
      en: 'Every line is straight: the curves are only an illusion.',
      zh: '每一條都是直線，曲線只是錯覺。',
      ja: '全部まっすぐな線。曲線は目の錯覚だよ。',
      ko: '모두 직선이에요. 곡선은 착시일 뿐!',
    },
    hint: {
      en: 'Follow one line from end to end. Does it bend?',
      zh: '沿著一條線從頭看到尾，它有彎嗎？',
      ja: '1本の線を端から端までたどってみて。曲がってる？',
      ko: '선 하나를 끝에서 끝까지 따라가 보세요. 휘어 있나요?',
    },
  },
  182: {
    title: { zh: '找出規律！?代表多少？', ja: 'きまりを見つけて！?はいくつ？', ko: '규칙을 찾아보세요! ?는 얼마일까요?' },
    explain: {
      en: 'Count the closed loops of the digits: 6 has one, 8 has two, so 6868 = 6.',
      zh: '數數字裡的圈：6有1個，8有2個，6868=6。',
      ja: '数字の中の輪を数える。6は1つ、8は2つで6868=6。',
      ko: '숫자 속 동그라미를 세요. 6은 1개, 8은 2개라 6868=6.',
    },
    hint: {
      en: 'Look at the shapes of the digits, not their values.',
      zh: '看數字的形狀，而不是大小。',
      ja: '数の大きさじゃなく、数字の形を見てね。',
      ko: '숫자의 크기가 아니라 모양을 보세요.',
    },
  },
  183: {
    title: { zh: '這個圖形的周長是多少公分？', ja: 'この図形のまわりの長さは何cm？', ko: '이 도형의 둘레는 몇 cm일까요?' },
    explain: {
      en: 'Slide the inner sides out: the edge is that of a 14 × 10 rectangle, 48 cm.',
      zh: '把內側的邊移到外面，就是14×10的長方形：48公分。',
      ja: '内側の辺を外へ動かすと14×10の長方形。48cm！',
      ko: '안쪽 변을 밖으로 옮기면 14×10 직사각형. 48cm!',
    },
    hint: {
      en: 'Move the inner sides outwards in your head: what shape do you get?',
      zh: '在腦中把缺角的邊往外移，會變成什麼形狀？',
      ja: 'へこんだ辺を頭の中で外へ動かすと、どんな形になる？',
      ko: '들어간 변을 머릿속에서 바깥으로 옮겨 보세요. 어떤 모양이 되나요?',
    },
  },
  184: {
    title: {
      zh: '農夫有17隻羊，除了9隻以外都跑掉了。他還剩幾隻羊？',
      ja: '農家さんのヒツジは17匹。9匹を残して、ほかはみんな逃げちゃった。残りは何匹？',
      ko: '농부에게 양이 17마리 있어요. 9마리만 빼고 모두 도망갔어요. 남은 양은 몇 마리일까요?',
    },
    explain: {
      en: 'All but 9 ran away, so 9 are left.',
      zh: '除了9隻都跑了，所以剩下9隻。',
      ja: '9匹以外が逃げたから、残りは9匹。',
      ko: '9마리 빼고 도망갔으니 9마리가 남았어요.',
    },
    hint: {
      en: 'Read it again: how many sheep did not run away?',
      zh: '再讀一次：有幾隻羊沒有跑掉？',
      ja: 'もう一度読んで。逃げなかったのは何匹？',
      ko: '다시 읽어 보세요. 도망가지 않은 양은 몇 마리?',
    },
  },
  218: {
    title: { zh: '蝸牛有幾條腿？', ja: 'カタツムリの足は何本？', ko: '달팽이의 다리는 몇 개일까요?' },
    explain: {
      en: 'A snail glides along on one big muscular foot.',
      zh: '蝸牛靠一隻大大的腹足爬行。',
      ja: 'カタツムリは大きな1本の「腹足」で進むよ。',
      ko: '달팽이는 커다란 배발 하나로 기어가요.',
    },
    hint: {
      en: 'Watch the snail go: what does it walk on?',
      zh: '看蝸牛爬行：牠是用什麼走路的？',
      ja: '進むカタツムリをよく見て。何で歩いてる？',
      ko: '기어가는 달팽이를 보세요. 무엇으로 걷나요?',
    },
  },
  219: {
    title: {
      zh: '10根蠟燭正在燃燒，風吹熄了其中4根。現在有幾根蠟燭？',
      ja: 'ろうそくが10本ともっていて、風で4本が消えました。今、ろうそくは何本ある？',
      ko: '촛불 10개가 켜져 있었는데 바람에 4개가 꺼졌어요. 지금 초는 몇 개 있을까요?',
    },
    explain: {
      en: 'Blown out or not, all 10 candles are still there.',
      zh: '不管熄沒熄，10根蠟燭都還在。',
      ja: '消えても消えなくても、ろうそくは10本のまま。',
      ko: '꺼져도 안 꺼져도 초는 10개 그대로예요.',
    },
    hint: {
      en: 'The question asks about candles, not flames.',
      zh: '問的是蠟燭，不是火焰。',
      ja: '聞いているのはろうそくの数。炎じゃないよ。',
      ko: '물어본 건 불꽃이 아니라 초의 개수예요.',
    },
  },
  220: {
    title: { zh: '螢幕上有幾個●？', ja: '画面に●はいくつある？', ko: '화면에 ●은 몇 개 있을까요?' },
    explain: {
      en: 'The card holds only rings and half dots: the one ● is in the question.',
      zh: '卡片上只有圓圈和半圓，唯一的●在題目裡。',
      ja: 'カードは輪と半分の丸だけ。●は問題文の1つだけ！',
      ko: '카드엔 고리와 반쪽뿐. ●은 문제 속 하나뿐이에요.',
    },
    hint: {
      en: 'Is any dot on the card filled all the way? Look at the whole screen.',
      zh: '卡片上有完全塗滿的點嗎？看看整個螢幕。',
      ja: 'カードに全部ぬりつぶされた丸はある？画面全体を見て。',
      ko: '카드에 꽉 찬 점이 있나요? 화면 전체를 보세요.',
    },
  },
  221: {
    title: { zh: '貓咪正在看幾本書？', ja: 'ネコはいま、本を何冊読んでいる？', ko: '고양이는 지금 책을 몇 권 읽고 있을까요?' },
    explain: {
      en: "The cat is fast asleep: it isn't reading a single book.",
      zh: '貓咪睡得正香，一本書也沒在看。',
      ja: 'ネコはぐっすりお昼寝中。1冊も読んでないよ。',
      ko: '고양이는 쿨쿨 자는 중. 한 권도 안 읽어요.',
    },
    hint: {
      en: "Look at the cat's eyes.",
      zh: '看看貓咪的眼睛。',
      ja: 'ネコの目をよく見て。',
      ko: '고양이 눈을 잘 보세요.',
    },
  },
  222: {
    title: { zh: '算算看，答案是多少？', ja: '計算してみよう。答えはいくつ？', ko: '계산해 보세요. 답은 얼마일까요?' },
    explain: {
      en: '× and ÷ come first: 8 − 1 + 0 = 7.',
      zh: '先乘除後加減：8−1+0=7。',
      ja: 'かけ算・わり算が先：8−1+0=7。',
      ko: '곱셈·나눗셈 먼저: 8−1+0=7.',
    },
    hint: {
      en: 'Work out the × and ÷ before the + and −.',
      zh: '先算乘除，再算加減。',
      ja: 'かけ算とわり算を先に計算してね。',
      ko: '곱셈과 나눗셈을 먼저 계산하세요.',
    },
  },
  239: {
    title: {
      zh: '寵物們都在床上。有幾條腿碰到地板？',
      ja: 'ペットはみんなベッドの上。床についている足は何本？',
      ko: '반려동물들이 모두 침대 위에 있어요. 바닥에 닿은 다리는 몇 개일까요?',
    },
    explain: {
      en: "The pets are on the bed: only the bed's 4 legs touch the floor.",
      zh: '動物都在床上，碰到地板的只有床的4條腿。',
      ja: '動物はベッドの上。床につくのはベッドの脚4本だけ。',
      ko: '동물들은 침대 위! 바닥엔 침대 다리 4개만 닿아요.',
    },
    hint: {
      en: 'Whose legs are really standing on the floor?',
      zh: '真正站在地板上的是誰的腿？',
      ja: '本当に床に立っているのは、だれの足？',
      ko: '정말 바닥을 딛고 있는 건 누구의 다리일까요?',
    },
  },
  240: {
    title: { zh: '這輛車要停進幾號車位？', ja: 'この車がとめようとしているのは何番？', ko: '이 차가 주차하려는 곳은 몇 번 자리일까요?' },
    explain: {
      en: 'Turn the car park round: the spot reads 67.',
      zh: '把停車場倒過來看，車位是67號。',
      ja: '駐車場を逆さにして見ると67番！',
      ko: '주차장을 거꾸로 보면 67번이에요.',
    },
    hint: {
      en: 'The numbers are upside down. Turn the picture round in your head.',
      zh: '數字是倒著的，在腦中把圖轉過來看看。',
      ja: '数字が逆さま。頭の中で絵をひっくり返してみて。',
      ko: '숫자가 거꾸로예요. 머릿속에서 그림을 뒤집어 보세요.',
    },
  },
  249: {
    title: { zh: '問號應該是多少？', ja: '？に入る数はいくつ？', ko: '물음표에 들어갈 수는 얼마일까요?' },
    explain: {
      en: 'Apple 5, banana 3, cherry 6: one banana and three cherries make 21.',
      zh: '蘋果5、香蕉3、櫻桃6：1根香蕉加3顆櫻桃是21。',
      ja: 'リンゴ5、バナナ3、サクランボ6。バナナ1本とサクランボ3個で21！',
      ko: '사과 5, 바나나 3, 체리 6. 바나나 1개와 체리 3개는 21!',
    },
    hint: {
      en: 'Count the bananas in each bunch.',
      zh: '數一數每一串有幾根香蕉。',
      ja: 'バナナがそれぞれ何本あるか数えてね。',
      ko: '바나나가 몇 개씩 있는지 세어 보세요.',
    },
  },
  250: {
    title: { zh: '看仔細！問號應該是多少？', ja: 'よく見て！？に入る数はいくつ？', ko: '잘 보세요! 물음표에 들어갈 수는 얼마일까요?' },
    explain: {
      en: 'A fish is 1 and a chick is 3: 3 fish and 3 chicks make 12.',
      zh: '魚是1、小雞是3：3條魚加3隻小雞是12。',
      ja: '魚は1、ヒヨコは3。魚3匹とヒヨコ3羽で12！',
      ko: '물고기는 1, 병아리는 3. 물고기 3마리와 병아리 3마리는 12!',
    },
    hint: {
      en: 'Count the chicks in the last row.',
      zh: '數數最後一行有幾隻小雞。',
      ja: '最後の行のヒヨコを数えてみて。',
      ko: '마지막 줄의 병아리를 세어 보세요.',
    },
  },
});
