// Texts of the click-event-drag levels (pieces dragged by the level's own
// touch listeners and judged at the lift). The hints of 270, 272, 273 and
// 275 are their hint pictures, fixed in the shared tables.
import { defineLevelTexts } from '../levelTexts';

/**
 * Supplies the title, explanation and hint wording for these levels, keyed by level id and then by
 * language code, and hands the whole table to defineLevelTexts as the default export. Language
 * coverage varies: 246 to 259 have no English title, 270 to 278 have titles in four languages, and
 * from 288 on there is Chinese only. The runs of four spaces in the title of 256 are gaps for the
 * numbers, which the layout rules place separately per language as twoN and threeN. Chinese and
 * Japanese break the line between the gaps while Korean does not, so rewording or respacing that
 * title means rechecking those rules.
 */
export default defineLevelTexts({
  246: {
    title: { zh: '怎樣才能讓美女追著你跑？', ja: 'どうすれば美女に追いかけてもらえる？', ko: '어떻게 하면 미녀가 나를 쫓아올까요?' },
    explain: {
      en: 'Grab her bag and she will chase you for sure!',
      zh: '拿走她的包包，她一定追著你跑！',
      ja: 'バッグを持っていけば、ぜったい追いかけてくる！',
      ko: '가방을 가져가면 무조건 쫓아와요!',
    },
    hint: {
      en: 'Give her red bag to the boy.',
      zh: '把她的紅包包交給男孩。',
      ja: '彼女の赤いバッグを男の子に渡してみて。',
      ko: '그녀의 빨간 가방을 남자에게 줘 보세요.',
    },
  },
  247: {
    title: { zh: '打破金蛋，拿到獎勵！', ja: '金のたまごを割って、ごほうびをもらおう！', ko: '황금알을 깨고 상을 받으세요!' },
    explain: {
      en: 'One swing through all three eggs: the last one held the coin!',
      zh: '一口氣砸破三顆蛋，最後一顆就有金幣！',
      ja: '3つまとめて割れば、最後のたまごに金貨！',
      ko: '세 알을 한 번에 깨면 마지막 알에 금화가!',
    },
    hint: {
      en: 'Drag the hammer through all three eggs in one go.',
      zh: '拖著錘子一口氣劃過三顆蛋。',
      ja: 'ハンマーを引きずって、3つを一気に割ろう。',
      ko: '망치를 끌어서 세 알을 한 번에 깨 보세요.',
    },
  },
  256: {
    title: {
      zh: '把    號長方形\n變成    號長方形。',
      ja: '    番の長方形を\n    番の長方形にして！',
      ko: '    번 직사각형을     번 직사각형으로 바꿔 보세요.',
    },
    explain: {
      en: 'Swap them: rectangle 2 now stands on place 3!',
      zh: '交換位置，2號就站到3號的位置了！',
      ja: '入れかえれば、2番が3番の場所に！',
      ko: '자리를 바꾸면 2번이 3번 자리에 서요!',
    },
    hint: {
      en: 'Swap the two rectangles.',
      zh: '把兩個長方形交換位置。',
      ja: '2つの長方形を入れかえてみて。',
      ko: '두 직사각형의 자리를 바꿔 보세요.',
    },
  },
  257: {
    title: { zh: '幫這位女士減輕體重！', ja: 'この女の人の体重を軽くしてあげて！', ko: '이 여성의 몸무게를 줄여 주세요!' },
    explain: {
      en: 'A balloon lifts her up: the scale shows less!',
      zh: '綁上氣球，體重馬上變輕！',
      ja: '風船で体がふわり。すぐ軽くなった！',
      ko: '풍선을 달면 바로 가벼워져요!',
    },
    hint: {
      en: 'Something that floats can help.',
      zh: '會飄的東西能幫忙。',
      ja: 'ふわふわ浮くものを使ってみて。',
      ko: '떠오르는 물건을 써 보세요.',
    },
  },
  258: {
    title: { zh: '點一下最右邊的箱子。', ja: 'いちばん右の箱をタップして。', ko: '가장 오른쪽에 있는 상자를 누르세요.' },
    explain: {
      en: 'The rightmost box was hiding off the screen!',
      zh: '最右邊的箱子藏在畫面外面！',
      ja: 'いちばん右の箱は画面の外にあった！',
      ko: '가장 오른쪽 상자는 화면 밖에 있었어요!',
    },
    hint: {
      en: 'Slide the scene to the left.',
      zh: '把畫面往左拖。',
      ja: '画面を左にずらしてみて。',
      ko: '화면을 왼쪽으로 밀어 보세요.',
    },
  },
  259: {
    title: { zh: '把調皮的小孩趕走！', ja: 'いたずらっ子を追い払って！', ko: '장난꾸러기 꼬마를 쫓아내세요!' },
    explain: {
      en: 'Big brother got angry: the little rascal flew off!',
      zh: '大哥哥一生氣，小鬼就飛走了！',
      ja: 'お兄ちゃんが怒ったら、いたずらっ子は吹っ飛んだ！',
      ko: '형이 화내자 꼬마가 날아갔어요!',
    },
    hint: {
      en: 'Bring the tall boy to the kid, then tap him.',
      zh: '把高個子男孩拖到小孩身邊，再點他一下。',
      ja: '背の高い男の子を子どものそばへ連れて行って、タップ！',
      ko: '키 큰 남자아이를 꼬마 옆에 데려간 뒤 눌러 보세요.',
    },
  },
  270: {
    title: {
      en: 'Move one match to make the equation true.',
      zh: '移動一根火柴，讓等式成立。',
      ja: 'マッチを1本動かして、式を正しくして。',
      ko: '성냥개비 하나를 옮겨서 식을 맞게 만드세요.',
    },
    explain: {
      en: 'A match from the 8 onto the minus: 6 + 3 = 9!',
      zh: '把8的一根火柴移到減號上：6＋3＝9！',
      ja: '8のマッチを1本マイナスへ：6＋3＝9！',
      ko: '8의 성냥 하나를 빼기에 옮기면 6+3=9!',
    },
  },
  271: {
    title: { en: 'Which one can be eaten?', zh: '哪個可以吃？', ja: '食べられるのはどれ？', ko: '먹을 수 있는 건 어느 것일까요?' },
    explain: {
      en: 'A cushion on a paw print makes toe beans. Beans you can eat!',
      zh: '坐墊放上腳印就成了肉墊，有肉就能吃！',
      ja: '足あとに座布団で肉球！お肉なら食べられる！',
      ko: '발자국에 방석을 올리면 젤리 발바닥! 젤리는 먹을 수 있죠!',
    },
    hint: {
      en: 'Lay the cushion on the paw print.',
      zh: '把坐墊放到腳印上。',
      ja: '座布団を足あとにのせてみて。',
      ko: '방석을 발자국 위에 올려 보세요.',
    },
  },
  272: {
    title: {
      en: "I'm hungry. Make something to eat!",
      zh: '我餓了，做點吃的吧！',
      ja: 'おなかがすいた。何か食べものを作って！',
      ko: '배고파요. 먹을 것을 만들어 주세요!',
    },
    explain: {
      en: 'The sun on a cloud: a fried egg!',
      zh: '太陽放在雲上，就是一顆荷包蛋！',
      ja: '雲に太陽をのせたら目玉焼き！',
      ko: '구름 위에 해를 올리면 달걀 프라이!',
    },
  },
  273: {
    title: { en: 'Make the equation true.', zh: '讓等式成立。', ja: '式を正しくして。', ko: '식이 성립하게 만드세요.' },
    explain: {
      en: 'Only 9 − 1 makes 8 with these tiles!',
      zh: '9－1＝8，只有這一種放法！',
      ja: '9−1＝8、これしかない！',
      ko: '9−1=8, 이것뿐이에요!',
    },
  },
  274: {
    title: {
      en: 'Move only 3 balls to turn the triangle upside down.',
      zh: '只移動3顆球，讓三角形倒過來。',
      ja: 'ボールを3つだけ動かして、三角形をさかさまにして。',
      ko: '공 3개만 옮겨서 삼각형을 거꾸로 만드세요.',
    },
    explain: {
      en: 'Move the three corners and the triangle points down!',
      zh: '移動三個角上的球，三角形就倒過來了！',
      ja: '角の3つを動かせば、三角形がさかさまに！',
      ko: '세 꼭짓점의 공을 옮기면 삼각형이 뒤집혀요!',
    },
    hint: {
      en: 'Only the three corner balls need to move.',
      zh: '只要移動三個角上的球。',
      ja: '動かすのは角の3つだけ。',
      ko: '꼭짓점에 있는 공 3개만 옮기면 돼요.',
    },
  },
  275: {
    title: {
      en: 'Move two matches so that the chair stands up.',
      zh: '移動兩根火柴，讓椅子站起來。',
      ja: 'マッチを2本動かして、イスを立たせて。',
      ko: '성냥개비 두 개를 옮겨서 의자를 세우세요.',
    },
    explain: {
      en: 'Two legs under the seat and the chair stands!',
      zh: '兩根椅腳立到椅面下，椅子就站起來了！',
      ja: '脚を2本立てれば、イスが立った！',
      ko: '다리 두 개를 세우면 의자가 서요!',
    },
  },
  276: {
    title: {
      en: 'A wolf has sneaked in among the sheep. Find it!',
      zh: '羊群裡混進了一隻狼，把牠找出來！',
      ja: 'ヒツジの群れにオオカミがまぎれこんだ。見つけ出して！',
      ko: '양 떼 속에 늑대가 숨어들었어요. 찾아내세요!',
    },
    explain: {
      en: 'Sheep eat grass; only a wolf drools over meat!',
      zh: '羊只吃草，看到肉流口水的是狼！',
      ja: 'ヒツジは草を食べる。お肉によだれをたらすのはオオカミ！',
      ko: '양은 풀을 먹어요. 고기에 침 흘리는 건 늑대뿐!',
    },
    hint: {
      en: 'Tempt them with the meat.',
      zh: '拿肉去試試牠們。',
      ja: 'お肉でさそってみよう。',
      ko: '고기로 유인해 보세요.',
    },
  },
  278: {
    title: { en: 'Put the elephant in the fridge.', zh: '把大象裝進冰箱。', ja: 'ゾウを冷蔵庫に入れて。', ko: '코끼리를 냉장고에 넣으세요.' },
    explain: {
      en: 'Stretch the fridge bigger, then in goes the elephant!',
      zh: '把冰箱撐大，大象就裝得進去了！',
      ja: '冷蔵庫を大きくすれば、ゾウも入る！',
      ko: '냉장고를 크게 늘리면 코끼리가 들어가요!',
    },
    hint: {
      en: 'Spread two fingers on the fridge.',
      zh: '用兩根手指把冰箱撐大。',
      ja: '2本の指で冷蔵庫を広げてみて。',
      ko: '두 손가락으로 냉장고를 벌려 보세요.',
    },
  },
  288: {
    title: { zh: '把燈打開。' },
    explain: { zh: '梨子長得像燈泡，裝進燈罩燈就亮了！' },
    hint: { zh: '什麼東西長得像燈泡？' },
  },
  293: {
    title: { zh: '哪個人喜歡金項鍊？' },
    explain: { zh: '畫面左邊還藏著一個戴金項鍊的人！' },
    hint: { zh: '把街道往右拖拖看。' },
  },
  295: {
    title: { zh: '把爆炸頭戴到忍者頭上。' },
    explain: { zh: '蒙著臉的就是忍者！' },
    hint: { zh: '忍者是蒙著臉的那一個。' },
  },
  360: {
    title: { zh: '把小雞關進籠子裡。' },
    explain: { zh: '把籠子擋在小雞跑的路上，就抓到了！' },
    hint: { zh: '把籠子拖到小雞跑過的地方等牠。' },
  },
  361: {
    title: { zh: '幫海盜裝上鉤子手。' },
    explain: { zh: '鉤子回到海盜的手臂上了！' },
    hint: { zh: '把鉤子拖到海盜的手臂上。' },
  },
  362: {
    title: { zh: '吃掉蘋果。' },
    explain: { zh: '先把木棍移開，蘋果才飛得進嘴裡！' },
    hint: { zh: '點蘋果之前，先移開擋路的木棍。' },
  },
  363: {
    title: { zh: '哪隻猩猩跟其他的不一樣？' },
    explain: { zh: '拿著石頭的那隻就不一樣了！' },
    hint: { zh: '把石頭交給任何一隻猩猩。' },
  },
});
