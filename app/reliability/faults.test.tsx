// An HTTP 401 through the real facade, client and interceptor, on a local server: whichever screen's
// request it answers, the token goes, the login screen is left alone in the history and the
// facade's toast stays over it for its 2 seconds. The screens are the app's own, with the overlay.
import '../testing/flash_list';

import { act, screen } from '@testing-library/react-native';
import { setTimeout as realTimeout } from 'node:timers';

import {
  json,
  ok,
  startFaultServer,
  type FaultServer,
  type Received,
  type Reply,
} from '../core/http/testing/fault_server';
import { environments } from '../core/config';
import { agreementsJson, elapse, history, launchApp, push, signedInPrefs, spinner, stopApp } from './harness';
import { searchFor, tap } from './screen_cases';

// The app's fetch, played by a socket-level one that also resolves at the headers.
jest.mock('expo/fetch', () => ({ fetch: require('../core/http/testing/node_fetch').nodeFetch }));

const SIGNED_OUT = '登录超时，请重新登录';

const page = (results: unknown[]) =>
  ok(results, { pagination: { page: 1, size: 20, total: results.length, totalPages: 1 } });

/** What the server answers while nothing is refused, by path. */
const answers: Record<string, Reply> = {
  '/api/biz/privacy/agreement/notLoginList': ok(agreementsJson(signedInPrefs)),
  '/api/biz/project/search/public': page([{ projectId: 'p1', title: '首席系统架构师' }]),
  '/api/biz/account/me': ok({
    id: 'a1',
    mobile: '13800000001',
    displayName: '张晓明',
    confirmConsultantCooperation: true,
  }),
  '/api/biz/project/p1/detail/projectDetail': ok({
    projectId: 'p1',
    title: '首席系统架构师',
    ifProjectAssigned: 'NO',
    tags: { gradeType: 'S' },
    projectFeedbackDays: 3,
  }),
  '/api/biz/project/notice/search': page([]),
  '/api/biz/order/mine/inprogress/count': ok(0),
};

/** The request that the server answers with 401; every other one is answered as usual. */
let refused: (req: Received) => boolean = () => false;

let server: FaultServer;
beforeAll(async () => {
  server = await startFaultServer((res, req) => {
    if (refused(req)) json({ code: 401, msg: 'unauthorized' }, 401)(res, req);
    else (answers[req.path] ?? ok(null))(res, req);
  });
  // The environment the preferences name, pointed at this server.
  jest.replaceProperty(environments, 'pro', {
    api: `${server.url}/api/biz`,
    track: 'http://track.invalid',
    web: 'http://web.invalid',
  });
});
afterAll(() => server.close());

let errors: jest.SpyInstance;
beforeEach(() => {
  refused = () => false;
  errors = jest.spyOn(console, 'error');
});
afterEach(async () => {
  await stopApp();
  errors.mockRestore();
});

/** Lets real sockets and the app's timers run until `condition` holds, for at most 5 s of real time. */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 250 && !condition(); i++) {
    // Inside act: the replies land while it waits, and what they change is rendered.
    await act(async () => {
      await new Promise((r) => realTimeout(r, 10));
      await jest.advanceTimersByTimeAsync(10);
    });
  }
  if (!condition()) throw new Error(`the app never got there; the history is ${history().join()}`);
}

const settled = () => spinner() === null;

let stored: Map<string, string>;
const launch = async () => {
  stored = await launchApp(signedInPrefs);
};
/** Signed in on the main screen, its first page and account in. */
async function signedIn(): Promise<void> {
  await launch();
  await until(() => history().join() === '/Home' && settled());
}

interface UnauthorizedCase {
  name: string;
  /** Opens the screen, up to the moment before the refused request is sent; nothing is under way then. */
  open: () => Promise<void>;
  /** The request of that screen the server refuses. */
  refuse: (req: Received) => boolean;
  /** Sends it. */
  send: () => Promise<void>;
}

const at = (path: string) => (req: Received) => req.path === `/api/biz${path}`;

const cases: UnauthorizedCase[] = [
  {
    name: 'the home page, its first page at launch',
    open: async () => undefined,
    refuse: at('/project/search/public'),
    send: launch,
  },
  {
    name: 'the search page, a keyword',
    open: async () => {
      await signedIn();
      await push('ProjectSearch');
    },
    refuse: (req) => at('/project/search/public')(req) && req.body.includes('架构'),
    send: () => searchFor('架构'),
  },
  {
    name: 'the detail page, its brief',
    open: signedIn,
    refuse: at('/project/p1/detail/projectDetail'),
    send: () => push('ProjectDetail', { id: 'p1' }),
  },
  {
    name: 'the detail page, receiving',
    open: async () => {
      await signedIn();
      await push('ProjectDetail', { id: 'p1' });
      await until(() => screen.queryByRole('button', { name: '接单' }) !== null && settled());
      await tap('接单');
    },
    refuse: at('/project/op/receive'),
    send: () => tap('确认接单'),
  },
  {
    name: 'the closing notice, its order count',
    open: async () => {
      await signedIn();
      await push('CloseAccount');
    },
    refuse: at('/order/mine/inprogress/count'),
    send: () => tap('发起注销'),
  },
];

describe('[faults] an HTTP 401 signs the consultant out', () => {
  it.each(cases)('$name', async ({ open, refuse, send }) => {
    await open();
    refused = refuse;
    await send();
    await until(() => history().join() === '/Login');

    expect(stored.has('Token')).toBe(false);
    expect(screen.getByRole('alert', { name: SIGNED_OUT })).toBeTruthy();
    expect(spinner()).toBeNull();
    // It goes the way every toast goes, after its 2 seconds, and the login screen stays.
    await elapse(1900);
    expect(screen.getByRole('alert', { name: SIGNED_OUT })).toBeTruthy();
    await elapse(200);
    expect(screen.queryByRole('alert', { name: SIGNED_OUT })).toBeNull();
    expect(history()).toEqual(['/Login']);
    expect(errors).not.toHaveBeenCalled();
  });
});
