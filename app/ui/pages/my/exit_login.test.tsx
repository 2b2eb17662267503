/*
 * Runs the logout from the my page through the rendered app, once confirmed and once cancelled.
 * The preferences are seeded with more than the token, so that the tests can tell what a logout
 * removes from what it must keep.
 */
import { screen } from '@testing-library/react-native';

import { VAccount } from '../../../../api_client';
import { Net } from '../../../core/services/net';
import { memoryPrefs } from '../../../testing/memory_prefs';
import { alerts, history, renderApp, settle, tap } from '../../../testing/my_app';

jest.mock('../../../core/services/net', () => ({ Net: { account: undefined, getMe: jest.fn() } }));

const entries = {
  Token: 'token-50001',
  NETHOST: 'testing',
  OLDSERVICEID: '11',
  OLDPRIVACY: '12',
  SEARCHLIST: '["产品经理"]',
  ANDROIDALERTDATE: '2024-05-01',
};

beforeEach(() => jest.clearAllMocks());

describe('退出账号', () => {
  it('asks first, then removes only the token, forgets the account and leaves for the login screen', async () => {
    const prefs = memoryPrefs(entries);
    const dialogs = alerts();
    Net.account = VAccount.build((b) => (b.displayName = '张晓明'));
    renderApp();
    await settle();
    await tap('退出账号');
    expect(dialogs.shown()).toEqual([
      { title: '提示', message: '你确定要退出APP吗?', buttons: ['取消', '确定'] },
    ]);

    await dialogs.answer('确定');
    // The removal of the token is not awaited by the logout, so the store is read only after
    // settling.
    await settle();
    expect(history()).toEqual(['/Login']);
    expect(prefs.log).toEqual(['remove Token', 'remove TOKENHOST']);
    // Drops the token from the seeded entries; everything else must still be stored unchanged.
    const { Token: _token, ...kept } = entries;
    expect(Object.fromEntries(prefs.stored)).toEqual(kept);
    expect(Net.account).toBeUndefined();
    // The single call comes from loading the my page, so logging out added none.
    expect(Net.getMe).toHaveBeenCalledTimes(1);
  });

  it('changes nothing on "取消"', async () => {
    const prefs = memoryPrefs(entries);
    const dialogs = alerts();
    renderApp();
    await settle();
    await tap('退出账号');
    await dialogs.answer('取消');
    await settle();
    expect(history()).toEqual(['/Home']);
    // An empty log proves that nothing was written or removed, not merely that the values look the
    // same.
    expect(prefs.log).toEqual([]);
    expect(screen.getByRole('button', { name: '退出账号' })).toBeTruthy();
  });
});
