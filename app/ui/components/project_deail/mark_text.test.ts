/*
 * Runs accounts through markName and then markText, so the cut to six characters and the mobile
 * suffix are checked together.
 */
import { markName, markText } from './mark_text';

describe('watermark', () => {
  // A 9-character mobile leaves '56' after slice(7, 11); a 7-character one leaves nothing, so the
  // dash goes too.
  it.each([
    [{ displayName: '王小明', mobile: '13812345678' }, '王小明-5678'],
    [{ displayName: '欧阳娜娜娜娜', mobile: '13812345678' }, '欧阳娜娜娜娜-5678'],
    [{ displayName: '欧阳娜娜娜娜娜', mobile: '13812345678' }, '欧阳娜娜娜娜-5678'],
    [{ displayName: 'Alexander Hamilton', mobile: '13812345678' }, 'Alexan-5678'],
    [{ mobile: '13812345678' }, '-5678'],
    [{ displayName: '', mobile: '13812345678' }, '-5678'],
    [{ displayName: '王小明' }, '王小明'],
    [{ displayName: '王小明', mobile: '138123456' }, '王小明-56'],
    [{ displayName: '王小明', mobile: '1381234' }, '王小明'],
    [undefined, ''],
  ])('%j prints %j', (account, text) => {
    expect(markText(markName(account), account)).toBe(text);
  });

  // '𠮷' takes two UTF-16 units, so cutting by units would keep three of them, not six.
  it('keeps a name of characters outside the basic plane whole', () => {
    expect(markName({ displayName: '𠮷𠮷𠮷𠮷𠮷𠮷𠮷' })).toBe('𠮷𠮷𠮷𠮷𠮷𠮷');
  });
});
