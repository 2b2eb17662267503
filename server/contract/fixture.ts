/*
 * Starts the real server inside the test process, on a free port with a hand-moved clock and a log
 * captured in an array, and gives the tests helpers to talk to it. Requests go over HTTP through
 * call, or through api for paths under /api/biz. Sign-in and captcha helpers build on these: SMS
 * codes come from the log, captcha answers from the control interface. okEnvelope and refusal then
 * assert the two kinds of business reply and unwrap them.
 */
import type { Clock } from '../clock';
import type { Settings } from '../config';
import { startServer, type RunningServer } from '../server';

/** A clock the tests move by hand. */
export class FakeClock implements Clock {
  /**
   * Date.UTC counts months from zero, so 5 means June. A fixed start keeps time the same in every
   * run.
   */
  constructor(public t = Date.UTC(2024, 5, 10, 8, 0, 0)) {}
  now(): number {
    return this.t;
  }
  advance(ms: number): void {
    this.t += ms;
  }
}

export interface Reply {
  status: number;
  text: string;
  /**
   * Undefined when the text is not valid JSON.
   */
  json: any;
  headers: Headers;
}

export interface CallOptions {
  body?: unknown;
  /** Sent as is, for bodies that are not JSON. */
  rawBody?: string;
  /**
   * Sent as the whole Authorization header, with no scheme in front.
   */
  token?: string;
  headers?: Record<string, string>;
}

export interface StandIn {
  url: string;
  clock: FakeClock;
  log: string[];
  call(method: string, path: string, options?: CallOptions): Promise<Reply>;
  /** An API operation under /api/biz. */
  api(method: string, path: string, options?: CallOptions): Promise<Reply>;
  close(): Promise<void>;
}

export async function startStandIn(
  options: { seedSize?: number; testMode?: boolean; verbose?: boolean; env?: Settings } = {},
): Promise<StandIn> {
  const clock = new FakeClock();
  const log: string[] = [];
  const server: RunningServer = await startServer({
    port: 0,
    testMode: options.testMode ?? true,
    seedSize: options.seedSize ?? 160,
    verbose: options.verbose,
    clock,
    log: (line) => log.push(line),
    env: options.env ?? {},
  });
  const call = async (method: string, path: string, o: CallOptions = {}): Promise<Reply> => {
    // A test may override these defaults, but a token or a JSON body sets its own header
    // afterwards and wins.
    const headers: Record<string, string> = { author: 'xcx', channel: 'c', platform: 'app', ...o.headers };
    if (o.token !== undefined) headers.Authorization = o.token;
    let body: string | undefined = o.rawBody;
    // When both are given, body replaces rawBody.
    if (o.body !== undefined) {
      body = JSON.stringify(o.body);
      headers['Content-Type'] = 'application/json';
    }
    const res = await fetch(`${server.url}${path}`, { method, headers, body });
    const text = await res.text();
    let json: unknown;
    try {
      // Some tests expect a body that is not JSON, so a parse failure is recorded, not thrown.
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, text, json, headers: res.headers };
  };
  return {
    url: server.url,
    clock,
    log,
    call,
    api: (method, path, o) => call(method, `/api/biz${path}`, o),
    close: () => server.close(),
  };
}

/** The last SMS code the log shows for a number, as a gateway would have delivered it. */
export function smsCodeFromLog(s: StandIn, mobile: string): string {
  // The space after the number stops a longer number with the same beginning from matching.
  const lines = s.log.filter((l) => l.startsWith(`[短信] ${mobile} `));
  // Takes the newest line, since a number may have been sent several codes. The colon is the
  // full-width one of the log text: "验证码：042137（" gives 042137, leading zero kept.
  const code = /：(\d{6})/.exec(lines[lines.length - 1] ?? '')?.[1];
  if (!code) throw new Error(`no SMS logged for ${mobile}`);
  return code;
}

/** A fresh captcha with its answer, read through the control interface. */
export async function freshCaptcha(s: StandIn): Promise<{ uid: string; answer: string; image: string }> {
  const reply = await s.api('GET', '/imageVerifyCode?height=40&width=90&len=4');
  const uid: string = reply.json.body.uid;
  // Reading the answer needs test mode and leaves the captcha unused.
  const answer = (await s.call('GET', `/__control/captcha/${uid}`)).json.answer as string;
  return { uid, answer, image: reply.json.body.imgVerifyCode };
}

/** Signs a seeded or registered number in with an SMS code and returns the token. */
export async function signIn(s: StandIn, mobile: string): Promise<string> {
  const sent = await s.api('POST', '/sms/loginSms', { body: { mobile } });
  // Failing here names the real cause; otherwise the login would be tried with an older code.
  if (sent.json.code !== 1) throw new Error(`SMS refused for ${mobile}: ${sent.json.msg}`);
  const login = await s.api('POST', '/authentication/loginByAccount', {
    body: { mobile, verifyCode: smsCodeFromLog(s, mobile) },
  });
  if (login.json.code !== 1) throw new Error(`login refused for ${mobile}: ${login.json.msg}`);
  // Steps past the 60-second resend window so the caller can request another code for this number
  // at once.
  s.clock.advance(61_000);
  return login.json.body.token as string;
}

export const okEnvelope = (reply: Reply) => {
  expect(reply.status).toBe(200);
  expect(reply.json.code).toBe(1);
  return reply.json.body;
};

export const refusal = (reply: Reply): string => {
  // Business refusals also come with HTTP 200; only the code in the envelope tells them from
  // success.
  expect(reply.status).toBe(200);
  expect(reply.json.code).toBe(0);
  expect(typeof reply.json.msg).toBe('string');
  return reply.json.msg as string;
};
