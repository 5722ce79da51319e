// The rank-title ladder's words in Chinese (traditional): they come with its phrase table.
import type { TitleWordLists } from './lists';

/**
 * Promotion entry i - 1 contains the name of title i after 我是, so both lists must change together.
 * Only tips 0, 3 and 4 carry "$", and only 4 and 6 carry "￥"; a translation must keep those marks.
 */
export const titleWords: TitleWordLists = {
  growthLineTitle: [
    '呆萌寶寶',
    '機靈小鬼',
    '聰明神童',
    '天才學生',
    '機智教員',
    '睿智講師',
    '智慧教授',
    '超腦院士',
    '神腦智者',
    'Qorvex',
  ],
  upgradeSuccessWord: [
    '我是機靈小鬼！智商100！ ',
    '我是聰明神童！智商120!',
    '我是天才學生！智商150!',
    '我是機智教員！智商250!',
    '我是睿智講師!智商500!',
    '我是智慧教授!智商600!',
    '我是超腦院士！智商800!',
    '我是神腦智者！智商1000+!',
    '我是Qorvex！智商10000+!',
  ],
  replayWord: ['好玩你就多玩點!', '一切盡在掌握之中!', '活到老，玩到老!'],
  tipsWord: [
    '再過$關，迎來高難度關卡!',
    '下一關迎來高難度關卡,請準備!',
    '恭喜妳闖過高難度關卡!',
    '再闖$關，可得鑰匙禮包!',
    '再闯$关，可升级￥！',
    '下一關有鑰匙禮包',
    '下一關,可升級為￥',
  ],
};
