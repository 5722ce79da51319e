// Texts of the two-touch, stretch and finger-angle levels. The levels outside
// the play order have their question, explanation and hint in Chinese only,
// as the tables' form asks; the other languages keep the tables' fillers.
import { defineLevelTexts } from '../levelTexts';

/**
 * The hints differ by gesture, and the wording carries the conditions. 40 and 296 are turned; 304,
 * 356 and 358 are stretched with two fingers, 334 is pinched smaller, and 312, 329, 330, 389 and
 * 410 start with two fingers side by side that then part. Where a hint says to let go, that step
 * is part of the instruction and should survive a rewording. 304 also gives a size, one and a half
 * times, so a balloon 200 wide would have to reach 300 before release. 358 needs the target
 * enlarged before firing, and 410 asks for three plucks.
 */
export default defineLevelTexts({
  40: {
    title: { zh: '讓等式成立！', ja: '式を正しくしよう！', ko: '등식이 맞도록 만들어 주세요!' },
    explain: {
      en: 'Turn the first 3 upside down and it closes with the other one into an 8!',
      zh: '把第一個3倒過來，和另一個3合成8！',
      ja: '最初の3を逆さにすると、もう1つの3とくっついて8になる！',
      ko: '첫 번째 3을 거꾸로 돌리면 옆의 3과 합쳐져 8이 돼요!',
    },
    hint: {
      en: 'Turn the first 3 with your finger.',
      zh: '用手指轉動第一個3。',
      ja: '最初の3を指でくるっと回してみて。',
      ko: '첫 번째 3을 손가락으로 돌려 보세요.',
    },
  },
  296: {
    title: { zh: '幫蝸牛把石頭推開！' },
    explain: { zh: '木板往右下一轉，石頭就被推開了！' },
    hint: { zh: '按住木板，把右邊往下轉。' },
  },
  304: {
    title: { zh: '把氣球弄爆！' },
    explain: { zh: '氣球吹得太大，自己就爆了！' },
    hint: { zh: '用兩根手指把氣球拉大，大到一點五倍再放手。' },
  },
  312: {
    title: { zh: '打開這本書！' },
    explain: { zh: '兩根手指一撥，書就打開了！' },
    hint: { zh: '兩根手指並排放在書上，向兩邊撥開再放手。' },
  },
  329: {
    title: { zh: '這張支票是假的，快處理掉！' },
    explain: { zh: '假支票，撕掉就對了！' },
    hint: { zh: '兩根手指並排放在支票上，左右撕開再放手。' },
  },
  330: {
    title: { zh: '讓雨停下來！' },
    explain: { zh: '把烏雲撕開，雨就停了，還有禮物！' },
    hint: { zh: '雨傘擋不住雨。兩根手指並排放在烏雲上，把它撕開。' },
  },
  334: {
    title: { zh: '冰箱太小，大象進不去。想想辦法！' },
    explain: { zh: '把大象捏小，就裝得進冰箱啦！' },
    hint: { zh: '用兩根手指把大象捏小再放手。' },
  },
  356: {
    title: { zh: '把所有泡泡變大！' },
    explain: { zh: '兩根手指一撐，泡泡就變大了！' },
    hint: { zh: '兩根手指放在泡泡上往外撐開，每一個都要。' },
  },
  358: {
    title: { zh: '一箭射中靶心！' },
    explain: { zh: '靶子變大了，當然射得中！' },
    hint: { zh: '靶子太小了。先用兩根手指把靶子撐大，再按發射。' },
  },
  359: {
    title: { zh: '把槓鈴舉起來！' },
    explain: { zh: '一根手指舉不動，兩根手指才有力氣！' },
    hint: { zh: '兩根手指一起按住槓鈴，往上推。' },
  },
  389: {
    title: {
      en: 'The ticket checker has gone home. Check his ticket so he can go in!',
      zh: '驗票員下班了，幫他驗票進場！',
      ja: '係の人が帰っちゃった。かわりにチケットをもぎって入場させてあげて！',
      ko: '검표원이 퇴근했어요. 대신 표를 검사해서 입장시켜 주세요!',
    },
    explain: {
      en: 'A checked ticket is a torn ticket!',
      zh: '驗過的票，就是撕過的票！',
      ja: 'もぎったチケットで入場OK！',
      ko: '검사한 표는 찢어진 표! 이제 들어갈 수 있어요.',
    },
    hint: {
      en: 'Put two fingers side by side on the ticket, pull them apart, then let go.',
      zh: '兩根手指並排放在票上，左右拉開再放手。',
      ja: 'チケットに指を2本横に並べて、左右に引っぱってから離して。',
      ko: '표 위에 손가락 두 개를 나란히 놓고 양옆으로 당긴 뒤 떼 보세요.',
    },
  },
  410: {
    title: {
      en: 'Make the chick a little lighter!',
      zh: '讓小雞變輕一點！',
      ja: 'ヒヨコをちょっと軽くしてあげて！',
      ko: '병아리를 조금 가볍게 만들어 주세요!',
    },
    explain: {
      en: 'Fewer feathers, fewer grams!',
      zh: '毛拔光了，當然變輕啦！',
      ja: '羽をむしったら軽くなったね！',
      ko: '털을 뽑았더니 가벼워졌어요!',
    },
    hint: {
      en: 'Put two fingers side by side on the chick and pluck it, three times.',
      zh: '兩根手指並排放在小雞身上拔毛，拔三次。',
      ja: 'ヒヨコに指を2本横に並べて、3回むしってみよう。',
      ko: '병아리 위에 손가락 두 개를 나란히 놓고 털을 세 번 뽑아 보세요.',
    },
  },
});
