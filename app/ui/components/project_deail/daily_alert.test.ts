/*
 * Checks the once-a-day notice against a store and a clock that the tests supply, so no real
 * preferences or dates are involved. The store exposes its map, which lets a test compare the
 * recorded day with the answer it got.
 */
import { PrefKeys } from '../../../core/prefs';
import { localDateText, takeDailyAlert } from './daily_alert';

/** An in-memory stand-in for the preferences store. */
function memoryStore(initial?: string) {
  const values = new Map<string, string>();
  if (initial !== undefined) values.set(PrefKeys.ANDROIDALERTDATE, initial);
  return {
    values,
    open: async () => ({
      getString: (key: string) => values.get(key),
      setString: async (key: string, value: string) => {
        values.set(key, value);
      },
    }),
  };
}

describe('localDateText', () => {
  // Months count from 0 in the Date constructor, so 6 is July. The year 999 shows the padding to
  // four digits.
  it.each([
    [new Date(2021, 6, 9, 0, 0), '2021-07-09'],
    [new Date(2021, 11, 31, 23, 59, 59), '2021-12-31'],
    [new Date(999, 0, 1, 12), '0999-01-01'],
  ])('%s reads %s', (date, text) => {
    expect(localDateText(date)).toBe(text);
  });
});

describe('takeDailyAlert', () => {
  it('is due once on each calendar day, however many pages open', async () => {
    const store = memoryStore();
    let now = new Date(2021, 6, 9, 8, 30);
    // The clock reads the variable on each call, so assigning a new date moves time on for the
    // next take.
    const take = () => takeDailyAlert(store.open, () => now);

    expect(await take()).toBe(true);
    expect(store.values.get('ANDROIDALERTDATE')).toBe('2021-07-09');
    now = new Date(2021, 6, 9, 23, 59);
    expect(await take()).toBe(false);

    now = new Date(2021, 6, 10, 0, 1);
    expect(await take()).toBe(true);
    expect(store.values.get('ANDROIDALERTDATE')).toBe('2021-07-10');
    expect(await take()).toBe(false);
  });

  // The stored day is compared for equality, not order: 2021-07-10 differs from 2021-07-09, so the
  // notice is due and the earlier day replaces the later.
  it('is due again when the device date moves back', async () => {
    const store = memoryStore('2021-07-10');
    expect(await takeDailyAlert(store.open, () => new Date(2021, 6, 9, 12))).toBe(true);
    expect(store.values.get('ANDROIDALERTDATE')).toBe('2021-07-09');
  });

  it('is due even when storing the day fails', async () => {
    // The write rejects after the answer is already decided, so the result stays true and the
    // rejection must be swallowed.
    const open = async () => ({
      getString: () => undefined,
      setString: () => Promise.reject(new Error('disk full')),
    });
    await expect(takeDailyAlert(open, () => new Date(2021, 6, 9))).resolves.toBe(true);
  });
});
