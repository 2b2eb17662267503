/*
 * Checks that a page failing to draw is replaced by the recovery screen, that its button mounts
 * the page again, and that what is printed carries no token or account data. The shared `page`
 * object decides whether Page throws and counts its mounts. Before each test the token and the
 * account are stored where the boundary looks them up for masking, and console.error is captured
 * in `printed`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { VAccount } from '../../../api_client';
import { PrefKeys, Prefs } from '../../core/prefs';
import { Net } from '../../core/services/net';
import { showLoadding } from '../components/alert';
import { overlay } from '../components/overlay_store';
import { RootErrorBoundary } from './root_error_boundary';

jest.mock('expo-secure-store', () => require('../../testing/memory_secure_store'));
jest.mock('../../core/services/net', () => ({ Net: { account: undefined } }));

const TOKEN = 'tok-SECRET-5f1c';
const consultant = VAccount.build((b) => {
  b.displayName = '张晓明';
  b.mobile = '13800000001';
  b.crmcInfo.displayPhone = '021-61234567';
});

/** A page that fails to draw while `failing` holds its error; it counts how often it was built. */
const page: { failing?: Error; built: number } = { built: 0 };
function Page() {
  useEffect(() => {
    // Effects run only after a successful draw, so a Page that throws is not counted.
    page.built += 1;
  }, []);
  if (page.failing) throw page.failing;
  return <Text>首页内容</Text>;
}

let printed: string[];
beforeEach(async () => {
  page.failing = undefined;
  page.built = 0;
  printed = [];
  // Everything printed, React's own report of the error included.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // An error is flattened to its message and stack, so a secret left in either one is found.
    printed.push(args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : String(a))).join(' '));
  });
  await (await Prefs.open()).setString(PrefKeys.Token, TOKEN);
  Net.account = consultant;
});
afterEach(() => jest.restoreAllMocks());

describe('RootErrorBoundary', () => {
  it('shows the recovery screen in place of a broken page, and its button builds the page anew', () => {
    render(
      <RootErrorBoundary>
        <Page />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('首页内容')).toBeTruthy();

    // Leaves a loading overlay open on purpose; the later check for 'none' shows that the boundary
    // removed it.
    act(() => showLoadding());
    page.failing = new Error('cannot draw');
    // Any redraw of the page now fails, as a bad reply would make it.
    screen.rerender(
      <RootErrorBoundary>
        <Page key="again" />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('页面出错了，请重新进入')).toBeTruthy();
    expect(screen.queryByText('首页内容')).toBeNull();
    expect(overlay.content.kind).toBe('none');

    page.failing = undefined;
    const builtBefore = page.built;
    fireEvent.press(screen.getByRole('button', { name: '重新进入' }));
    expect(screen.getByText('首页内容')).toBeTruthy();
    // The first mount made the count 1, the failed draw added nothing, and the restart makes it 2.
    expect(page.built).toBe(builtBefore + 1);
  });

  it('logs the error, and React reports it, without the token or the account', () => {
    page.failing = new Error(`no ${TOKEN} for 张晓明 (13800000001, 021-61234567)`);
    render(
      <RootErrorBoundary>
        <Page />
      </RootErrorBoundary>,
    );
    const log = printed.join('\n');
    expect(log).toContain('页面出错了');
    // The component stack survives the masking, so the log still tells which component failed.
    expect(log).toContain('Page (');
    for (const secret of [TOKEN, '张晓明', '13800000001', '021-61234567']) expect(log).not.toContain(secret);
  });

  it('masks a thrown text in its own line too', () => {
    // React prints a thrown value that is not an error as it is; the line of our own is masked.
    page.failing = `张晓明 ${TOKEN}` as unknown as Error;
    render(
      <RootErrorBoundary>
        <Page />
      </RootErrorBoundary>,
    );
    const ours = printed.filter((line) => line.startsWith('页面出错了'));
    expect(ours).toHaveLength(1);
    expect(ours[0]).not.toContain(TOKEN);
    expect(ours[0]).not.toContain('张晓明');
  });
});
