// Scripted solutions of the answer-box levels: a tap on the box, the answer
// typed on the keyboard, then OK.
import type { Driver, SolutionTable } from '../driver';

function typed(answer: string) {
  return async (d: Driver) => {
    await d.tap('editBox');
    await d.type(answer);
    await d.tap('okBtn');
  };
}

export const solutions: SolutionTable = {
  112: typed('2784'),
  384: typed('47362'),
  364: typed('青岛'),
  365: typed('合肥'),
  366: typed('长沙'),
  367: typed('头重脚轻'),
  368: typed('得寸进尺'),
  369: typed('前功尽弃'),
  370: typed('阿拉伯数字'),
};
