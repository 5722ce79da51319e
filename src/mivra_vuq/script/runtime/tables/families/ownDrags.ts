// Texts of the own-drag levels. Played levels above id 263 carry their
// question in all four languages; the prefab holds the simplified-Chinese
// one. The levels that play never reaches have their question, explanation
// and hint in Chinese only, as the tables keep them.
import { defineLevelTexts } from '../levelTexts';

/**
 * Entries are keyed by level id and stand out of number order; integer keys enumerate in ascending
 * order whatever the source order, so moving an entry changes nothing. Some questions depend on a
 * movable piece of the question itself. The run of spaces in 375 is the gap for 「袋子」, the word its
 * hint says can be dragged away, and 342 breaks off where the movable 「真品」 follows, so neither
 * title is to be tidied or completed. In 327 the whole question moves below the duck, which makes
 * its wording literally true. In 401 the 9 gives one stick to the minus, leaving 5 + 3 = 8.
 */
export default defineLevelTexts({
  387: {
    title: {
      en: 'Make the lift go down!',
      zh: '讓電梯下去！',
      ja: 'エレベーターを下に降ろして！',
      ko: '엘리베이터를 아래로 내려 주세요!',
    },
    explain: {
      en: 'Who needs a button? Just push the lift down!',
      zh: '按鈕沒用，直接把電梯拉下去！',
      ja: 'ボタンより、エレベーターを直接下ろすのが早い！',
      ko: '버튼은 필요 없어요. 엘리베이터를 직접 내리면 돼요!',
    },
    hint: {
      en: 'Drag the lift itself down its shaft.',
      zh: '直接把電梯往下拖。',
      ja: 'エレベーターそのものを下に引っぱってみて。',
      ko: '엘리베이터를 직접 아래로 끌어 보세요.',
    },
  },
  388: {
    title: {
      en: 'Find the biggest fish!',
      zh: '找出最大的魚！',
      ja: 'いちばん大きい魚を見つけて！',
      ko: '가장 큰 물고기를 찾아 주세요!',
    },
    explain: {
      en: 'Big fish eat little fish: now it is the biggest of all!',
      zh: '大魚吃小魚，吃掉大家就是最大的！',
      ja: '大きな魚は小さな魚を食べる。全部食べたら一番大きい！',
      ko: '큰 물고기가 작은 물고기를 먹어요. 다 먹으니 제일 커졌죠!',
    },
    hint: {
      en: 'Big fish eat little fish. Drag one fish onto another.',
      zh: '大魚吃小魚。把一條魚拖到另一條魚身上。',
      ja: '大きな魚は小さな魚を食べるよ。魚を別の魚に重ねてみて。',
      ko: '큰 물고기는 작은 물고기를 먹어요. 물고기를 다른 물고기 위로 끌어 보세요.',
    },
  },
  401: {
    title: {
      en: 'Move one matchstick to make the equation true!',
      zh: '移動一根火柴，讓等式成立！',
      ja: 'マッチ棒を1本動かして、式を正しくしよう！',
      ko: '성냥개비 하나를 옮겨서 식이 맞게 만들어 주세요!',
    },
    explain: {
      en: 'One stick from the 9 turns the minus into a plus: 5 + 3 = 8!',
      zh: '9的一根火柴移到減號上：5 + 3 = 8！',
      ja: '9の1本をマイナスに移すと、5 + 3 = 8！',
      ko: '9의 성냥 하나를 빼기에 옮기면 5 + 3 = 8!',
    },
    hint: {
      en: 'Turn the minus into a plus.',
      zh: '把減號變成加號。',
      ja: 'マイナスをプラスに変えてみて。',
      ko: '빼기를 더하기로 바꿔 보세요.',
    },
  },
  406: {
    title: {
      en: 'Chase the birds away!',
      zh: '把鳥趕走！',
      ja: '鳥を追いはらって！',
      ko: '새들을 쫓아 주세요!',
    },
    explain: {
      en: 'Here comes the scarecrow: off the birds fly!',
      zh: '稻草人一出馬，鳥全都飛走了！',
      ja: 'かかしが近づくと、鳥はみんな逃げていく！',
      ko: '허수아비가 다가가니 새들이 다 날아갔어요!',
    },
    hint: {
      en: 'Drag the scarecrow to each bird.',
      zh: '把稻草人拖到每一隻鳥那裡。',
      ja: 'かかしを鳥のところまで1羽ずつ引っぱっていって。',
      ko: '허수아비를 새에게 한 마리씩 끌고 가 보세요.',
    },
  },
  390: {
    title: {
      en: 'The phone locked itself. I want to keep watching the live stream!',
      zh: '手機鎖屏了，我還想繼續看直播！',
      ja: 'スマホがロックされちゃった。ライブ配信の続きが見たい！',
      ko: '휴대폰이 잠겼어요. 라이브 방송을 계속 보고 싶어요!',
    },
    explain: {
      en: 'The play button was only a picture: slide to unlock!',
      zh: '播放鍵只是裝飾，滑動解鎖才對！',
      ja: '再生ボタンはただの絵。スライドでロック解除！',
      ko: '재생 버튼은 그림일 뿐! 밀어서 잠금을 풀어요.',
    },
    hint: {
      en: 'Slide the white knob onto a padlock.',
      zh: '把白色圓鈕滑到鎖頭上。',
      ja: '白い丸を鍵のマークまでスライドしてみて。',
      ko: '하얀 동그라미를 자물쇠까지 밀어 보세요.',
    },
  },
  375: {
    title: { zh: '把所有的      都拿走！' },
    explain: { zh: '把「袋子」拿走，袋子就都沒了！' },
    hint: { zh: '題目裡的「袋子」兩個字可以拖動，把它拖出螢幕。' },
  },
  378: {
    title: { zh: '找出圖中的人造衛星！' },
    explain: { zh: '月亮是天然衛星，人造衛星躲在雲後面！' },
    hint: { zh: '把雲朵拖開看看。' },
  },
  379: {
    title: { zh: '三個人怎麼平分兩個甜甜圈？' },
    explain: { zh: '走掉一個人，兩個人一人一個！' },
    hint: { zh: '讓其中一個人離開：把最右邊的人拖出螢幕。' },
  },
  297: {
    title: { zh: '地震了，快救出被困的人！' },
    explain: { zh: '把石板抬起來，他就得救了！' },
    hint: { zh: '把壓在他身上的石板往上拖開。' },
  },
  299: {
    title: { zh: '他好渴，幫幫他！' },
    explain: { zh: '把水送到他手上，喝個痛快！' },
    hint: { zh: '把水瓶拖給他。' },
  },
  309: {
    title: { zh: '讓火山噴發！' },
    explain: { zh: '太陽把火山曬得好熱，轟的一聲噴發了！' },
    hint: { zh: '把太陽拖到火山上，雲朵可不行。' },
  },
  325: {
    title: { zh: '幫我拍一張山的照片！' },
    explain: { zh: '別管跑來跑去的鴨子和流星，山可不會跑！' },
    hint: { zh: '把取景框拖到山上，再按拍照。' },
  },
  341: {
    title: { zh: '把氣球還給小男孩！' },
    explain: { zh: '氣球回來了，小男孩不哭了！' },
    hint: { zh: '把氣球拖到小男孩身上。' },
  },
  342: {
    title: { zh: '哪一幅畫是' },
    explain: { zh: '「真品」貼在哪幅畫上，哪幅就是真品！' },
    hint: { zh: '題目最後的「真品」可以拖動，把它放到一幅畫上，再點那幅畫。' },
  },
  324: {
    title: { zh: '把狼趕走！' },
    explain: { zh: '把肉丟出去，狼就追著肉跑了！' },
    hint: { zh: '狼拖不動，把肉拖到螢幕外面試試。' },
  },
  326: {
    title: { zh: '找出森林裡的貓頭鷹！' },
    explain: { zh: '撥開樹叢，貓頭鷹就躲在後面！' },
    hint: { zh: '把樹叢推出螢幕，再點貓頭鷹。' },
  },
  327: {
    title: { zh: '點擊問題上方的鴨子！' },
    explain: { zh: '把問題拖到鴨子下面，鴨子就在問題上方了！' },
    hint: { zh: '題目可以拖動，把它拖到鴨子下面。' },
  },
  374: {
    title: { zh: '烏鴉想喝水，幫幫牠！' },
    explain: { zh: '石頭丟進瓶子，水位升高，烏鴉喝到水了！' },
    hint: { zh: '把大石頭往上抬兩次，敲成小石子，再把石子丟進瓶子裡。' },
  },
  310: {
    title: { zh: '把蛋打碎！' },
    explain: { zh: '拿磚頭用力一砸，蛋就碎了！' },
    hint: { zh: '拿起磚頭，從外面揮向雞蛋，手指要落在蛋上。' },
  },
  311: {
    title: { zh: '哪個乒乓球彈得更高？' },
    explain: { zh: '讓兩顆球都掉下去，親眼看看誰彈得高！' },
    hint: { zh: '把兩塊木板往外拖，讓球掉下去，等球停了再點彈得高的那顆。' },
  },
  298: {
    title: { zh: '找出三角形！' },
    explain: { zh: '菱形被螢幕邊緣切掉一半，就變成三角形了！' },
    hint: { zh: '把菱形往螢幕邊上拖，讓邊緣切掉它的一半。' },
  },
  300: {
    title: { zh: '哪隻鴨子不一樣？' },
    explain: { zh: '這隻鴨子的嘴是假的，一拔就掉了！' },
    hint: { zh: '試著把第三隻鴨子的嘴巴拔下來。' },
  },
  340: {
    title: { zh: '把鉛筆削尖！' },
    explain: { zh: '用不著削鉛筆機，筆尖一拉就出來了！' },
    hint: { zh: '削鉛筆機和小刀都沒用，直接把筆尖往外拉。' },
  },
});
