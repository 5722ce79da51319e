// The rank-title ladder's words in Japanese: they come with its phrase table.
import type { TitleWordLists } from './lists';

/**
 * The lists are read by position, so entries must keep the order and number of en.ts. Titles start
 * at index 0 and promotion lines at title 1: title 3, 天才生徒, pairs with promotion entry 2, the IQ
 * 150 line.
 */
export const titleWords: TitleWordLists = {
  growthLineTitle: [
    '萌え坊主',
    '機敏坊主',
    '聡明神童',
    '天才生徒',
    '臨機教員',
    '叡智講師',
    '知恵教授',
    '超脳翰林',
    '神脳賢者',
    'Qorvex',
  ],
  upgradeSuccessWord: [
    '私は賢い子供です！ IQ 100!',
    '私は賢い子供の天才です！ IQ 120!',
    '私は才能のある学生です！ IQ 150!',
    '私は機知に富んだ教師です！ IQ 250!',
    '私は賢い講師です！IQ 500！',
    '私は知恵の教授です！IQ 600!',
    '私は超脳学者です！ IQ 800!',
    '私は賢い人です！ IQ 1000+!',
    '私はQorvexです！ IQ 10000+!',
  ],
  replayWord: [
    '好きならもっとプレイしてください!',
    'すべてがあなたの手にあります!',
    'プレイに年齢は関係ない!',
  ],
  tipsWord: [
    '難しいレベルへの挑戦には$以上を攻略!',
    '次は難しいレベルに備えましょう!',
    '難しいレベルをクリアしました!',
    '鍵を得るには$レベル以上を攻略！',
    'レベルアップするには$以上を攻略￥',
    '次のレベルのキーパック',
    '次のレベルは￥にアップグレードできます',
  ],
};
