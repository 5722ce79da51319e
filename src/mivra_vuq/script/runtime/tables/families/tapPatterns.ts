// Texts of the tap-pattern levels: numbered picks, order checks, toggle sets,
// tap counts and the chaser light. Ids up to 263 carry their English question
// in the prefab; the ones above are asked here in all four languages where
// play reaches them, in Chinese only where it doesn't. The hints of 114 and
// 267 are their hint pictures, which the hint table names itself.
import { defineLevelTexts } from '../levelTexts';

/**
 * Numbers and orders must agree across the languages and with the trick. In 9 the cards lie upside
 * down: 18, 61, 66, 86, 98 look like 81, 19, 99, 98, 86, so sorting by what is seen gives the
 * wrong order. In 27 a number may repeat, as in 2 + 2 + 6 = 10. In 29, 0 and 86.0 count as even,
 * while 53.6 isn't whole. Level 266 goes by the printed number, its No. 4 being the third bulb,
 * but 328 goes by position. The \n in some texts is a deliberate line break. 114 and 267 get no
 * hint key, since their hints are pictures.
 */
export default defineLevelTexts({
  262: {
    title: {
      zh: '點擊所有藍色的氣球！',
      ja: '青い風船を\nぜんぶタップして！',
      ko: '파란 풍선을 모두 눌러 주세요!',
    },
    explain: {
      en: 'One blue balloon hid under the red one, and one sat in the question!',
      zh: '紅氣球下藏著一個，題目裡還有一個！',
      ja: '赤い風船の下と、問題文にもいたね！',
      ko: '빨간 풍선 밑에 하나, 문제 속에도 하나 있었어요!',
    },
    hint: {
      en: 'There are six. Read the question again, and move the red balloon.',
      zh: '一共六個。再看看題目，也移開紅氣球。',
      ja: '全部で6個。問題文を見て、赤い風船もどかしてみて。',
      ko: '모두 여섯 개예요. 문제를 다시 보고, 빨간 풍선도 옮겨 보세요.',
    },
  },
  9: {
    title: {
      zh: '按數字從小到大的順序點擊卡片。',
      ja: '数字の小さい順にカードをタップしてね。',
      ko: '숫자가 작은 카드부터 차례로 눌러 주세요.',
    },
    explain: {
      en: 'The cards are upside down: 18, 61, 66, 86, 98!',
      zh: '卡片是倒過來的：18、61、66、86、98！',
      ja: 'カードは逆さま！18、61、66、86、98。',
      ko: '카드가 거꾸로예요: 18, 61, 66, 86, 98!',
    },
    hint: {
      en: 'The line under each number shows which way up it is.',
      zh: '數字下面的橫線告訴你哪邊朝上。',
      ja: '数字の下の線で、上下がわかるよ。',
      ko: '숫자 밑줄을 보면 위아래를 알 수 있어요.',
    },
  },
  268: {
    title: {
      en: 'Tap the orange shape 3 times, then the yellow shape 5 times.',
      zh: '先點橙色方塊3下，再點黃色方塊5下。',
      ja: 'オレンジを3回、次に黄色を5回タップ！',
      ko: '주황색을 3번, 그다음 노란색을 5번 눌러 주세요.',
    },
    explain: {
      en: 'The yellow shape turned orange for a moment. You waited!',
      zh: '黃色方塊會暫時變成橙色，要等它變回來！',
      ja: '黄色が一瞬オレンジに！ちゃんと待てたね。',
      ko: '노란색이 잠깐 주황색으로 변했죠. 잘 기다렸어요!',
    },
    hint: {
      en: "Check the yellow shape's colour before every tap.",
      zh: '每次點之前，看清楚黃色方塊的顏色。',
      ja: 'タップする前に、黄色の色をよく見て。',
      ko: '누르기 전에 노란색의 색깔을 잘 보세요.',
    },
  },
  192: {
    title: {
      zh: '把球投進籃框！',
      ja: 'ボールをゴールに入れて！',
      ko: '공을 골대에 넣어 주세요!',
    },
    explain: {
      en: 'Knock the hoop down, and the ball rolls right in!',
      zh: '把籃框弄倒，球就滾進去了！',
      ja: 'ゴールを倒せば、ボールが転がって入るよ！',
      ko: '골대를 쓰러뜨리면 공이 굴러 들어가요!',
    },
    hint: {
      en: 'The hoop is too high. Tap its base twice first.',
      zh: '籃框太高了。先點兩下底座。',
      ja: 'ゴールが高すぎる。先に土台を2回タップ。',
      ko: '골대가 너무 높아요. 먼저 받침대를 두 번 눌러요.',
    },
  },
  35: {
    title: {
      zh: '按英文字母的順序點擊圖片。',
      ja: '英語のアルファベット順にタップしてね。',
      ko: '영어 알파벳 순서대로 그림을 눌러 주세요.',
    },
    explain: {
      en: 'Apple, Book, Cat:\nA, B, C!',
      zh: 'Apple、Book、Cat，就是A、B、C！',
      ja: 'Apple、Book、Cat。つまりA、B、C！',
      ko: 'Apple, Book, Cat, 바로 A, B, C!',
    },
    hint: {
      en: 'Look at the first letter of each word.',
      zh: '看看每個英文單字的第一個字母。',
      ja: '英単語の最初の文字を見てね。',
      ko: '영어 단어의 첫 글자를 보세요.',
    },
  },
  150: {
    title: {
      zh: '從小到大點擊水果，再按確定。',
      ja: 'くだものを小さい順にタップして、OKを押してね。',
      ko: '과일을 작은 것부터 누르고 확인을 눌러 주세요.',
    },
    explain: {
      en: 'A carrot is a vegetable, not a fruit!',
      zh: '胡蘿蔔是蔬菜，不是水果！',
      ja: 'ニンジンは野菜。くだものじゃないよ！',
      ko: '당근은 채소예요. 과일이 아니에요!',
    },
    hint: {
      en: 'Is every picture a fruit?',
      zh: '每一個都是水果嗎？',
      ja: 'ぜんぶ、くだものかな？',
      ko: '전부 과일일까요?',
    },
  },
  151: {
    title: {
      zh: '按順序點擊顏色：紅、藍、綠、白、紫、橙。',
      ja: '赤、青、緑、白、紫、オレンジの順にタップしてね。',
      ko: '빨강, 파랑, 초록, 하양, 보라, 주황 순서로 눌러 주세요.',
    },
    explain: {
      en: "It's the colour of the button that counts, not the word!",
      zh: '要看按鈕的顏色，不是上面的字！',
      ja: '文字じゃなくて、ボタンの色だよ！',
      ko: '글자가 아니라 버튼의 색깔이 정답이에요!',
    },
    hint: {
      en: "Don't read the words. Look at the colours.",
      zh: '別看字，看顏色。',
      ja: '文字は読まずに、色を見て。',
      ko: '글자는 읽지 말고 색깔을 보세요.',
    },
  },
  27: {
    title: {
      zh: '選出三個數字，讓它們加起來等於10。',
      ja: '合計10になる数を3つ選んで、\nOKを押してね。',
      ko: '더해서 10이 되는 숫자 세 개를 고르고 확인을 눌러 주세요.',
    },
    explain: {
      en: '2 + 2 + 6 = 10. Nobody said a number can only be used once!',
      zh: '2+2+6=10，沒說不能重複用！',
      ja: '2+2+6=10。同じ数字を2回使ってもいいんだよ！',
      ko: '2+2+6=10. 같은 숫자를 두 번 써도 돼요!',
    },
    hint: {
      en: 'You may pick the same number more than once.',
      zh: '同一個數字可以選不只一次。',
      ja: '同じ数字を何回選んでもいいよ。',
      ko: '같은 숫자를 여러 번 골라도 돼요.',
    },
  },
  242: {
    title: {
      zh: '按這個順序點擊數字：1，8，15，3，5，80，18，6。',
      ja: 'この順に数字をタップしてね：1、8、15、3、5、80、18、6',
      ko: '이 순서대로 숫자를 눌러 주세요: 1, 8, 15, 3, 5, 80, 18, 6.',
    },
    explain: {
      en: 'Good memory! The question vanished, but you kept the order.',
      zh: '記性真好！題目不見了也記得順序。',
      ja: '記憶力バツグン！問題が消えても覚えてたね。',
      ko: '기억력 최고! 문제가 사라져도 순서를 기억했네요.',
    },
    hint: {
      en: 'Learn the order by heart before you start: the question will disappear.',
      zh: '開始前先背好順序，題目會消失喔。',
      ja: '始める前に順番を覚えて。問題は消えちゃうよ。',
      ko: '시작하기 전에 순서를 외워 두세요. 문제가 사라져요.',
    },
  },
  347: {
    title: { zh: '從左到右點擊兩隻動物，再依次點擊菱形、五邊形和正方形。' },
    explain: { zh: '正方形也是菱形喔！' },
    hint: { zh: '正方形也算是一種菱形，可以點兩次。' },
  },
  352: {
    title: { zh: '按數字從小到大的順序拔掉牙齒。' },
    explain: { zh: '數字消失了也記得住，厲害！' },
    hint: { zh: '數字會消失，先記住1到8各在哪裡。' },
  },
  29: {
    title: {
      zh: '選出所有的偶數，再按確定。',
      ja: '偶数をぜんぶ選んで、OKを押してね。',
      ko: '짝수를 모두 고르고 확인을 눌러 주세요.',
    },
    explain: {
      en: "0 is even and 86.0 is just 86. 53.6 isn't a whole number!",
      zh: '0是偶數，86.0就是86；53.6不是整數！',
      ja: '0も偶数！86.0は86。53.6は整数じゃないよ。',
      ko: '0도 짝수! 86.0은 86이고, 53.6은 정수가 아니에요.',
    },
    hint: {
      en: "Zero counts too. And socks aren't a number.",
      zh: '0也算喔。襪子可不是數字。',
      ja: '0も数えてね。くつ下は数字じゃないよ。',
      ko: '0도 세어 보세요. 양말은 숫자가 아니에요.',
    },
  },
  114: {
    title: {
      zh: '再點亮3盞燈，讓每條線上剛好亮2盞。',
      ja: 'ライトをあと3つつけて、どの線も2つずつ光らせてね。',
      ko: '전구 3개를 더 켜서 모든 선에 켜진 전구가 2개씩 되게 하세요.',
    },
    explain: {
      en: 'Every wire now has exactly two lit lamps!',
      zh: '每條線上都剛好兩盞燈，完美！',
      ja: 'どの線もちょうど2つ。完ぺき！',
      ko: '모든 선에 딱 두 개씩, 완벽해요!',
    },
  },
  267: {
    title: {
      en: 'Turn on the fewest switches to get the water into the bowl.',
      zh: '打開最少的開關，讓水流進碗裡。',
      ja: 'いちばん少ないスイッチで、水をお椀に流してね。',
      ko: '가장 적은 스위치를 켜서 물을 그릇에 보내세요.',
    },
    explain: {
      en: 'Just two: the middle pipe is the shortest way down!',
      zh: '只要兩個：中間的水管最近！',
      ja: '2つだけ！まん中の管がいちばん近道。',
      ko: '딱 두 개! 가운데 관이 지름길이에요.',
    },
  },
  266: {
    title: {
      en: 'Stop the light on bulb No. 4.',
      zh: '讓燈停在4號燈泡上。',
      ja: '4番の電球でライトを止めてね。',
      ko: '4번 전구에서 불빛을 멈추세요.',
    },
    explain: {
      en: 'No. 4 is the third bulb, and it lights for just a blink!',
      zh: '4號燈泡排第三個，而且一閃就過！',
      ja: '4番は3つ目。しかも一瞬しか光らない！',
      ko: '4번은 세 번째 전구, 게다가 아주 잠깐만 켜져요!',
    },
    hint: {
      en: 'Mind the numbers on the bulbs!',
      zh: '注意看燈泡上的號碼！',
      ja: '電球の番号をよく見て！',
      ko: '전구에 적힌 번호를 잘 보세요!',
    },
  },
  328: {
    title: {
      en: 'Stop the light on the fifth bulb.',
      zh: '讓燈停在第5個燈泡上。',
      ja: '5番目の電球でライトを止めてね。',
      ko: '다섯 번째 전구에서 불빛을 멈추세요.',
    },
    explain: {
      en: 'Perfect timing!',
      zh: '時機抓得真準！',
      ja: 'ナイスタイミング！',
      ko: '타이밍 완벽해요!',
    },
    hint: {
      en: 'The fifth bulb lights only for a moment. Press just as the fourth goes out.',
      zh: '第5個燈泡只亮一下，第4個一熄就按！',
      ja: '5番目は一瞬だけ。4番目が消えたらすぐ押して！',
      ko: '다섯 번째는 잠깐만 켜져요. 네 번째가 꺼지면 바로 누르세요!',
    },
  },
  351: {
    title: { zh: '燈亮到第4個燈泡時按停止。' },
    explain: { zh: '眼明手快，厲害！' },
    hint: { zh: '第4個燈泡只亮一下，第3個一熄就按。' },
  },
  407: {
    title: {
      en: 'Pause when the chameleon turns green.',
      zh: '變色龍變成綠色時按暫停。',
      ja: 'カメレオンが緑になったら一時停止！',
      ko: '카멜레온이 초록색이 되면 정지를 누르세요.',
    },
    explain: {
      en: 'Caught it green!',
      zh: '抓到綠色的變色龍了！',
      ja: '緑のカメレオン、つかまえた！',
      ko: '초록 카멜레온을 잡았어요!',
    },
    hint: {
      en: 'Green shows for only a moment, right after yellow.',
      zh: '綠色只出現一下，就在黃色之後。',
      ja: '緑は黄色のすぐあと、一瞬だけ。',
      ko: '초록색은 노란색 바로 다음에 잠깐만 나와요.',
    },
  },
  301: {
    title: { zh: '點擊跳過按鈕5次。' },
    explain: { zh: '上面那個只是「按鈕」，下面才是「跳過按鈕」！' },
    hint: { zh: '把上面的按鈕拖開看看。' },
  },
  339: {
    title: { zh: '幫女孩把老鼠趕走！' },
    explain: { zh: '老鼠拖不走，敲牠三下就跑了！' },
    hint: { zh: '拖不走的話，就點老鼠幾下。' },
  },
});
