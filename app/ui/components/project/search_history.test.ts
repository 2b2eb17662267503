/*
 * Checks the keyword history on two levels: the pure list function on plain arrays, and the
 * functions that read, save and clear the stored list. The stored tests share one entry, so it is
 * cleared before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearHistory, readHistory, saveKeyword, withKeyword } from './search_history';

describe('withKeyword', () => {
  it.each([
    [[], '销售', ['销售']],
    [['产品'], '销售', ['销售', '产品']],
    [['产品', '销售'], '销售', ['销售', '产品']],
    [['销售', '产品'], '销售', ['销售', '产品']],
    [['c', 'b', 'a'], 'b', ['b', 'c', 'a']],
  ])('%p with %p gives %p', (history, keyword, expected) => {
    expect(withKeyword(history, keyword)).toEqual(expected);
  });

  it('leaves the given list alone', () => {
    const history = ['a', 'b'];
    withKeyword(history, 'b');
    expect(history).toEqual(['a', 'b']);
  });
});

describe('stored history', () => {
  beforeEach(clearHistory);

  // Reads the raw entry from AsyncStorage, so a list that only Prefs remembers would not pass. A
  // missing entry parses to null.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('SEARCHLIST')) ?? 'null');

  it('keeps each keyword once, the latest search first', async () => {
    for (const keyword of ['销售', '产品', '销售']) await saveKeyword(keyword);
    expect(await readHistory()).toEqual(['销售', '产品']);
    expect(await stored()).toEqual(['销售', '产品']);
  });

  it('loses no keyword when searches overlap', async () => {
    // None of the three saves waits for another. Each must see the list left by the one before,
    // giving a, then b a, then c b a.
    await Promise.all(['a', 'b', 'c'].map(saveKeyword));
    expect(await readHistory()).toEqual(['c', 'b', 'a']);
  });

  // 25 is more than the 20 chips on offer, so trimming the stored list to the chip limit would
  // fail here.
  it('keeps every keyword, however many', async () => {
    const keywords = Array.from({ length: 25 }, (_, i) => `k${i}`);
    for (const keyword of keywords) await saveKeyword(keyword);
    expect(await readHistory()).toEqual([...keywords].reverse());
  });

  it('is removed from the store when cleared, and starts again with the next search', async () => {
    await saveKeyword('销售');
    await clearHistory();
    expect(await AsyncStorage.getItem('SEARCHLIST')).toBeNull();
    expect(await readHistory()).toEqual([]);
    await saveKeyword('产品');
    expect(await stored()).toEqual(['产品']);
  });
});
