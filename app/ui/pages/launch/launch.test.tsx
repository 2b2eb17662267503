/*
 * Runs the launch screen against an in-memory preference store and a mocked agreement request. The
 * stored values decide which environment and token are in force when the request goes out; the
 * test then calls the captured success or failure handler and checks whether the screen went home,
 * to login or to the consent panel. State that must be right before the first request is recorded
 * inside the request mock, because a check made afterwards could not tell the order.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { environments } from '../../../core/config';
import { Prefs } from '../../../core/prefs';
import { Global } from '../../../core/utils/global';
import * as hosts from '../../../core/utils/hosts';
import { easyShowError, hiddenLoadding, LoadingOverlay } from '../../components/alert';
import { Launch } from './launch';
import { memoryPrefs } from '../../../testing/memory_prefs';

jest.mock('../../../core/services/net', () => ({ Net: { privacyAgreement: jest.fn() } }));
/**
 * Loaded with require, the mock is untyped, so the tests can use its mock methods without casts.
 */
const { Net } = require('../../../core/services/net');

type Reply = { result: { paCode?: string; id?: string }[] };
type Handlers = [success: (reply: Reply) => void, failure: () => void];

const agreements = (service: string, privacy: string): Reply => ({
  result: [
    { paCode: 'service', id: service },
    { paCode: 'privacy', id: privacy },
  ],
});

/** Starts the launch screen on a device holding `stored`; resolves once the request is out. */
async function launch(stored: Record<string, string>): Promise<Handlers> {
  // The store must be filled before rendering, because the screen reads it in its first effect.
  // The overlay is rendered alongside so that the spinner and the toast can be found.
  memoryPrefs(stored);
  render(
    <>
      <Launch />
      <LoadingOverlay />
    </>,
  );
  await waitFor(() => expect(Net.privacyAgreement).toHaveBeenCalledTimes(1));
  return Net.privacyAgreement.mock.calls[0];
}

describe('Launch', () => {
  const resetTo = jest.spyOn(Global, 'resetTo').mockImplementation(() => undefined);
  beforeEach(() => {
    // A full reset, as tests install their own implementations here; resetTo only has its calls
    // cleared and stays stubbed, so nothing really navigates.
    Net.privacyAgreement.mockReset();
    resetTo.mockClear();
  });
  // A test that leaves its request unanswered also leaves the spinner up, which would leak into
  // the next one.
  afterEach(() => act(() => hiddenLoadding()));

  it('applies the stored environment and token before the first request, then waits with the spinner', async () => {
    let hostAtRequest = '';
    Net.privacyAgreement.mockImplementation(() => (hostAtRequest = hosts.appNetHost));
    await launch({ NETHOST: 'testing', OLDSERVICEID: 's1', OLDPRIVACY: 'p1', Token: 'tok-9' });
    expect(hostAtRequest).toBe(environments.testing.api);
    expect(hosts.appUserToken).toBe('tok-9');
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.getByLabelText('Venaro')).toBeTruthy();
  });

  // In the third row nothing was accepted, so the stored token is dropped; with a blank service
  // version from the server the screen goes to login rather than to consent.
  it.each`
    stored                                                    | server          | next
    ${{ OLDSERVICEID: 's1', OLDPRIVACY: 'p1', Token: 'tok' }} | ${['s1', 'p1']} | ${'/Home'}
    ${{ OLDSERVICEID: 's1', OLDPRIVACY: 'p1' }}               | ${['s1', 'p1']} | ${'/Login'}
    ${{ Token: 'tok' }}                                       | ${['', 'p1']}   | ${'/Login'}
  `('with $stored and server versions $server it goes to $next', async ({ stored, server, next }) => {
    const [success] = await launch(stored);
    act(() => success(agreements(server[0], server[1])));
    expect(resetTo).toHaveBeenCalledWith(next);
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  // One missing version is enough to drop the token, as the second row shows.
  it.each([
    ['no accepted versions', { Token: 'tok' }],
    ['only the service version', { OLDSERVICEID: 's1', Token: 'tok' }],
  ])(
    'drops a token left from an earlier installation (%s) before the first request',
    async (_what, stored) => {
      let tokenAtRequest: string | undefined;
      Net.privacyAgreement.mockImplementation(() => (tokenAtRequest = hosts.appUserToken));
      const { stored: items } = memoryPrefs(stored);
      render(<Launch />);
      await waitFor(() => expect(Net.privacyAgreement).toHaveBeenCalledTimes(1));
      expect(tokenAtRequest).toBe('');
      // The launch does not wait for the removal from the store, so it may finish after the
      // request has gone out.
      await waitFor(() => expect(items.has('Token')).toBe(false));
    },
  );

  // Signed in and consented; only the environments differ.
  const signedIn = { OLDSERVICEID: 's1', OLDPRIVACY: 'p1', Token: 'tok-pro' };
  // A missing NETHOST selects production, so a token from testing is dropped; PRO selects the same
  // environment as pro. A token with no recorded issuer is kept.
  it.each`
    nethost      | issuer       | kept
    ${'testing'} | ${'pro'}     | ${false}
    ${undefined} | ${'testing'} | ${false}
    ${'dev'}     | ${'demo'}    | ${false}
    ${'PRO'}     | ${'pro'}     | ${true}
    ${'dev'}     | ${'dev'}     | ${true}
    ${'testing'} | ${undefined} | ${true}
  `(
    'with "NETHOST" $nethost and a token issued by $issuer, the token is kept: $kept',
    async ({ nethost, issuer, kept }) => {
      let tokenAtRequest: string | undefined;
      const { stored: items } = memoryPrefs({
        ...signedIn,
        ...(nethost === undefined ? {} : { NETHOST: nethost }),
        ...(issuer === undefined ? {} : { TOKENHOST: issuer }),
      });
      // Opened ahead of time because the mock below is synchronous and cannot await it.
      const prefs = await Prefs.open();
      // What the request decoration would send with the first request.
      Net.privacyAgreement.mockImplementation(() => (tokenAtRequest = prefs.getString('Token')));
      render(<Launch />);
      await waitFor(() => expect(Net.privacyAgreement).toHaveBeenCalledTimes(1));
      // A dropped token must already be gone from getString at the request, although removeToken
      // is not awaited.
      expect([tokenAtRequest, hosts.appUserToken]).toEqual(kept ? ['tok-pro', 'tok-pro'] : [undefined, '']);
      await waitFor(() => expect(items.get('Token')).toBe(kept ? 'tok-pro' : undefined));
      // The issuer goes together with the token; where none was recorded, none is added.
      expect(items.get('TOKENHOST')).toBe(kept ? issuer : undefined);
    },
  );

  it.each([
    ['a fresh device', {}],
    [
      'a new privacy version for a signed-in consultant',
      { OLDSERVICEID: 's1', OLDPRIVACY: 'p1', Token: 'tok' },
    ],
  ])('shows the consent panel in place of the logo on %s', async (_what, stored) => {
    const [success] = await launch(stored);
    // The service version still matches; p2 against the accepted p1 alone calls for consent, token
    // or not.
    act(() => success(agreements('s1', 'p2')));
    expect(resetTo).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '同意' })).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('on a request error keeps the error toast, clears the spinner and goes to login', async () => {
    const [, failure] = await launch({ OLDSERVICEID: 's1', OLDPRIVACY: 'p1', Token: 'tok' });
    // Replays the order of a request error: the toast takes the spinner's place first, then the
    // failure handler runs and must not close it.
    act(() => {
      easyShowError('数据获取失败，请稍后重试');
      failure();
    });
    expect(screen.getByRole('alert')).toHaveAccessibleName('数据获取失败，请稍后重试');
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(resetTo).toHaveBeenCalledWith('/Login');
  });

  it('on a server failure clears the spinner and goes to login', async () => {
    const [, failure] = await launch({});
    // No toast has replaced the spinner here, so the failure path has to remove it.
    act(() => failure());
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(resetTo).toHaveBeenCalledWith('/Login');
  });
});
