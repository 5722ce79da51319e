// Texts of the plain counter levels and the two card-tap levels. The
// questions up to id 263 stand in English in the prefabs; here are the other
// three languages, and each level's explanation and hint in all four.
// Level 108 plays nowhere: its question stays a placeholder and only its
// English hint is written.
import { defineLevelTexts } from '../levelTexts';

/**
 * Supplies question, explanation and hint wording by level id and language, passed as one object
 * to defineLevelTexts. The texts carry worked answers, so a number changed in one language must
 * change in the others and still agree with the question. In 123 the shots at minutes 0 to 10
 * inclusive make 10 + 1 = 11; in 127 the fish is (111 − 55) / 2 = 28 and the crab 83, which add up
 * to 111. Level 58 quotes the 11 stars of question 189, so its texts hold only while that question
 * shows 11. Longer or shorter titles can upset the offsets tuned per language in the layout rules.
 */
export default defineLevelTexts({
  31: {
    title: {
      zh: '卡片上的數字是幾，就點卡片幾下。',
      ja: 'カードの数字と同じ回数だけ、カードをタップしてね。',
      ko: '카드에 적힌 숫자만큼 카드를 누르세요.',
    },
    explain: {
      en: '9 on the card, 9 taps. Well counted!',
      zh: '卡片是9，就點9下。數得真準！',
      ja: '9なら9回。ぴったり！',
      ko: '카드가 9니까 9번! 잘 셌어요.',
    },
    hint: {
      en: 'Tap the card 9 times, then press OK.',
      zh: '點卡片9下，再按OK。',
      ja: 'カードを9回タップしてOK。',
      ko: '카드를 9번 누르고 OK를 누르세요.',
    },
  },
  32: {
    title: {
      zh: '一直點卡片，直到計數器顯示卡片上的數字。',
      ja: 'カウンターがカードの数字になるまで、カードをタップしてね。',
      ko: '카드의 숫자가 숫자판에 나올 때까지 카드를 누르세요.',
    },
    explain: {
      en: 'The counter missed one tap: it takes 10 taps to show 9.',
      zh: '計數器漏算一下，要點10下才會顯示9。',
      ja: 'カウンターが1回数えそこねた！9には10回。',
      ko: '숫자판이 한 번을 빼먹어서 10번 눌러야 9가 돼요.',
    },
    hint: {
      en: 'Watch the counter, not your taps: stop when it shows 9.',
      zh: '看計數器，別數自己點了幾下。顯示9就停。',
      ja: 'タップの回数より、カウンターを見て。9で止めよう。',
      ko: '누른 횟수 말고 숫자판을 보세요. 9가 나오면 멈추세요.',
    },
  },
  44: {
    title: {
      zh: '桌上有5顆糖，你拿走了3顆，你有幾顆糖？',
      ja: 'アメが5個あります。あなたが3個取りました。あなたが持っているアメは何個？',
      ko: '사탕 5개 중 3개를 당신이 가져갔어요. 당신이 가진 사탕은 몇 개일까요?',
    },
    explain: {
      en: 'You took 3, so you have 3.',
      zh: '你拿了3顆，手上就有3顆。',
      ja: '3個取ったから、持っているのは3個！',
      ko: '3개를 가져갔으니 당신은 3개를 가지고 있죠.',
    },
    hint: {
      en: 'Count only the candies you took.',
      zh: '只算你拿走的糖。',
      ja: '自分が取ったアメだけを数えよう。',
      ko: '당신이 가져간 사탕만 세어 보세요.',
    },
  },
  58: {
    title: {
      zh: '第189題裡，三個小朋友頭上一共有幾顆星星？',
      ja: '第189問で、3人の子どもの頭の上には星がいくつあった？',
      ko: '189번 문제에서 세 아이의 머리 위에는 별이 몇 개 있었나요?',
    },
    explain: {
      en: 'Question No. 189 had 11 stars. Good memory!',
      zh: '第189題一共有11顆星星，記性真好！',
      ja: '第189問の星は全部で11個。よく覚えてたね！',
      ko: '189번 문제에는 별이 모두 11개 있었어요. 기억력 최고!',
    },
    hint: {
      en: 'Think back to the dizzy kids of No. 189: 11 stars.',
      zh: '想想第189題頭暈的小朋友：11顆。',
      ja: '第189問の目を回した子どもたちを思い出して。11個！',
      ko: '189번 문제의 어지러운 아이들을 떠올려 보세요. 11개!',
    },
  },
  62: {
    title: {
      zh: '我5歲時，哥哥的年齡是我的兩倍。現在我10歲，哥哥幾歲？',
      ja: 'ぼくが5歳のとき、兄の年はぼくの2倍でした。ぼくは今10歳。兄は何歳？',
      ko: '내가 5살 때 형은 나보다 나이가 두 배 많았어요. 지금 나는 10살이에요. 형은 몇 살일까요?',
    },
    explain: {
      en: 'He is 5 years older: 10 + 5 = 15.',
      zh: '哥哥比我大5歲，10+5=15。',
      ja: '兄は5歳年上。10+5=15！',
      ko: '형은 나보다 5살 많아요. 10+5=15.',
    },
    hint: {
      en: 'The age gap never changes.',
      zh: '年齡差永遠不會變。',
      ja: '年の差はずっと変わらないよ。',
      ko: '나이 차이는 변하지 않아요.',
    },
  },
  101: {
    title: {
      zh: '後輪轉了10圈，前輪轉了幾圈？',
      ja: '後ろのタイヤが10回転しました。前のタイヤは何回転した？',
      ko: '뒷바퀴가 10바퀴 돌았어요. 앞바퀴는 몇 바퀴 돌았을까요?',
    },
    explain: {
      en: 'The bike is on a stand: the front wheel never moved.',
      zh: '腳踏車架在支架上，前輪根本沒動。',
      ja: '自転車はスタンドの上。前のタイヤは止まったまま！',
      ko: '자전거가 거치대 위에 있어서 앞바퀴는 그대로예요.',
    },
    hint: {
      en: 'Look at what the bike stands on.',
      zh: '看看腳踏車架在什麼上面。',
      ja: '自転車が何の上にあるか見てみて。',
      ko: '자전거가 무엇 위에 있는지 보세요.',
    },
  },
  102: {
    title: {
      zh: '第三組要多少錢？',
      ja: '3つ目のセットはいくら？',
      ko: '세 번째 세트는 얼마일까요?',
    },
    explain: {
      en: 'Apple 5, each cherry 2: 6 + 4 + 5 = 15.',
      zh: '蘋果5元，櫻桃每顆2元：6+4+5=15。',
      ja: 'リンゴ5、サクランボ1つ2。6+4+5=15！',
      ko: '사과 5, 체리 한 알 2. 6+4+5=15.',
    },
    hint: {
      en: 'Count the cherries on each stem.',
      zh: '數數每串有幾顆櫻桃。',
      ja: 'サクランボが何個ついているか数えて。',
      ko: '꼭지마다 체리가 몇 알인지 세어 보세요.',
    },
  },
  103: {
    title: {
      zh: '3小時後，短針會指向幾？',
      ja: '3時間後、短い針はどの数字をさす？',
      ko: '3시간 후에 짧은 바늘은 어떤 숫자를 가리킬까요?',
    },
    explain: {
      en: 'It is 6 o’clock; 3 hours later it is 9 o’clock.',
      zh: '現在6點，3小時後就是9點。',
      ja: '今は6時。3時間後は9時！',
      ko: '지금은 6시, 3시간 후는 9시예요.',
    },
    hint: {
      en: 'The short hand shows the hour: it is 6 o’clock now.',
      zh: '短針指的是小時，現在是6點。',
      ja: '短い針は「時」。今は6時だよ。',
      ko: '짧은 바늘은 시를 가리켜요. 지금은 6시예요.',
    },
  },
  104: {
    title: {
      zh: '這顆星星裡有幾個三角形？',
      ja: 'この星の中に三角形はいくつある？',
      ko: '이 별 안에는 삼각형이 몇 개 있을까요?',
    },
    explain: {
      en: '5 small triangles at the points + 5 big ones = 10.',
      zh: '5個小三角形加5個大三角形，共10個。',
      ja: '小さい三角形5個+大きい三角形5個で10個！',
      ko: '작은 삼각형 5개 + 큰 삼각형 5개 = 10개.',
    },
    hint: {
      en: 'Don’t forget the big triangles: each has two points of the star as corners.',
      zh: '別忘了大三角形：每個都以兩個星角為頂點。',
      ja: '星の先2つを角にした、大きい三角形も数えて。',
      ko: '큰 삼각형도 세어 보세요. 별의 끝 두 개가 꼭짓점이에요.',
    },
  },
  105: {
    title: {
      zh: '圖中有幾個黑點？',
      ja: '絵の中に黒い点はいくつある？',
      ko: '그림 속에 검은 점은 몇 개 있을까요?',
    },
    explain: {
      en: 'Every dot is white: the black ones are only in your eyes.',
      zh: '點全是白色的，黑點只是錯覺。',
      ja: '点は全部白。黒い点は目の錯覚だよ。',
      ko: '점은 모두 하얀색이에요. 검은 점은 착시예요.',
    },
    hint: {
      en: 'Stare at one dot. What colour is it really?',
      zh: '盯著一個點看，它到底是什麼顏色？',
      ja: '一つの点をじっと見て。本当は何色？',
      ko: '점 하나를 뚫어지게 보세요. 정말 무슨 색인가요?',
    },
  },
  108: {
    hint: { en: '5' },
  },
  123: {
    title: {
      zh: '大砲每分鐘發射一次，10分鐘內會發射幾次？',
      ja: '大砲が1分に1発ずつ撃ちます。10分間で何発撃つ？',
      ko: '대포가 1분에 한 발씩 쏘아요. 10분 동안 몇 발을 쏠까요?',
    },
    explain: {
      en: 'The first shot is at minute 0: minutes 0 to 10 make 11 shots.',
      zh: '第0分鐘就開第一砲，0到10分鐘共11次。',
      ja: '1発目は0分！0〜10分で11発。',
      ko: '첫 발은 0분에! 0분부터 10분까지 11발이에요.',
    },
    hint: {
      en: 'The first shot comes right at the start.',
      zh: '第一砲在一開始就發射了。',
      ja: '1発目はスタートと同時に撃つよ。',
      ko: '첫 발은 시작하자마자 쏴요.',
    },
  },
  124: {
    title: {
      zh: '5隻母雞5天生5顆蛋，100天生100顆蛋要幾隻母雞？',
      ja: '5羽のニワトリが5日で5個の卵を産みます。100日で100個産むには何羽いる？',
      ko: '암탉 5마리가 5일 동안 달걀 5개를 낳아요. 100일 동안 달걀 100개를 낳으려면 암탉이 몇 마리 필요할까요?',
    },
    explain: {
      en: 'One hen lays 1 egg in 5 days, so 5 hens lay 100 in 100 days.',
      zh: '每隻雞5天生1顆，5隻雞100天正好100顆。',
      ja: '1羽は5日で1個。5羽なら100日で100個！',
      ko: '한 마리가 5일에 1개, 5마리면 100일에 100개예요.',
    },
    hint: {
      en: 'How many eggs does one hen lay in 5 days?',
      zh: '一隻母雞5天生幾顆蛋？',
      ja: '1羽のニワトリは5日で何個産む？',
      ko: '암탉 한 마리는 5일에 달걀을 몇 개 낳을까요?',
    },
  },
  125: {
    title: {
      zh: '買一瓶汽水，小明差1元，小美差0.1元，兩人的錢加起來還是不夠。汽水多少元？',
      ja: 'ジュースを買うのに、タロウは1ドル、ハナコは0.1ドル足りません。2人のお金を合わせても買えません。ジュースは何ドル？',
      ko: '탄산음료를 사기에 철수는 1달러, 영희는 0.1달러가 모자라요. 둘의 돈을 합쳐도 살 수 없어요. 탄산음료는 몇 달러일까요?',
    },
    explain: {
      en: 'Tom has $0, so together they still have only $0.90.',
      zh: '小明一毛錢也沒有，合起來只有0.9元。',
      ja: 'タロウは0ドル。合わせても0.9ドルだけ！',
      ko: '철수는 0달러라서 합쳐도 0.9달러뿐이에요.',
    },
    hint: {
      en: 'How much money does Tom have?',
      zh: '小明身上有多少錢？',
      ja: 'タロウはいくら持っている？',
      ko: '철수는 돈을 얼마나 가지고 있을까요?',
    },
  },
  126: {
    title: {
      zh: '13個小朋友玩捉迷藏，已經找到10個，還有幾個躲著？',
      ja: '13人でかくれんぼ。10人見つかりました。まだ隠れているのは何人？',
      ko: '13명이 숨바꼭질을 하는데 10명을 찾았어요. 아직 숨어 있는 아이는 몇 명일까요?',
    },
    explain: {
      en: 'One of the 13 is the seeker: 13 − 1 − 10 = 2.',
      zh: '13人裡有1個是鬼：13−1−10=2。',
      ja: '1人はオニ！13−1−10=2。',
      ko: '13명 중 1명은 술래예요. 13−1−10=2.',
    },
    hint: {
      en: 'Somebody has to do the seeking.',
      zh: '總得有人當鬼吧。',
      ja: 'オニも1人いるよね。',
      ko: '술래도 한 명 있어야죠.',
    },
  },
  127: {
    title: {
      zh: '一隻螃蟹和一條魚共111元，螃蟹比魚貴55元。魚多少錢？',
      ja: 'カニと魚で合わせて111円。カニは魚より55円高いです。魚はいくら？',
      ko: '게와 물고기를 합쳐 111원이에요. 게가 물고기보다 55원 비싸요. 물고기는 얼마일까요?',
    },
    explain: {
      en: '111 − 55 = 56 for two fish prices: the fish costs 28.',
      zh: '111−55=56，再除以2，魚是28元。',
      ja: '111−55=56、その半分で魚は28円！',
      ko: '111−55=56, 그 절반인 28원이 물고기 값이에요.',
    },
    hint: {
      en: 'Not 56: the crab must cost 55 more than the fish.',
      zh: '不是56喔：螃蟹要比魚貴55元。',
      ja: '56じゃないよ。カニは魚より55円高いんだ。',
      ko: '56이 아니에요. 게가 물고기보다 55원 비싸야 해요.',
    },
  },
  130: {
    title: {
      zh: '比賽中，蝸牛超過了第三名，現在蝸牛是第幾名？',
      ja: 'レースでカタツムリが3位を追い抜きました。カタツムリは今何位？',
      ko: '경주에서 달팽이가 3등을 앞질렀어요. 달팽이는 지금 몇 등일까요?',
    },
    explain: {
      en: 'It took third place from the third, so it is third.',
      zh: '超過第三名，自己就成了第三名。',
      ja: '3位を抜いたら、自分が3位！',
      ko: '3등을 앞지르면 내가 3등이에요.',
    },
    hint: {
      en: 'Whose place does the snail take?',
      zh: '蝸牛搶走了誰的名次？',
      ja: 'カタツムリは誰の順位をうばった？',
      ko: '달팽이는 누구의 자리를 차지했을까요?',
    },
  },
  131: {
    title: {
      zh: 'X是多少？',
      ja: 'Xはいくつ？',
      ko: 'X는 얼마일까요?',
    },
    explain: {
      en: 'Snail 3, crab 5, cat 6: X = 6 + 5 = 11.',
      zh: '蝸牛3、螃蟹5、貓6：X=6+5=11。',
      ja: 'カタツムリ3、カニ5、ネコ6。X=6+5=11！',
      ko: '달팽이 3, 게 5, 고양이 6. X=6+5=11.',
    },
    hint: {
      en: 'Start with the snails: three of them make 9.',
      zh: '先算蝸牛：3隻共9。',
      ja: 'まずはカタツムリから。3匹で9。',
      ko: '달팽이부터 시작해요. 세 마리가 9예요.',
    },
  },
  132: {
    title: {
      zh: '三位女士各有兩個女兒，她們一起吃晚餐，最少要幾張椅子？',
      ja: '3人の女性には、それぞれ娘が2人います。みんなで夕食を食べるとき、イスは最低いくつ必要？',
      ko: '세 여자에게 각각 딸이 두 명씩 있어요. 모두 함께 저녁을 먹으려면 의자가 최소 몇 개 필요할까요?',
    },
    explain: {
      en: 'Grandma, her 2 daughters and their 4 daughters: 7 chairs.',
      zh: '外婆、她的2個女兒和4個孫女，共7人。',
      ja: 'おばあちゃん、娘2人、孫娘4人で7人！',
      ko: '할머니, 딸 2명, 손녀 4명으로 7명이에요.',
    },
    hint: {
      en: 'A lady can be a mother and a daughter at once.',
      zh: '一位女士可以同時是媽媽和女兒。',
      ja: '母であり、娘でもある人がいるよ。',
      ko: '엄마이면서 딸인 사람도 있어요.',
    },
  },
  133: {
    title: {
      zh: '從1到100，一共有幾個數字9？',
      ja: '1から100までの数の中に、9は全部でいくつある？',
      ko: '1부터 100까지의 수에 숫자 9는 모두 몇 개 있을까요?',
    },
    explain: {
      en: 'Ten 9s in the ones place and ten in the tens place: 20.',
      zh: '個位10個，十位10個，共20個。',
      ja: '一の位に10個、十の位に10個で20個！',
      ko: '일의 자리 10개, 십의 자리 10개, 모두 20개예요.',
    },
    hint: {
      en: 'Don’t forget 90 to 99, and 99 holds two 9s.',
      zh: '別忘了90到99，99有兩個9。',
      ja: '90〜99も忘れずに。99には9が2つ！',
      ko: '90~99도 잊지 마세요. 99에는 9가 두 개!',
    },
  },
});
