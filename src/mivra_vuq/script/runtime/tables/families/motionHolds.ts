// Texts of the levels won by holding the phone in a pose or shaking it, and of
// those that judge a tap or a swipe by the pose held at that instant.
import { defineLevelTexts } from '../levelTexts';

/**
 * The entries fall into a few poses and movements, and the explanation gives the reason the pose
 * works. Turning the phone to the right serves 46, 49 and 156. Upside down serves 47, 48, 50, 59
 * and 193, and face down serves 52, 79 and 154. Level 174 wants the phone laid flat, while 53, 56,
 * 235, 236, 237 and 248 ask for a shake. Texts that share a pose should keep naming it the same
 * way, or the player is told to make a different movement.
 */
export default defineLevelTexts({
  46: {
    title: { zh: '讓箭頭指向標籤寫的方向。', ja: '矢印をラベルの向きに合わせて。', ko: '화살표가 이름표대로 가리키게 해 줘.' },
    explain: {
      en: 'Turn the phone to the right and both arrows point the right way!',
      zh: '把手機向右轉，兩個箭頭就都指對了！',
      ja: 'スマホを右に倒せば、二つの矢印が正しい向きに！',
      ko: '휴대폰을 오른쪽으로 돌리면 두 화살표가 맞게 가리켜!',
    },
    hint: {
      en: 'You cannot turn the arrows, but you can turn the phone.',
      zh: '箭頭轉不動，但手機可以轉。',
      ja: '矢印は回せないけど、スマホは回せるよ。',
      ko: '화살표는 못 돌려도 휴대폰은 돌릴 수 있지.',
    },
  },
  50: {
    title: { zh: '幫蝙蝠睡個好覺。', ja: 'コウモリを寝かせてあげて。', ko: '박쥐를 재워 줘.' },
    explain: {
      en: 'Bats sleep hanging upside down!',
      zh: '蝙蝠是倒掛著睡覺的！',
      ja: 'コウモリは逆さまにぶら下がって眠るんだ！',
      ko: '박쥐는 거꾸로 매달려서 자거든!',
    },
    hint: {
      en: 'How do bats sleep? Turn your phone upside down.',
      zh: '蝙蝠怎麼睡覺？把手機倒過來。',
      ja: 'コウモリはどうやって寝る？スマホを逆さにして。',
      ko: '박쥐는 어떻게 잘까? 휴대폰을 거꾸로 들어 봐.',
    },
  },
  52: {
    title: { zh: '這顆燈泡靠太陽能發電，把它關掉！', ja: 'この電球は太陽光で光る。消して！', ko: '이 전구는 태양광으로 켜져. 꺼 봐!' },
    explain: {
      en: 'Lay the phone face down: no sunlight reaches the panel, so the bulb goes out!',
      zh: '手機螢幕朝下，太陽能板照不到陽光，燈就熄了！',
      ja: 'スマホを伏せればパネルに日が当たらず、電球は消える！',
      ko: '휴대폰을 엎으면 패널에 햇빛이 안 닿아서 전구가 꺼져!',
    },
    hint: {
      en: 'The panel needs sunlight. Keep the sun off your screen.',
      zh: '太陽能板需要陽光，別讓陽光照到螢幕。',
      ja: 'パネルには日光が必要。画面に日が当たらないようにして。',
      ko: '패널은 햇빛이 필요해. 화면에 햇빛이 안 닿게 해 봐.',
    },
  },
  53: {
    title: { zh: '製造一場超過五級的地震！', ja: 'マグニチュード5以上の地震を起こして！', ko: '규모 5 이상의 지진을 일으켜라!' },
    explain: {
      en: 'Shake the phone and the whole earth quakes!',
      zh: '搖動手機，整個地球都在震動！',
      ja: 'スマホを揺らせば、地球ごと揺れるよ！',
      ko: '휴대폰을 흔들면 지구 전체가 흔들려!',
    },
    hint: {
      en: 'An earthquake is the ground shaking. Shake your phone hard.',
      zh: '地震就是地面在搖晃。用力搖手機吧。',
      ja: '地震は地面が揺れること。スマホを強く振って。',
      ko: '지진은 땅이 흔들리는 거야. 휴대폰을 세게 흔들어 봐.',
    },
  },
  248: {
    title: {
      zh: '五杯是醬油，一杯是可樂。哪一杯是可樂？',
      ja: '5つは醤油、1つはコーラ。コーラはどれ？',
      ko: '다섯 잔은 간장, 한 잔은 콜라. 콜라는 어느 것?',
    },
    explain: {
      en: 'Shake it and the cola foams up. Soy sauce does not!',
      zh: '一搖可樂就冒泡，醬油可不會！',
      ja: '振るとコーラは泡立つ。醤油は泡立たない！',
      ko: '흔들면 콜라는 거품이 나. 간장은 안 나지!',
    },
    hint: {
      en: 'What happens to a fizzy drink when you shake it?',
      zh: '搖一搖汽水會怎麼樣？',
      ja: '炭酸飲料を振るとどうなる？',
      ko: '탄산음료를 흔들면 어떻게 될까?',
    },
  },
  59: {
    title: { zh: '哪個水桶裡有水？', ja: '水が入っているバケツはどれ？', ko: '물이 든 양동이는 어느 것?' },
    explain: {
      en: 'The buckets were upside down. Turn them over and the water stays in!',
      zh: '水桶都是倒著放的，翻過來水就在裡面！',
      ja: 'バケツは逆さまだった。ひっくり返せば水が入ってる！',
      ko: '양동이가 거꾸로 놓여 있었어. 뒤집으면 물이 들어 있지!',
    },
    hint: {
      en: 'Look at which way up the buckets are. Turn your phone over.',
      zh: '看看水桶是怎麼放的，把手機倒過來。',
      ja: 'バケツの向きを見て。スマホを逆さにしよう。',
      ko: '양동이 방향을 봐. 휴대폰을 거꾸로 들어 봐.',
    },
  },
  79: {
    title: {
      zh: '她想換上泳衣，讓她在沒人看見的情況下換衣服。',
      ja: '彼女は水着に着替えたい。誰にも見られずに着替えさせて。',
      ko: '그녀가 수영복으로 갈아입고 싶대. 아무도 못 보게 해 줘.',
    },
    explain: {
      en: 'Lay the phone face down and nobody can see her!',
      zh: '把手機螢幕朝下，誰都看不到她！',
      ja: 'スマホを伏せれば、誰にも見えない！',
      ko: '휴대폰을 엎어 두면 아무도 못 봐!',
    },
    hint: {
      en: 'She is on your screen. Hide the screen from everyone.',
      zh: '她在螢幕裡，把螢幕藏起來。',
      ja: '彼女は画面の中。画面をみんなから隠して。',
      ko: '그녀는 화면 안에 있어. 화면을 가려 봐.',
    },
  },
  154: {
    title: {
      zh: '你偷偷拿走了紅心A，趁沒人看見快藏起來！',
      ja: 'こっそりハートのエースを取った。見られる前に隠して！',
      ko: '몰래 하트 에이스를 가져갔어. 들키기 전에 숨겨!',
    },
    explain: {
      en: 'Lay the phone face down and nobody can see the card!',
      zh: '把手機螢幕朝下放，誰也看不到這張牌！',
      ja: 'スマホを伏せれば、誰にもカードは見えない！',
      ko: '휴대폰을 엎어 두면 아무도 카드를 못 봐!',
    },
    hint: {
      en: 'The card is on your screen. Hide the screen.',
      zh: '牌就在螢幕上，把螢幕藏起來。',
      ja: 'カードは画面の中。画面を隠そう。',
      ko: '카드는 화면 안에 있어. 화면을 숨겨 봐.',
    },
  },
  238: {
    title: { zh: '讓老奶奶變年輕。', ja: 'おばあさんを若返らせて。', ko: '할머니를 젊게 만들어 줘.' },
    hint: {
      en: 'Look at her age from the other way up.',
      zh: '把她的年齡倒過來看看。',
      ja: '年齢を逆さまから見てみて。',
      ko: '나이를 거꾸로 봐.',
    },
  },
  236: {
    title: { zh: '打開香檳慶祝一下！', ja: 'シャンパンを開けてお祝いしよう！', ko: '샴페인을 따서 축하하자!' },
    explain: {
      en: 'Shake the bottle and the cork pops by itself!',
      zh: '搖一搖瓶子，軟木塞就自己飛出來了！',
      ja: 'ボトルを振れば、コルクは勝手に飛び出すよ！',
      ko: '병을 흔들면 코르크가 저절로 튀어나와!',
    },
    hint: {
      en: 'What do racing drivers do with champagne? Shake your phone.',
      zh: '賽車手都怎麼開香檳？搖一搖手機。',
      ja: 'レーサーはシャンパンをどうする？スマホを振ってみて。',
      ko: '레이서들은 샴페인을 어떻게 딸까? 휴대폰을 흔들어 봐.',
    },
  },
  49: {
    title: { zh: '讓箭頭指向馬路。', ja: '矢印を道路に向けて。', ko: '화살표가 도로를 가리키게 해 줘.' },
    explain: {
      en: 'Turn the phone to the right and the arrow points right, at the road!',
      zh: '把手機向右轉，箭頭就指向右邊的馬路了！',
      ja: 'スマホを右に倒せば、矢印は右の道路を指す！',
      ko: '휴대폰을 오른쪽으로 돌리면 화살표가 오른쪽 도로를 가리켜!',
    },
    hint: {
      en: 'The arrow will not turn. Turn the phone instead.',
      zh: '箭頭轉不動，那就轉手機吧。',
      ja: '矢印は回らない。代わりにスマホを回そう。',
      ko: '화살표는 안 돌아가. 대신 휴대폰을 돌려 봐.',
    },
  },
  174: {
    title: { zh: '你辛苦了，休息一下吧。', ja: 'お疲れさま。ひと休みしよう。', ko: '수고했어. 좀 쉬자.' },
    explain: {
      en: 'Put the phone down and you can rest at last!',
      zh: '把手機放下，才能真正休息！',
      ja: 'スマホを置けば、やっと休めるよ！',
      ko: '휴대폰을 내려놓아야 진짜 쉴 수 있지!',
    },
    hint: {
      en: 'The phone needs a rest too. Lay it flat on the table.',
      zh: '手機也要休息，把它平放在桌上。',
      ja: 'スマホも休ませて。机に平らに置いてみて。',
      ko: '휴대폰도 쉬어야지. 책상에 평평하게 놓아 봐.',
    },
  },
  156: {
    title: { zh: '信封裡有一張支票，把它拿出來！', ja: '封筒の中の小切手を取り出して！', ko: '봉투 안에 수표가 있어. 꺼내 봐!' },
    explain: {
      en: 'Hold the envelope and tip the phone: the cheque slides out!',
      zh: '按住信封再把手機傾斜，支票就滑出來了！',
      ja: '封筒を押さえてスマホを傾けると、小切手が滑り出る！',
      ko: '봉투를 누른 채 휴대폰을 기울이면 수표가 미끄러져 나와!',
    },
    hint: {
      en: 'Keep a finger on the envelope, then turn the phone to the right.',
      zh: '先用手指按住信封，再把手機向右轉。',
      ja: '指で封筒を押さえたまま、スマホを右に倒して。',
      ko: '손가락으로 봉투를 누른 채 휴대폰을 오른쪽으로 돌려 봐.',
    },
  },
  56: {
    title: { zh: '找出藏起來的星星。', ja: '隠れている星を見つけて。', ko: '숨어 있는 별을 찾아 줘.' },
    explain: {
      en: 'Shake them hard and they see stars!',
      zh: '用力搖一搖，他們就眼冒金星了！',
      ja: '思いきり揺らせば、目の前に星が飛ぶ！',
      ko: '세게 흔들면 눈앞에 별이 보이지!',
    },
    hint: {
      en: 'What do you see when your head spins? Shake the phone.',
      zh: '頭暈的時候會看到什麼？搖一搖手機。',
      ja: '目が回ると何が見える？スマホを振ってみて。',
      ko: '어지러우면 뭐가 보일까? 휴대폰을 흔들어 봐.',
    },
  },
  235: {
    title: { zh: '哪棟大樓是偷工減料蓋的？', ja: '手抜き工事のビルはどれ？', ko: '부실 공사한 건물은 어느 것?' },
    explain: {
      en: 'Shake it like an earthquake and the badly built one falls down!',
      zh: '像地震一樣搖一搖，偷工減料的大樓就倒了！',
      ja: '地震みたいに揺らせば、手抜きのビルは崩れる！',
      ko: '지진처럼 흔들면 부실한 건물이 무너져!',
    },
    hint: {
      en: 'A well-built block stands firm in an earthquake. Shake the phone.',
      zh: '好房子不怕地震，搖搖手機試試。',
      ja: 'ちゃんとしたビルは地震に強い。スマホを揺らして。',
      ko: '튼튼한 건물은 지진에도 끄떡없어. 휴대폰을 흔들어 봐.',
    },
  },
  237: {
    title: { zh: '哪一隻是真的鳥？', ja: '本物の鳥はどれ？', ko: '진짜 새는 어느 것?' },
    explain: {
      en: 'Shake the phone: a picture stays put, a real bird flies away!',
      zh: '搖一搖手機，畫不會動，真鳥會飛走！',
      ja: 'スマホを揺らすと、絵は動かず本物の鳥は飛んでいく！',
      ko: '휴대폰을 흔들면 그림은 그대로, 진짜 새는 날아가!',
    },
    hint: {
      en: 'Give them a fright. Shake the phone.',
      zh: '嚇嚇牠們，搖一搖手機。',
      ja: '驚かせてみよう。スマホを振って。',
      ko: '깜짝 놀라게 해 봐. 휴대폰을 흔들어.',
    },
  },
  47: {
    title: { zh: '用飛鏢從右往左射破氣球。', ja: 'ダーツで風船を右から左に割って。', ko: '다트로 풍선을 오른쪽에서 왼쪽으로 터뜨려 줘.' },
    explain: {
      en: 'Turn the phone upside down, and a throw to the right flies from right to left!',
      zh: '把手機倒過來，往右一丟，就是從右往左飛了！',
      ja: 'スマホを逆さにすれば、右へ投げても右から左へ飛ぶ！',
      ko: '휴대폰을 거꾸로 들면 오른쪽으로 던져도 오른쪽에서 왼쪽으로 날아가!',
    },
    hint: {
      en: 'The dart only flies right. Turn the phone upside down and swipe it.',
      zh: '飛鏢只會往右飛，把手機倒過來再滑。',
      ja: 'ダーツは右にしか飛ばない。スマホを逆さにしてスワイプ。',
      ko: '다트는 오른쪽으로만 날아가. 휴대폰을 거꾸로 들고 밀어 봐.',
    },
  },
  48: {
    title: { zh: '哪個孩子最聰明？', ja: 'いちばん賢い子はどれ？', ko: '가장 똑똑한 아이는 누구?' },
    explain: {
      en: 'Turn the phone over: he is the only one who wrote 16!',
      zh: '把手機倒過來看，只有他寫對了16！',
      ja: 'スマホを逆さにすると、16と書いたのは彼だけ！',
      ko: '휴대폰을 뒤집어 보면 16이라고 쓴 건 그 아이뿐이야!',
    },
    hint: {
      en: 'One child stands on his head. Look at the world his way up.',
      zh: '有個孩子在倒立，用他的角度看看。',
      ja: '逆立ちしている子がいる。その子の向きで見てみて。',
      ko: '물구나무선 아이가 있어. 그 아이 방향으로 봐.',
    },
  },
  193: {
    title: { zh: '幫他到一樓去。', ja: '彼を1階まで連れていって。', ko: '그를 1층으로 데려가 줘.' },
    explain: {
      en: 'Turn the phone upside down and the top floor is the first floor!',
      zh: '把手機倒過來，頂樓就變成一樓了！',
      ja: 'スマホを逆さにすれば、最上階が1階になる！',
      ko: '휴대폰을 거꾸로 들면 꼭대기 층이 1층이 돼!',
    },
    hint: {
      en: 'Turn the house upside down before you take the lift.',
      zh: '搭電梯之前，先把房子倒過來。',
      ja: 'エレベーターに乗る前に、家を逆さにしよう。',
      ko: '엘리베이터를 타기 전에 집을 거꾸로 뒤집어 봐.',
    },
  },
});
