// Texts of the clamped-drag levels (ice cream, street, pentagon, ...). Level 228's explanation and hint are its
// hint picture, fixed in the shared tables.
import { defineLevelTexts } from '../levelTexts';

/**
 * The titles of 19 end without a full stop because its explanation and hint treat that stop as a
 * movable piece: placed in front of the digits it gives .123, which is less than 1. The rules
 * position num4 separately per language there, so a reworded title needs its numbers checked.
 * Level 18 has no English explanation because the tables fix picture 18_1 for it, yet its English
 * hint is still text. In 202 the floors must add up, 2 + 5 = 7, in every language. The line break
 * in the Japanese title of 244 splits the question into two lines.
 */
export default defineLevelTexts({
  15: {
    title: { zh: '找出與眾不同的蘋果。', ja: 'ひとつだけちがうリンゴを見つけて。', ko: '다르게 생긴 사과를 찾아라.' },
    explain: {
      en: 'The different apple was hiding under one of the red ones!',
      zh: '不一樣的蘋果藏在其中一顆紅蘋果下面！',
      ja: 'ちがうリンゴは、赤いリンゴの下にかくれていたよ！',
      ko: '다른 사과는 빨간 사과 밑에 숨어 있었어요!',
    },
    hint: {
      en: 'The apples can be moved. Look under them.',
      zh: '蘋果可以移動，看看下面。',
      ja: 'リンゴは動かせるよ。下を見てみて。',
      ko: '사과는 움직일 수 있어요. 밑을 살펴보세요.',
    },
  },
  17: {
    title: { zh: '哪個食物可以吃？', ja: '食べられる食べものはどれ？', ko: '먹을 수 있는 음식은?' },
    explain: {
      en: 'Put the scoop on the cone: an ice cream you can eat!',
      zh: '把冰淇淋球放到甜筒上，就是能吃的冰淇淋！',
      ja: 'アイスをコーンにのせれば、食べられるアイスクリームのできあがり！',
      ko: '아이스크림을 콘에 올리면 먹을 수 있는 아이스크림이 돼요!',
    },
    hint: {
      en: 'Slide the cone up under the scoop.',
      zh: '把甜筒拖到冰淇淋球下面。',
      ja: 'コーンをアイスの下まで動かしてみて。',
      ko: '콘을 아이스크림 밑으로 끌어 보세요.',
    },
  },
  18: {
    title: { zh: '拖動數字，拼出最大的數。', ja: '数字を動かして、いちばん大きい数をつくって。', ko: '숫자를 옮겨서 가장 큰 수를 만들어라.' },
    explain: {
      zh: '把兩個0並排放在一起，就變成無限大∞！',
      ja: '0を2つ横にくっつけると、無限大∞になるよ！',
      ko: '0 두 개를 나란히 붙이면 무한대 ∞가 돼요!',
    },
    hint: {
      en: 'What do two zeros side by side look like?',
      zh: '兩個0並排，看起來像什麼？',
      ja: '0を2つ並べると、何に見える？',
      ko: '0 두 개를 나란히 놓으면 무엇처럼 보일까요?',
    },
  },
  19: {
    title: { zh: '拼出最小的數', ja: 'いちばん小さい数をつくって', ko: '가장 작은 수를 만들어라' },
    explain: {
      en: 'Put the full stop in front: .123 is less than 1!',
      zh: '把句號當小數點放在最前面：.123比1還小！',
      ja: '文の最後の点を前に置けば、.123は1より小さいよ！',
      ko: '문장 끝의 점을 맨 앞에 두면 .123은 1보다 작아요!',
    },
    hint: {
      en: 'The full stop of the question can be moved.',
      zh: '題目最後的點可以移動。',
      ja: '問題の文の最後の点は動かせるよ。',
      ko: '문제 끝의 점을 움직일 수 있어요.',
    },
  },
  34: {
    title: { zh: '幫奶奶過馬路。', ja: 'おばあちゃんが道をわたるのを手伝って。', ko: '할머니가 길을 건너게 도와주세요.' },
    explain: {
      en: "Grandma doesn't have to walk: move the street instead!",
      zh: '奶奶不用走，把馬路移走就好！',
      ja: 'おばあちゃんは歩かなくていい。道のほうを動かそう！',
      ko: '할머니는 걸을 필요 없어요. 길을 옮기면 돼요!',
    },
    hint: {
      en: 'Drag the street, not grandma.',
      zh: '拖動馬路，不是奶奶。',
      ja: 'おばあちゃんじゃなくて、道を動かしてみて。',
      ko: '할머니 말고 길을 끌어 보세요.',
    },
  },
  244: {
    title: {
      zh: '用三根筷子擺出一個介於3和4之間的數。',
      ja: '3本のおはしで、\n3と4のあいだの数をつくって。',
      ko: '젓가락 세 개로 3과 4 사이의 수를 만들어라.',
    },
    explain: {
      en: 'π is 3.14…, a number between 3 and 4!',
      zh: 'π＝3.14…，正好介於3和4之間！',
      ja: 'π＝3.14…。3と4のあいだの数だね！',
      ko: 'π는 3.14…, 3과 4 사이의 수예요!',
    },
    hint: {
      en: 'Which famous number starts with 3.14?',
      zh: '哪個有名的數是3.14開頭的？',
      ja: '3.14…で始まる有名な数は？',
      ko: '3.14…로 시작하는 유명한 수는?',
    },
  },
  245: {
    title: { zh: '把男廁的標誌變成女廁的。', ja: '男子トイレのマークを女子トイレのマークに変えて。', ko: '남자 화장실 표지를 여자 화장실 표지로 바꿔라.' },
    explain: {
      en: 'Pull the hems out from under his coat: now he wears a dress!',
      zh: '把衣襬從外套下面拉出來，就變成裙子了！',
      ja: '上着の下からすそを引き出せば、ワンピースになるよ！',
      ko: '외투 밑에서 옷자락을 당겨 내면 치마가 돼요!',
    },
    hint: {
      en: 'Something is hidden at the bottom of his coat: pull it out to both sides.',
      zh: '外套下襬藏著東西，往兩邊拉出來。',
      ja: '上着のすそに何かかくれているよ。左右に引っぱってみて。',
      ko: '외투 아랫단에 뭔가 숨어 있어요. 양쪽으로 당겨 보세요.',
    },
  },
  43: {
    title: { zh: '你會給這個遊戲打幾分？', ja: 'このゲームに何点をつける？', ko: '이 게임에 몇 점을 줄래요?' },
    explain: {
      en: 'Full marks, of course: 100 was hiding under the sheet!',
      zh: '當然是滿分！100分藏在紙下面！',
      ja: 'もちろん満点！100点は紙の下にかくれていたよ！',
      ko: '당연히 만점! 100점이 종이 밑에 숨어 있었어요!',
    },
    hint: {
      en: 'Swipe the sheet of paper away to the left.',
      zh: '把那張紙往左滑開。',
      ja: '紙を左にスワイプしてどけてみて。',
      ko: '종이를 왼쪽으로 밀어 치워 보세요.',
    },
  },
  38: {
    title: { zh: '電腦當機了，把它關掉！', ja: 'パソコンがフリーズした。電源を切って！', ko: '컴퓨터가 멈췄어요. 전원을 꺼라!' },
    explain: {
      en: 'The power switch was behind the computer!',
      zh: '電源開關就在電腦後面！',
      ja: '電源スイッチはパソコンのうしろにあったよ！',
      ko: '전원 스위치는 컴퓨터 뒤에 있었어요!',
    },
    hint: {
      en: 'Move the computer aside.',
      zh: '把電腦移開看看。',
      ja: 'パソコンをどかしてみて。',
      ko: '컴퓨터를 옆으로 옮겨 보세요.',
    },
  },
  178: {
    title: { zh: '找出爺爺和奶奶的照片。', ja: 'おじいちゃんとおばあちゃんの写真を見つけて。', ko: '할아버지와 할머니의 사진을 찾아라.' },
    explain: {
      en: 'There was no photo yet: plug in the printer and print it!',
      zh: '照片還沒印出來：插上印表機的電源，把它印出來！',
      ja: '写真はまだなかった。プリンターの電源をつないで印刷しよう！',
      ko: '사진은 아직 없었어요. 프린터 전원을 꽂고 인쇄하면 돼요!',
    },
    hint: {
      en: 'The printer is unplugged. Look behind it.',
      zh: '印表機沒插電，看看它後面。',
      ja: 'プリンターの電源が抜けているよ。うしろを見てみて。',
      ko: '프린터 전원이 빠져 있어요. 뒤를 살펴보세요.',
    },
  },
  190: {
    title: { zh: '電視關著，把它打開！', ja: 'テレビが消えている。つけて！', ko: 'TV가 꺼져 있어요. 켜라!' },
    explain: {
      en: 'The remote was under the pile: dig it out and press it!',
      zh: '遙控器壓在一堆東西下面，把它找出來按一下！',
      ja: 'リモコンは山の下にあったよ。掘り出して押そう！',
      ko: '리모컨은 물건 더미 밑에 있었어요. 꺼내서 누르면 돼요!',
    },
    hint: {
      en: 'Clear the things off the table, one by one from the top.',
      zh: '把桌上的東西從最上面一件一件拿開。',
      ja: 'テーブルの物を上から一つずつどけてみて。',
      ko: '탁자 위 물건을 위에서부터 하나씩 치워 보세요.',
    },
  },
  202: {
    title: { zh: '一個人住在7樓，卻找不到他的家。幫幫他！', ja: '7階に住んでいる男の人が、家を見つけられない。助けてあげて！', ko: '7층에 사는 남자가 집을 못 찾아요. 도와주세요!' },
    explain: {
      en: 'Stack the 2-floor house on the 5-floor one: 7 floors!',
      zh: '把2層的房子疊到5層的房子上，就有7層了！',
      ja: '2階建ての家を5階建ての家にのせれば、7階建てになるよ！',
      ko: '2층 집을 5층 집 위에 올리면 7층이 돼요!',
    },
    hint: {
      en: 'No house has 7 floors. Can you make one?',
      zh: '沒有一棟房子有7層，能自己蓋一棟嗎？',
      ja: '7階建ての家はないね。つくれるかな？',
      ko: '7층짜리 집은 없어요. 만들 수 있을까요?',
    },
  },
  230: {
    title: { zh: '哪個泡泡最大？', ja: 'いちばん大きいシャボン玉はどれ？', ko: '가장 큰 비눗방울은?' },
    explain: {
      en: 'Merge all the bubbles into one: that one is the largest!',
      zh: '把所有泡泡合成一個，它就是最大的！',
      ja: 'シャボン玉を全部くっつけて一つにすれば、それがいちばん大きい！',
      ko: '비눗방울을 모두 합쳐 하나로 만들면 그게 가장 커요!',
    },
    hint: {
      en: 'Push the bubbles into each other.',
      zh: '把泡泡推到一起看看。',
      ja: 'シャボン玉どうしをくっつけてみて。',
      ko: '비눗방울끼리 부딪혀 보세요.',
    },
  },
  228: {
    title: { zh: '找出五邊形。', ja: '五角形を見つけて。', ko: '오각형을 찾아라.' },
  },
});
