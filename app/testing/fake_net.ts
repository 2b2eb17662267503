// A stand-in for the service facade whose every request stays open until the test answers it, so a
// test decides when and in which order replies arrive: after the screen closed, overlapping, twice.
import { act } from '@testing-library/react-native';

import { UserException } from '../core/interceptors';
import { easyShowError } from '../ui/components/alert';

/** Where each operation takes its success handler; the failure handler follows it. */
const successAt = {
  projectSearch: 1,
  privacyAgreement: 0,
  getProjectNotice: 1,
  getProjectDetail: 1,
  receiveProject: 1,
  login: 2,
  loginByCode: 2,
  smsLoginSms: 1,
  getImageVerifyCode: 0,
  sohoRegisterSms: 3,
  registerSoho: 2,
  confirmCooperationProto: 0,
  getMe: 0,
  checkOrderCount: 0,
  smsCloseAccount: 0,
  closeAccount: 1,
} as const;

export type Operation = keyof typeof successAt;

/** One request made through the facade, waiting for its outcome. */
export interface PendingCall {
  op: Operation;
  args: readonly unknown[];
  /** The server answered; the success handler gets the value. */
  succeed(value?: unknown): Promise<void>;
  /** The server refused with a message; the failure handler gets it. */
  refuse(message: string): Promise<void>;
  /** A request error the facade handles alone: its toast, and no handler of the screen. */
  fail(toast?: string): Promise<void>;
  /** Answers at once, inside the caller's act(): the success handler gets the value. */
  succeedNow(value?: unknown): void;
  /** Answers at once, inside the caller's act(): the failure handler gets the error. */
  refuseNow(error: unknown): void;
}

type Handler = (value?: unknown) => void;

/** Lets promise callbacks and zero-length timers run. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * What a request returns: 'answered', a promise that settles once the test answered it, as the
 * real facade's does; 'none', nothing to wait on, for tests that answer inside a plain act() (a
 * request named in `held` still returns the promise).
 */
type Settling = { mode: 'answered' | 'none'; held: Set<Operation> };

function makeFacade() {
  const calls: PendingCall[] = [];
  const settling: Settling = { mode: 'answered', held: new Set() };
  const facade: Record<string, unknown> = { account: undefined, click: jest.fn() };
  for (const op of Object.keys(successAt) as Operation[]) {
    facade[op] = jest.fn((...args: unknown[]) => {
      let done: () => void = () => undefined;
      const settled = new Promise<void>((resolve) => (done = resolve));
      let answered = false;
      // Runs the screen's handler and settles the request's promise; a request ends once.
      const settle = (run: () => void) => {
        if (answered) throw new Error(`${op} was answered already`);
        answered = true;
        run();
        done();
      };
      const answer = async (run: () => void) => {
        await act(async () => settle(run));
        await flush();
      };
      const success = args[successAt[op]] as Handler;
      const failure = args[successAt[op] + 1] as Handler;
      calls.push({
        op,
        args,
        succeedNow: (value) => settle(() => success(value)),
        refuseNow: (error) => settle(() => failure(error)),
        succeed: (value) => answer(() => success(value)),
        refuse: (message) =>
          answer(() =>
            op === 'privacyAgreement'
              ? failure()
              : failure(new UserException(message, { requestOptions: {}, statusCode: 200 } as never)),
          ),
        fail: (toast = '数据获取失败，请稍后重试') =>
          answer(() => {
            easyShowError(toast);
            if (op === 'privacyAgreement') failure();
          }),
      });
      if (settling.mode === 'none' && !settling.held.delete(op)) return undefined;
      return settled;
    });
  }
  return { facade, calls, settling };
}

const made = makeFacade();

/**
 * The module that replaces app/core/services/net in a test:
 * `jest.mock('<path>/core/services/net', () => require('<path>/testing/fake_net').netModule())`.
 */
export function netModule() {
  return { Net: made.facade };
}

export const fakeNet = {
  /** Every request made, in order. */
  get calls(): readonly PendingCall[] {
    return made.calls;
  },
  /** The requests of one operation, in order. */
  of(op: Operation): PendingCall[] {
    return made.calls.filter((c) => c.op === op);
  },
  /** The last request of one operation. */
  last(op: Operation): PendingCall {
    const list = this.of(op);
    if (list.length === 0) throw new Error(`no ${op} request was made`);
    return list[list.length - 1];
  },
  /** Forgets every request; `settle` says what each new request returns. */
  reset(settle: Settling['mode'] = 'answered'): void {
    made.calls.length = 0;
    made.facade.account = undefined;
    made.settling.mode = settle;
    made.settling.held.clear();
  },
  /** With 'none': the next request of `op` returns the promise that settles once answered. */
  holdNext(op: Operation): void {
    made.settling.held.add(op);
  },
  set account(value: unknown) {
    made.facade.account = value;
  },
};
