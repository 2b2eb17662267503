/*
 * Runs the per-consultant storage of home visits and follows against preferences held in memory.
 * Each storage case sets those up first, changes them through DeviceLists and reads them back the
 * same way, or looks at the raw strings where the written form matters. Two scopes made at the top
 * show that one consultant's changes leave the other's entries alone. Updates are awaited one by
 * one, because each reads the whole table, changes it and writes it back.
 */
import type { VAccount } from '../../../api_client';
import { memoryPrefs } from '../../testing/memory_prefs';
import { DeviceLists, MAX_FOLLOWS, onFollowsChange, scopeOf, type Scope } from './device_lists';

/**
 * scopeOf reads only the id and the mobile, so an object with just these can stand for an account.
 */
const account = (fields: Partial<Record<'id' | 'mobile', string>>) => fields as unknown as VAccount;
/**
 * With an id present the mobile plays no part: this scope ends in "|a1".
 */
const a = scopeOf(account({ id: 'a1', mobile: '13800000001' })) as Scope;
const b = scopeOf(account({ id: 'b2', mobile: '13800000002' })) as Scope;
const project = (id: string) => ({ id, title: `职位${id}`, company: `公司${id}`, salary: '20-30万' });

describe('scopeOf', () => {
  it.each([
    ['an id', { id: 'x', mobile: '1' }, true],
    ['only a mobile', { mobile: '1' }, true],
    ['neither', {}, false],
  ])('with %s: %s', (_, fields, known) => {
    expect(scopeOf(account(fields)) !== undefined).toBe(known);
  });

  it('tells consultants apart and names none before their account is known', () => {
    expect(a).not.toEqual(b);
    expect(scopeOf(undefined)).toBeUndefined();
  });
});

describe('DeviceLists', () => {
  it('knows no last visit at first, then the last one, per consultant', async () => {
    memoryPrefs();
    expect(await DeviceLists.lastLeftHome(a)).toBeUndefined();
    await DeviceLists.leaveHome(a, new Date('2026-12-01T08:00:00Z'));
    await DeviceLists.leaveHome(a, new Date('2026-12-02T08:00:00Z'));
    expect((await DeviceLists.lastLeftHome(a))?.toISOString()).toBe('2026-12-02T08:00:00.000Z');
    expect(await DeviceLists.lastLeftHome(b)).toBeUndefined();
  });

  // Ids 0 to 101 are followed, so the limit of 100 leaves 101 down to 2. Following 5 again takes
  // out its old entry before adding the new one in front: 5, 101, 100 and so on, still 100 long.
  it('keeps follows newest first, once each, within the limit, and apart per consultant', async () => {
    memoryPrefs();
    for (let i = 0; i < MAX_FOLLOWS + 2; i++) await DeviceLists.follow(a, project(String(i)));
    await DeviceLists.follow(a, project('5'));
    const list = await DeviceLists.follows(a);
    expect(list).toHaveLength(MAX_FOLLOWS);
    expect(list.slice(0, 3).map((f) => f.id)).toEqual(['5', String(MAX_FOLLOWS + 1), String(MAX_FOLLOWS)]);
    expect(list.filter((f) => f.id === '5')).toHaveLength(1);
    // The two oldest fell off.
    expect(list.some((f) => f.id === '0' || f.id === '1')).toBe(false);
    expect(await DeviceLists.follows(b)).toEqual([]);
  });

  it('stores only what the list cell shows', async () => {
    const { stored } = memoryPrefs();
    await DeviceLists.follow(a, project('7'));
    const kept = JSON.parse(stored.get('FOLLOWS') ?? '{}')[a][0];
    expect(Object.keys(kept).sort()).toEqual(['company', 'followedAt', 'id', 'salary', 'title']);
  });

  it('marks and clears offline, unfollows, and tells listeners', async () => {
    memoryPrefs();
    const heard = jest.fn();
    const stop = onFollowsChange(heard);
    await DeviceLists.follow(a, project('1'));
    await DeviceLists.follow(a, project('2'));
    await DeviceLists.setOffline(a, '1', true);
    expect((await DeviceLists.follows(a)).map((f) => [f.id, f.offline === true])).toEqual([
      ['2', false],
      ['1', true],
    ]);
    await DeviceLists.setOffline(a, '1', false);
    await DeviceLists.unfollow(a, '2');
    expect(await DeviceLists.follows(a)).toEqual([expect.objectContaining({ id: '1' })]);
    expect((await DeviceLists.follows(a))[0]).not.toHaveProperty('offline');
    // The listeners live in the module, so this one has to be taken off or it would hear later
    // tests too. Its five calls are two follows, two offline changes and one unfollow.
    stop();
    expect(heard).toHaveBeenCalledTimes(5);
  });

  it('forgets one consultant whole and leaves the other', async () => {
    const { stored } = memoryPrefs();
    await DeviceLists.leaveHome(a);
    await DeviceLists.leaveHome(b);
    await DeviceLists.follow(a, project('1'));
    await DeviceLists.follow(b, project('2'));
    await DeviceLists.forget(a);
    expect(await DeviceLists.lastLeftHome(a)).toBeUndefined();
    expect(await DeviceLists.follows(a)).toEqual([]);
    expect(await DeviceLists.lastLeftHome(b)).toBeDefined();
    expect(await DeviceLists.follows(b)).toHaveLength(1);
    await DeviceLists.forget(b);
    // A table left without consultants is removed from the preferences, not stored as "{}".
    expect([stored.has('HOMELEFT'), stored.has('FOLLOWS')]).toEqual([false, false]);
  });

  it.each([
    ['text that is no JSON', 'not json{'],
    ['a list', '[1,2]'],
    ['entries of the wrong shape', JSON.stringify({ x: [{ id: 1 }] })],
  ])('reads a damaged entry (%s) as empty', async (_, raw) => {
    memoryPrefs({ FOLLOWS: raw, HOMELEFT: raw });
    expect(await DeviceLists.follows(a)).toEqual([]);
    expect(await DeviceLists.lastLeftHome(a)).toBeUndefined();
    // In the first two rows this starts from an empty table and replaces the damaged text.
    await DeviceLists.follow(a, project('1'));
    expect(await DeviceLists.follows(a)).toHaveLength(1);
  });
});
