// Texts of the drop-poll levels, where a piece is dragged and let go. The
// runs of spaces in a question are the gap where its draggable word sits.
import { defineLevelTexts } from '../levelTexts';

/**
 * Entries are keyed by level number, so their order here carries no meaning: integer keys are
 * enumerated in ascending order. Gap widths are written with repeat so that the count can be read,
 * and \n fixes the line break, which also decides where a gap falls. Both go with fixed positions
 * in drops.rules.ts: level 16 has 7 spaces after one character in zh with photo1 at x -242, but 6
 * leading spaces in ja with photo1 at x -294. Level 116 has no gap, yet its redCircle x differs
 * per language (-144, 34, -118), because the target is a word of the title.
 */
export default defineLevelTexts({
  13: {
    title: { zh: '把它變成' + ' '.repeat(12) + '標誌！', ja: 'これを' + ' '.repeat(11) + 'の\n標識にしよう！', ko: '이걸 이런 표지판으로 만들어 봐:' },
    explain: {
      en: 'The words NO PARKING were the sign all along!',
      zh: '題目裡的「禁止停車」就是標誌！',
      ja: '問題の「駐車禁止」がそのまま標識になるよ！',
      ko: '문제 속 "주차 금지"가 바로 표지판이었어!',
    },
    hint: {
      en: 'The words of the question can be moved too.',
      zh: '題目裡的字也能拖動喔。',
      ja: '問題の文字も動かせるよ。',
      ko: '문제의 글자도 움직일 수 있어.',
    },
  },
  20: {
    title: { zh: '把小狗藏起來！', ja: '子犬をかくしてあげて！', ko: '강아지를 숨겨 줘!' },
    explain: {
      en: 'Off the screen, nobody can find the puppy!',
      zh: '拖到畫面外，誰也找不到小狗！',
      ja: '画面の外なら、だれにも見つからない！',
      ko: '화면 밖이라면 아무도 못 찾지!',
    },
    hint: {
      en: 'No hiding place on the screen is good enough.',
      zh: '畫面裡沒有夠好的藏身處。',
      ja: '画面の中には、いいかくれ場所がないみたい。',
      ko: '화면 안에는 좋은 숨을 곳이 없어.',
    },
  },
  78: {
    title: { zh: '讓等式成立！', ja: '式を正しくしよう！', ko: '등식이 맞게 만들어 봐!' },
    explain: {
      en: 'Push "8 +" off the screen and 1 + 1 = 2 is true!',
      zh: '把「8 +」推出畫面，1 + 1 = 2 就成立了！',
      ja: '「8 +」を画面の外に出せば、1 + 1 = 2 で正解！',
      ko: '"8 +"를 화면 밖으로 밀면 1 + 1 = 2가 맞아!',
    },
    hint: {
      en: 'Drag the whole equation to the left edge of the screen.',
      zh: '把整個等式往畫面左邊拖。',
      ja: '式ごと画面の左はしまでドラッグしてみて。',
      ko: '등식 전체를 화면 왼쪽 끝으로 끌어 봐.',
    },
  },
  16: {
    title: { zh: '把' + ' '.repeat(7) + '放進相框裡！', ja: ' '.repeat(6) + 'を額に入れてね！', ko: ' '.repeat(6) + '을 액자에 넣어 줘!' },
    explain: {
      en: 'The question asked for the word "photo", not the picture!',
      zh: '題目要的是「照片」這兩個字，不是那張圖！',
      ja: '入れるのは「写真」という文字だったんだ！',
      ko: '넣을 건 사진이 아니라 "사진"이라는 글자였어!',
    },
    hint: {
      en: 'Read the question again: which photo does it mean?',
      zh: '再讀一次題目：它說的是哪個照片？',
      ja: 'もう一度問題を読んで。どの「写真」のこと？',
      ko: '문제를 다시 읽어 봐. 어떤 "사진"일까?',
    },
  },
  42: {
    title: {
      zh: '快升到頂樓吧，',
      ja: ' '.repeat(17) + 'を一番上まで上げてね！',
      ko: '맨 위층까지\n' + ' '.repeat(13) + '를 올려 줘!',
    },
    explain: {
      en: 'The word "elevator" went up to the top floor!',
      zh: '「電梯」兩個字升到頂樓了！',
      ja: '「エレベーター」の文字が一番上まで上がった！',
      ko: '"엘리베이터"라는 글자가 맨 위층까지 올라갔어!',
    },
    hint: {
      en: 'The buttons will not help. Lift the word itself.',
      zh: '按鈕沒用喔，直接把字往上拉。',
      ja: 'ボタンはダメ。文字そのものを上に動かして。',
      ko: '버튼은 소용없어. 글자를 직접 위로 올려 봐.',
    },
  },
  14: {
    title: { zh: '變出一個長方形！', ja: '長方形を作ってね！', ko: '직사각형을 만들어 봐!' },
    explain: {
      en: 'Half off the screen, the square shows as a rectangle!',
      zh: '正方形一半推出畫面，就變成長方形了！',
      ja: '正方形を画面のはしに寄せたら、長方形に見えるね！',
      ko: '정사각형을 화면 끝으로 밀면 직사각형으로 보여!',
    },
    hint: {
      en: 'Push the square to the edge of the screen.',
      zh: '把正方形推到畫面邊緣。',
      ja: '正方形を画面のはしまで動かしてみて。',
      ko: '정사각형을 화면 끝까지 밀어 봐.',
    },
  },
  45: {
    title: { zh: '把所有東西都放進箱子裡！', ja: 'ぜんぶ箱に入れてね！', ko: '전부 상자에 넣어 줘!' },
    explain: {
      en: 'Everything means everything: the question too!',
      zh: '所有東西，當然也包括題目！',
      ja: '「ぜんぶ」だから、問題の文も入れるんだよ！',
      ko: '"전부"니까 문제까지 넣어야지!',
    },
    hint: {
      en: 'Something is still left outside the box. Look up!',
      zh: '還有東西沒放進去，往上看看！',
      ja: 'まだ何か残ってる。上を見てみて！',
      ko: '아직 남은 게 있어. 위를 봐!',
    },
  },
  12: {
    title: {
      zh: '每個盤子都放一個',
      ja: ' '.repeat(12) + 'を\nお皿ぜんぶにのせてね！',
      ko: '접시마다 올려 줘:\n하나씩!',
    },
    explain: {
      en: 'One piggy bun, and one more in the question!',
      zh: '一個小豬包，題目裡還有一個！',
      ja: 'ぶたまんは1つ。もう1つは問題の中に！',
      ko: '돼지 찐빵 하나, 그리고 문제 속에 하나 더!',
    },
    hint: {
      en: 'Count the piggy buns again, the question too.',
      zh: '再數一次小豬包，題目也要看。',
      ja: 'ぶたまんをもう一度数えて。問題の中も見てね。',
      ko: '돼지 찐빵을 다시 세어 봐. 문제 속도!',
    },
  },
  4: {
    title: {
      zh: '所有葉子都排到' + ' '.repeat(7) + '下面！',
      ja: '葉っぱを一枚のこらず' + ' '.repeat(6) + 'の下に並べてね！',
      ko: '모두' + ' '.repeat(8) + '아래에 한 줄로 세워 줘!',
    },
    explain: {
      en: 'The leaf in the question leads the line!',
      zh: '題目裡的葉子就是排頭！',
      ja: '問題の中の葉っぱが先頭だよ！',
      ko: '문제 속 나뭇잎이 맨 앞이었어!',
    },
    hint: {
      en: 'There is a leaf in the question. Line the others up below it.',
      zh: '題目裡也有一片葉子，把其他葉子排在它下面。',
      ja: '問題の中にも葉っぱがあるよ。その下に並べてみて。',
      ko: '문제 속에도 나뭇잎이 있어. 그 아래로 줄 세워 봐.',
    },
  },
  107: {
    title: { zh: '她說不想看見這個骯髒的世界。', ja: '汚い世界は見たくないって。', ko: '그녀는 이 더러운 세상을 보고 싶지 않대.' },
    explain: {
      en: 'Money over the eyes, and she sees nothing at all!',
      zh: '錢一遮住眼睛，就什麼都看不見了！',
      ja: 'お金で目をふさいだら、何も見えない！',
      ko: '돈으로 눈을 가리면 아무것도 안 보여!',
    },
    hint: {
      en: 'Cover both of her eyes with the banknote.',
      zh: '用鈔票把她的兩隻眼睛蓋住。',
      ja: 'お札で彼女の両目をかくしてみて。',
      ko: '지폐로 그녀의 두 눈을 가려 봐.',
    },
  },
  155: {
    title: { zh: '找出愛心！', ja: 'ハートを見つけて！', ko: '하트를 찾아봐!' },
    explain: {
      en: 'Two halves make one whole heart!',
      zh: '兩個一半，合起來就是一顆愛心！',
      ja: '半分と半分で、ハートが1つ！',
      ko: '반쪽 두 개가 모여 하트 하나!',
    },
    hint: {
      en: 'Put the two halves together.',
      zh: '把兩個一半拼在一起。',
      ja: '半分どうしをくっつけてみて。',
      ko: '반쪽 두 개를 붙여 봐.',
    },
  },
  117: {
    title: { zh: '把東西拖到正確的位置！', ja: '正しい場所に動かしてね！', ko: '제자리에 옮겨 줘!' },
    explain: {
      en: 'Everything in its place, and the cap back on its bottle!',
      zh: '東西都歸位，瓶蓋也蓋回瓶子上了！',
      ja: 'ぜんぶ元の場所へ。キャップもボトルに戻ったね！',
      ko: '모두 제자리에, 뚜껑도 병 위로 돌아갔어!',
    },
    hint: {
      en: 'Drop each thing onto its dashed outline.',
      zh: '把每樣東西放到它的虛線輪廓上。',
      ja: 'それぞれを点線の形の上に置いてみて。',
      ko: '하나씩 점선 모양 위에 놓아 봐.',
    },
  },
  116: {
    title: { zh: '邱比特朝你射了一箭！', ja: 'キューピッドがあなたに矢を放った！', ko: '큐피드가 너에게 화살을 쐈어!' },
    explain: {
      en: 'The arrow was meant for the word "you"!',
      zh: '箭要射中的是題目裡的「你」！',
      ja: '矢が当たるのは問題の「あなた」だよ！',
      ko: '화살이 맞힐 곳은 문제 속 "너"였어!',
    },
    hint: {
      en: 'Drag Cupid until his arrow touches a word of the question.',
      zh: '拖動邱比特，讓箭碰到題目裡的一個字。',
      ja: 'キューピッドを動かして、矢を問題の文字に当ててみて。',
      ko: '큐피드를 끌어서 화살이 문제 속 글자에 닿게 해 봐.',
    },
  },
  188: {
    title: { zh: '救救他！', ja: '彼を助けて！', ko: '그를 구해 줘!' },
    explain: {
      en: 'Move the rock and he is free!',
      zh: '把石頭搬開，他就自由了！',
      ja: '岩をどければ、もう自由！',
      ko: '바위를 치우니 자유가 됐어!',
    },
    hint: {
      en: 'The rock can be moved. Drag it off him.',
      zh: '石頭是可以移動的，把它拖開。',
      ja: '岩は動かせるよ。どけてあげて。',
      ko: '바위는 움직일 수 있어. 끌어서 치워 봐.',
    },
  },
  189: {
    title: { zh: '誰是男扮女裝？', ja: '女装しているのはだれ？', ko: '여장한 사람은 누구?' },
    explain: {
      en: 'Under the long wig was a boy with short hair!',
      zh: '長假髮底下是個短髮男孩！',
      ja: '長いカツラの下は短い髪の男の子！',
      ko: '긴 가발 아래에는 짧은 머리 남자아이가 있었어!',
    },
    hint: {
      en: 'Long hair is not always real. Try to pull it off.',
      zh: '長頭髮不一定是真的，拉拉看。',
      ja: '長い髪が本物とは限らないよ。引っぱってみて。',
      ko: '긴 머리가 진짜라는 법은 없지. 벗겨 봐.',
    },
  },
  191: {
    title: { zh: '愛心在哪裡？', ja: 'ハートはどこ？', ko: '하트는 어디 있을까?' },
    explain: {
      en: 'Two swans face to face make a heart!',
      zh: '兩隻天鵝面對面，就是一顆愛心！',
      ja: '向かい合った2羽の白鳥がハートになる！',
      ko: '마주 보는 백조 두 마리가 하트가 돼!',
    },
    hint: {
      en: 'Bring the two swans together, beak to beak.',
      zh: '讓兩隻天鵝靠在一起，嘴對嘴。',
      ja: '2羽の白鳥をくちばしどうし近づけてみて。',
      ko: '백조 두 마리를 부리끼리 가까이 붙여 봐.',
    },
  },
  201: {
    title: { zh: '他的水太燙了！幫他把水喝下去。', ja: '水が熱すぎる！彼に飲ませてあげて。', ko: '물이 너무 뜨거워! 그가 마시게 도와줘.' },
    explain: {
      en: 'Hot plus cold makes warm water, just right to drink!',
      zh: '熱水加冷水，變成剛好能喝的溫水！',
      ja: 'お湯と冷たい水を合わせて、ちょうどいいぬるま湯！',
      ko: '뜨거운 물과 찬물을 섞으니 마시기 딱 좋은 미지근한 물!',
    },
    hint: {
      en: 'Pour the hot glass into the cold one first.',
      zh: '先把熱水倒進冷水杯裡。',
      ja: 'まず熱いコップを冷たいコップに重ねてみて。',
      ko: '먼저 뜨거운 컵을 찬물 컵에 부어 봐.',
    },
  },
  203: {
    title: { zh: '要怎麼點燃蠟燭？', ja: 'ろうそくに火をつけるには？', ko: '촛불을 켜려면 어떻게 할까?' },
    explain: {
      en: 'Strike the match on its box, then light the candle!',
      zh: '火柴在盒子上一劃，再去點蠟燭！',
      ja: 'マッチを箱でこすって、ろうそくに火を！',
      ko: '성냥을 갑에 긋고 촛불을 붙이면 돼!',
    },
    hint: {
      en: 'Cover the match with its box to strike it.',
      zh: '把火柴盒蓋到火柴上，就能劃亮它。',
      ja: 'マッチ箱をマッチに重ねて、火をつけよう。',
      ko: '성냥갑을 성냥 위에 덮어서 불을 붙여 봐.',
    },
  },
  204: {
    title: { zh: '他想喝杯底的牛奶，幫幫他！', ja: 'コップの底の牛乳を飲みたいんだって。助けてあげて！', ko: '컵 바닥에 있는 우유를 마시고 싶대. 도와줘!' },
    explain: {
      en: 'Just bring the glass to his mouth and tip it!',
      zh: '把杯子拿到他嘴邊，倒一倒就喝到了！',
      ja: 'コップを口まで持っていけば飲めるよ！',
      ko: '컵을 입에 대 주기만 하면 마실 수 있어!',
    },
    hint: {
      en: 'No tool needed. Move the glass itself.',
      zh: '不需要工具，直接移動杯子。',
      ja: '道具はいらないよ。コップを動かしてみて。',
      ko: '도구는 필요 없어. 컵 자체를 옮겨 봐.',
    },
  },
  224: {
    title: { zh: '讓等式成立！', ja: '式を正しくしてね！', ko: '식이 성립하게 해 봐!' },
    explain: {
      en: 'Two minus signs, one above the other, make "="!',
      zh: '兩個減號上下一疊，就是等號！',
      ja: 'マイナス2本を重ねれば「＝」になる！',
      ko: '빼기 두 개를 위아래로 놓으면 "="!',
    },
    hint: {
      en: 'Put a bar into the gap and look at both bars.',
      zh: '把一條橫線放進空格，再看看兩條線。',
      ja: '棒をすき間に入れて、2本の棒をよく見て。',
      ko: '막대 하나를 빈칸에 넣고 두 막대를 봐.',
    },
  },
  227: {
    title: { zh: '把兩個三角形變成八個！', ja: '2つの三角形を8つにしよう！', ko: '삼각형 두 개를 여덟 개로 만들어 봐!' },
    explain: {
      en: 'Laid over each other they make a star: 6 small triangles and 2 big ones!',
    },
    hint: {
      en: 'Lay the orange triangle over the blue one, on the mark.',
      zh: '把橘色三角形疊到藍色三角形上，放在記號那裡。',
      ja: 'オレンジの三角形を青い三角形の印の上に重ねてみて。',
      ko: '주황 삼각형을 파란 삼각형 위 표시에 겹쳐 봐.',
    },
  },
  243: {
    title: { zh: '幫他求婚！', ja: 'プロポーズを手伝って！', ko: '그의 청혼을 도와줘!' },
    explain: {
      en: 'The ring was in the green bag all along!',
      zh: '戒指原來就在綠色包包裡！',
      ja: '指輪は緑のバッグの中にあったんだ！',
      ko: '반지는 초록 가방 안에 있었어!',
    },
    hint: {
      en: 'Look in the bag and hand him what he needs.',
      zh: '看看包包裡，把他需要的東西交給他。',
      ja: 'バッグの中を見て、必要な物を渡してあげて。',
      ko: '가방 안을 보고 필요한 걸 건네줘.',
    },
  },
  255: {
    title: {
      zh: '要怎麼做才能讓' + ' '.repeat(12) + '\n得到第一名？',
      ja: 'さあ、' + ' '.repeat(15) + 'が1位になるにはどうする？',
      ko: '어떻게 ' + ' '.repeat(15) + '이\n1등을 할 수 있을까?',
    },
    explain: {
      en: 'Put Wong on the top of the podium, and he is first!',
      zh: '把小王放上頒獎台最高處，他就是第一名！',
      ja: 'ワンくんを表彰台のてっぺんに乗せれば1位！',
      ko: '왕 군을 시상대 꼭대기에 올리면 1등!',
    },
    hint: {
      en: 'The name in the question can be moved.',
      zh: '題目裡的名字可以移動喔。',
      ja: '問題の中の名前は動かせるよ。',
      ko: '문제 속 이름을 움직일 수 있어.',
    },
  },
  226: {
    title: {
      zh: '把' + ' '.repeat(6) + '可能\n變成可能？',
      ja: ' '.repeat(7) + '可能を\n可能にするには？',
      ko: '이 ' + ' '.repeat(7) + '가능을 가능하게 만들려면 어떻게 할까?',
    },
    explain: {
      en: 'Take the "im" away and it is possible!',
      zh: '拿掉「不」，就變成「可能」了！',
      ja: '「不」を取れば「可能」になる！',
      ko: '"불"을 떼면 "가능"이 돼!',
    },
    hint: {
      en: 'The first word of the question has a part that moves.',
      zh: '題目的字裡，有一個可以拿走。',
      ja: '問題の文字の中に、動かせるものがあるよ。',
      ko: '문제 글자 중에 움직일 수 있는 게 있어.',
    },
  },
  229: {
    title: { zh: '讓天平保持平衡！', ja: 'てんびんをつり合わせて！', ko: '저울의 균형을 맞춰 봐!' },
    explain: {
      en: 'With both pans empty, the balance is perfectly balanced!',
      zh: '兩邊都空了，天平就平衡了！',
      ja: '両方の皿を空にすれば、ちゃんとつり合う！',
      ko: '양쪽 접시를 다 비우면 균형이 딱 맞아!',
    },
    hint: {
      en: 'Take every weight off the pans.',
      zh: '把所有砝碼都拿下來。',
      ja: 'おもりを全部皿から下ろしてみて。',
      ko: '추를 접시에서 모두 내려 봐.',
    },
  },
});
