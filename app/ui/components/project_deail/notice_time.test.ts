/*
 * Parses ISO texts with DateTime.parse and checks what noticeTimeText prints, covering the held
 * UTC fields and the 12-hour clock together.
 */
import { DateTime } from '../../../../api_client';
import { noticeTimeText } from './notice_time';

describe('noticeTimeText', () => {
  // 22:05 at +08:00 is held as 14:05 UTC, and 14 % 12 prints 02.
  it.each([
    ['2021-07-09T14:05:00Z', '2021-07-09 02:05'],
    ['2021-07-09T00:30:00Z', '2021-07-09 12:30'],
    ['2021-07-09T12:00:59Z', '2021-07-09 12:00'],
    ['2021-07-09T11:59:00Z', '2021-07-09 11:59'],
    ['2021-07-09T01:07:00Z', '2021-07-09 01:07'],
    // Already the next morning in Beijing; the UTC fields are shown as they are.
    ['2021-12-31T23:30:00Z', '2021-12-31 11:30'],
    ['2021-07-09T22:05:00+08:00', '2021-07-09 02:05'],
  ])('%s reads %s', (iso, text) => {
    expect(noticeTimeText(DateTime.parse(iso))).toBe(text);
  });

  it('writes nothing for a notice without a time', () => {
    expect(noticeTimeText(undefined)).toBe('');
  });
});
