// The whole app under jest, on fake timers, with the facade replaced by fake_net and the preferences
// kept in memory: screens are opened the way a consultant opens them, then closed mid-request.
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Dimensions, type AlertButton } from 'react-native';

import { deserialize, VAccount, VResultPa } from '../../api_client';
import type { RouteArgs, RouteName } from '../core/router/routes';
import { Global } from '../core/utils/global';
import { localDateText } from '../ui/components/project_deail/daily_alert';
import { MyApp } from '../ui/pages/app';
import { memoryPrefs } from '../testing/memory_prefs';
import { fakeNet } from '../testing/fake_net';

/** A consultant who accepted the current agreements and is signed in, with a search history. */
export const signedInPrefs: Record<string, string> = {
  Token: 'token-1',
  NETHOST: 'pro',
  OLDSERVICEID: '1001',
  OLDPRIVACY: '2001',
  SEARCHLIST: JSON.stringify(['架构师']),
};

/** The agreement list, as the server sends it, naming the versions the preferences hold as accepted. */
export const agreementsJson = (entries: Record<string, string>) => ({
  result: [
    { id: entries.OLDSERVICEID, paCode: 'service' },
    { id: entries.OLDPRIVACY, paCode: 'privacy' },
  ],
});

export const account = (fields: Record<string, unknown> = {}) =>
  deserialize(
    { id: 'a1', mobile: '13800000001', displayName: '张晓明', confirmConsultantCooperation: true, ...fields },
    VAccount,
  );

/** Runs timers and promise callbacks for `ms` of fake time. */
export async function elapse(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Starts the app on fake timers with these preferences; its first requests are under way. */
export async function launchApp(entries: Record<string, string>): Promise<Map<string, string>> {
  jest.useFakeTimers();
  trackTimers();
  trackWindowListeners();
  const { stored } = memoryPrefs({ ANDROIDALERTDATE: localDateText(new Date()), ...entries });
  render(<MyApp />);
  await elapse(10);
  return stored;
}

/**
 * Starts the app on the fake facade and lets the launch screen decide, on the current agreement
 * versions: the main screen when a token is stored, else the login screen. Nothing that screen asks
 * for is answered yet.
 */
export async function startApp(
  entries: Record<string, string> = signedInPrefs,
): Promise<Map<string, string>> {
  fakeNet.reset();
  const stored = await launchApp(entries);
  await fakeNet.last('privacyAgreement').succeed(deserialize(agreementsJson(entries), VResultPa));
  await elapse(10);
  return stored;
}

/** Closes the app and lets what it left run out before the next test starts its own. */
export async function stopApp(): Promise<void> {
  await elapse(5000);
  cleanup();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
}

export function currentRoute(): RouteName | undefined {
  return Global.navigatorKey.getCurrentRoute()?.name as RouteName | undefined;
}

/** The routes of the history, bottom first (the tab pages count as "/Home"). */
export function history(): string[] {
  return (Global.navigatorKey.getRootState()?.routes ?? []).map((r) => r.name);
}

export async function push<K extends RouteName>(...args: RouteArgs<K>): Promise<void> {
  act(() => (Global.push as (...a: RouteArgs<K>) => void)(...args));
  await elapse(10);
}

export async function goBack(): Promise<void> {
  act(() => Global.goBack());
  await elapse(10);
}

/** Replaces the history, as logging out or an HTTP 401 does. */
export async function resetTo(name: '/Login' | '/Home'): Promise<void> {
  Global.resetTo(name);
  await elapse(10);
}

export const spinner = () => screen.queryByRole('progressbar', { name: '加载中' });

interface LiveTimer {
  /** The app source line that set it. */
  setBy: string;
  seq: number;
}

let timerSeq = 0;
const liveTimers = new Map<unknown, LiveTimer>();

/** The first caller in the app's own sources, or undefined when the timer is a library's. */
function appCaller(): string | undefined {
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  const first = frames.find((f) => !f.includes('reliability/harness'));
  if (first === undefined || first.includes('node_modules') || !/\/(app|api_client)\//.test(first))
    return undefined;
  return first.trim().replace(/^at /, '');
}

/**
 * Wraps the fake timer functions so that each timer the app's own code sets is known until it has
 * run or been cleared. Call after the fake timers are installed.
 */
function trackTimers(): void {
  liveTimers.clear();
  const g = globalThis as unknown as Record<string, (...args: any[]) => unknown>;
  const wrapSet = (name: string, once: boolean) => {
    const set = g[name];
    g[name] = (fn: (...a: unknown[]) => void, ...rest: unknown[]) => {
      const setBy = appCaller();
      const seq = ++timerSeq;
      const id: unknown = set(
        (...a: unknown[]) => {
          if (once) liveTimers.delete(id);
          fn(...a);
        },
        ...rest,
      );
      if (setBy !== undefined) liveTimers.set(id, { setBy, seq });
      return id;
    };
  };
  const wrapClear = (name: string) => {
    const clear = g[name];
    g[name] = (id: unknown) => {
      liveTimers.delete(id);
      return clear(id);
    };
  };
  wrapSet('setTimeout', true);
  wrapSet('setInterval', false);
  wrapSet('requestAnimationFrame', true);
  wrapClear('clearTimeout');
  wrapClear('clearInterval');
  wrapClear('cancelAnimationFrame');
}

/** A point in time to count the app's timers from. */
export const timerMark = (): number => timerSeq;

/**
 * The app's own timers set since the mark that have neither run nor been cleared, by the source
 * line that set them. The overlay's toast timer does not count: it ends its toast by itself, and
 * whatever the overlay shows is left for the test to see.
 */
export function appTimersSince(mark: number): string[] {
  return [...liveTimers.values()]
    .filter((t) => t.seq > mark && !t.setBy.includes('/overlay_store.'))
    .map((t) => t.setBy);
}

// Dimensions keeps its listeners in an emitter of its own, out of the device emitter's count: each
// subscription is known from the call that made it until it is removed.
const addWindowListener = Dimensions.addEventListener.bind(Dimensions);
const liveWindowListeners = new Set<object>();

function trackWindowListeners(): void {
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
    const subscription = addWindowListener(type, handler);
    const remove = subscription.remove.bind(subscription);
    subscription.remove = () => {
      liveWindowListeners.delete(subscription);
      remove();
    };
    liveWindowListeners.add(subscription);
    return subscription;
  });
}

/** Subscriptions to the window's size changes that have not been removed. */
export const windowListeners = (): number => liveWindowListeners.size;

/** Listeners of the keyboard events that screens use. */
export function keyboardListeners(): number {
  return ['keyboardDidShow', 'keyboardDidHide', 'keyboardWillShow', 'keyboardWillHide'].reduce(
    (n, e) => n + DeviceEventEmitter.listenerCount(e),
    0,
  );
}

/** Answers platform alerts (the confirmation dialogs) by their button text. */
export function alerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    async answer(text: string): Promise<void> {
      const last = spy.mock.calls[spy.mock.calls.length - 1];
      const button = (last?.[2] ?? []).find((b: AlertButton) => b.text === text);
      if (button?.onPress === undefined) throw new Error(`no "${text}" in the last alert`);
      act(() => button.onPress?.());
      await elapse(10);
    },
  };
}
