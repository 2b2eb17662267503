/*
 * Checks the lookup of highlight codes and the text built from a list of highlights, including the
 * codes and descriptions that must yield nothing.
 */
import { _getHightKey, _parseHightLight } from './highlight';

/**
 * An undefined code leaves out the level list altogether, which the parser reads as code 0 and so
 * as no key.
 */
const h = (code: number | undefined, desc?: string) => ({
  levelList: code === undefined ? undefined : [code],
  desc,
});

describe('_getHightKey', () => {
  // The table's last code is 39, so 0, 40 and -1 probe just outside both ends.
  it.each([
    [1, '学历要求低'],
    [5, 'HR反馈快'],
    [20, '家庭日'],
    [21, '弹性工作制'],
    [38, '工资高于行业平均水平'],
    [39, '其它'],
    [0, ''],
    [40, ''],
    [-1, ''],
  ])('%i reads %j', (code, key) => {
    expect(_getHightKey(code)).toBe(key);
  });
});

describe('_parseHightLight', () => {
  // Expected lines end in a space and a line break, except for a lone 其它, whose description is
  // returned bare. Levels [39, 3] count as 3, so that row keeps its key.
  it.each([
    ['two highlights', [h(5, '一周内反馈'), h(22, '团队年轻')], 'HR反馈快  一周内反馈 \n氛围好  团队年轻 \n'],
    ['a lone 其它 shows its text alone', [h(39, '可远程办公')], '可远程办公'],
    ['a lone 其它 without text', [h(39)], ''],
    [
      '其它 among others keeps its key',
      [h(1, '大专'), h(39, '可远程办公')],
      '学历要求低  大专 \n其它  可远程办公 \n',
    ],
    ['the last level is the code', [{ levelList: [39, 3], desc: '三级' }], '多层级  三级 \n'],
    [
      'codes outside the table are left out',
      [h(0, '零'), h(99, '九九'), h(7, '一天面完')],
      '集中面试  一天面完 \n',
    ],
    ['only codes outside the table', [h(40, 'x'), h(41, 'y')], ''],
    ['empty descriptions are left out', [h(6, ''), h(8)], ''],
    ['no levels at all', [h(undefined, '无码')], ''],
    ['an empty list', [], ''],
    ['no list', undefined, ''],
  ])('%s', (_, list, text) => {
    expect(_parseHightLight(list)).toBe(text);
  });
});
