/*
 * Tests the control interface under /__control: resetting data, reading sent codes and captcha
 * answers, publishing agreements, planning faults and moving the clock. Tests typically change
 * something through a control call and then watch the effect through the ordinary API. The later
 * groups check who may use the interface: requests with a foreign Origin or Host are refused, it
 * is absent outside test mode, and test mode will not start on an address beyond loopback.
 */
import { request } from 'node:http';

import { Msg } from '../messages';
import { seedAccount } from '../seed/accounts';
import { startServer } from '../server';
import { okEnvelope, refusal, signIn, startStandIn, type StandIn } from './fixture';

let s: StandIn;
beforeEach(async () => {
  s = await startStandIn({ seedSize: 30 });
});
afterEach(() => s.close());

/**
 * Goes through call rather than api, because control paths lie outside /api/biz.
 */
const control = (method: string, path: string, body?: unknown) =>
  s.call(method, `/__control${path}`, { body });
/**
 * When extra gives no count, the fault applies to a single request, as the tests below rely on.
 */
const fault = (path: string, kind: string, extra: object = {}) =>
  control('POST', '/faults', { path, fault: kind, ...extra });
const agreements = () => s.api('GET', '/privacy/agreement/notLoginList').then((r) => okEnvelope(r).result);

describe('reset', () => {
  it('rebuilds the data from the seed and drops planned faults', async () => {
    const token = await signIn(s, seedAccount('manager').mobile);
    okEnvelope(
      await s.api('GET', '/project/op/receive?projectId=10001&type=20002&sourceContent=vnrap', { token }),
    );
    // Five uses are more than the test spends, so a fault that survived the reset would still
    // answer the next request with 500 instead of 401.
    await fault('/account/me', 'http500', { count: 5 });

    const reset = await control('POST', '/reset');
    expect(reset.json).toEqual({ ok: true, projects: 30 });
    // Tokens issued before the reset are forgotten along with the data.
    expect((await s.api('GET', '/account/me', { token })).status).toBe(401);
    const fresh = await signIn(s, seedAccount('manager').mobile);
    // The project received before the reset is unassigned again.
    expect(
      okEnvelope(await s.api('GET', '/project/10001/detail/projectDetail', { token: fresh }))
        .ifProjectAssigned,
    ).toBe('NO');
  });

  it('can change the number of projects, down to none', async () => {
    await control('POST', '/reset', { seedSize: 0 });
    const token = await signIn(s, seedAccount('manager').mobile);
    const reply = await s.api('POST', '/project/search/public', { token, body: { page: 1, size: 20 } });
    expect(okEnvelope(reply)).toEqual([]);
    // An empty result still counts as one page.
    expect(reply.json.meta.pagination).toEqual({ page: 1, size: 20, total: 0, totalPages: 1 });
  });
});

describe('reading what was sent', () => {
  it('gives the last SMS code of a number, and 404 for a number that got none', async () => {
    okEnvelope(await s.api('POST', '/sms/loginSms', { body: { mobile: '13800000003' } }));
    const last = await control('GET', '/sms/13800000003');
    expect(last.json).toMatchObject({
      mobile: '13800000003',
      purpose: 'login',
      code: expect.stringMatching(/^\d{6}$/),
    });
    // This number was never sent a code.
    expect((await control('GET', '/sms/13900000009')).status).toBe(404);
  });

  it('gives the answer of the last captcha', async () => {
    const issued = okEnvelope(await s.api('GET', '/imageVerifyCode'));
    const last = await control('GET', '/captcha/last');
    expect(last.json.uid).toBe(issued.uid);
    // Without a len parameter the captcha has four characters. The pattern is slightly wider than
    // captchaAlphabet, which also leaves out I, L and O.
    expect(last.json.answer).toMatch(/^[A-Z2-9]{4}$/);
  });
});

describe('publishing an agreement', () => {
  it.each(['service', 'privacy'])('gives the %s entry a new id and leaves the other alone', async (kind) => {
    const before = await agreements();
    const published = await control('POST', `/agreements/${kind}/publish`);
    expect(published.json).toMatchObject({ paCode: kind, version: 2 });
    const after = await agreements();
    for (const a of after) {
      // Entries are paired by paCode, so the comparison does not depend on the order of the list.
      const old = before.find((b: any) => b.paCode === a.paCode);
      if (a.paCode === kind) expect(a.id).not.toBe(old.id);
      else expect(a.id).toBe(old.id);
    }
  });

  it('refuses an unknown kind', async () => {
    expect((await control('POST', '/agreements/cookies/publish')).status).toBe(404);
  });
});

describe('faults', () => {
  // Each row holds the fault kind, its extra fields, the expected HTTP status and a check of the
  // reply. A refuse fault looks like an ordinary business refusal, HTTP 200 with code 0, and
  // carries the planned message.
  it.each([
    ['http500', {}, 500, (r: any) => expect(r.json.code).toBe(0)],
    ['http401', {}, 401, (r: any) => expect(r.json.msg).toBe(Msg.unauthorized)],
    ['notJson', {}, 200, (r: any) => expect(r.json).toBeUndefined()],
    [
      'refuse',
      { msg: '系统维护中' },
      200,
      (r: any) => expect(r.json).toEqual({ code: 0, msg: '系统维护中' }),
    ],
  ])('%s hits the next requests of the path only, then ends', async (kind, extra, status, check) => {
    expect((await fault('/privacy/agreement/notLoginList', kind, { count: 2, ...extra })).status).toBe(200);
    for (let i = 0; i < 2; i++) {
      const reply = await s.api('GET', '/privacy/agreement/notLoginList');
      expect(reply.status).toBe(status);
      check(reply);
      // Faulty replies keep the CORS header; without it a browser would hide the status and body
      // from the app.
      expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    }
    okEnvelope(await s.api('GET', '/imageVerifyCode'));
    // With count 2 both uses are spent in the loop, so the third request gets the normal reply.
    okEnvelope(await s.api('GET', '/privacy/agreement/notLoginList'));
  });

  it('does not count preflights, and a "*" path covers every path below it', async () => {
    // A fault path may include the /api/biz prefix, as here, or leave it out, as in the tests
    // above.
    await fault('/api/biz/project/*', 'http500');
    // The plan has one use. Had the preflight taken it, the GET below would succeed instead of
    // giving 500.
    expect((await s.call('OPTIONS', '/api/biz/project/10001/detail/projectDetail')).status).toBe(204);
    // Signing in touches only the sms and authentication paths, so it does not spend the fault
    // either.
    const token = await signIn(s, seedAccount('manager').mobile);
    expect((await s.api('GET', '/project/10001/detail/projectDetail', { token })).status).toBe(500);
    okEnvelope(await s.api('GET', '/project/10001/detail/projectDetail', { token }));
  });

  it('delayHeaders holds the reply back while later requests are answered', async () => {
    await fault('/privacy/agreement/notLoginList', 'delayHeaders', { delayMs: 1500 });
    const order: string[] = [];
    // Deliberately not awaited: this request must take the single fault first, so that the next
    // one to the same path runs normally and overtakes it.
    const slow = s.api('GET', '/privacy/agreement/notLoginList').then((r) => {
      order.push('delayed');
      return r;
    });
    await s.api('GET', '/privacy/agreement/notLoginList').then(() => order.push('normal'));
    okEnvelope(await slow);
    expect(order).toEqual(['normal', 'delayed']);
  });

  it('stallBody sends the headers and part of the body, then the rest', async () => {
    await fault('/privacy/agreement/notLoginList', 'stallBody', { delayMs: 300 });
    const { status, length, firstChunk, whole } = await new Promise<{
      status: number;
      length: number;
      firstChunk: number;
      whole: string;
    }>((resolve, reject) => {
      // node:http hands over chunks as they arrive, whereas call waits for the complete text and
      // would hide the pause.
      request(`${s.url}/api/biz/privacy/agreement/notLoginList`, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            length: Number(res.headers['content-length']),
            firstChunk: chunks[0].length,
            whole: Buffer.concat(chunks).toString(),
          }),
        );
      })
        .on('error', reject)
        .end();
    });
    expect(status).toBe(200);
    // Content-Length announces the full body, so a shorter first chunk shows that the rest was
    // held back.
    expect(firstChunk).toBeLessThan(length);
    // The joined chunks must parse, which shows that the stalled part did arrive.
    expect(JSON.parse(whole).code).toBe(1);
  });

  // In order: an unknown kind, an empty path, a refuse fault without its message, and a count
  // below one.
  it.each([
    [{ path: '/x', fault: 'explode' }],
    [{ path: '', fault: 'http500' }],
    [{ path: '/x', fault: 'refuse' }],
    [{ path: '/x', fault: 'http500', count: 0 }],
  ])('refuses a malformed plan %j', async (plan) => {
    expect((await control('POST', '/faults', plan)).status).toBe(400);
  });

  it('can be cleared', async () => {
    await fault('/privacy/agreement/notLoginList', 'http500', { count: 3 });
    await control('DELETE', '/faults');
    // The plan still had all three uses left, so the empty list comes from the deletion.
    expect((await control('GET', '/faults')).json).toEqual([]);
    okEnvelope(await s.api('GET', '/privacy/agreement/notLoginList'));
  });
});

describe('the clock', () => {
  it('moves forward so that a refused SMS can be asked for again', async () => {
    okEnvelope(await s.api('POST', '/sms/loginSms', { body: { mobile: '13800000007' } }));
    // The resend window is 60 seconds, so 61 is just enough. Here the move goes through the
    // control interface, not through the fake clock that signIn advances.
    await control('POST', '/clock', { advanceMs: 61_000 });
    okEnvelope(await s.api('POST', '/sms/loginSms', { body: { mobile: '13800000007' } }));
    // No time has passed since the second SMS, so the window now counts from that one and this
    // request is refused.
    refusal(await s.api('POST', '/sms/loginSms', { body: { mobile: '13800000007' } }));
  });
});

describe('callers other than a local script', () => {
  /** A raw request, so that Host and Origin can be anything a browser would send. */
  const raw = (method: string, path: string, headers: Record<string, string>, body = '') =>
    new Promise<{ status: number; allowOrigin: unknown; text: string }>((resolve, reject) => {
      request(`${s.url}${path}`, { method, headers }, (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            allowOrigin: res.headers['access-control-allow-origin'],
            text,
          }),
        );
      })
        .on('error', reject)
        .end(body);
    });
  // Sent with every POST below, so that a request let through by mistake would leave a visible
  // fault.
  const plantFault = JSON.stringify({ path: '/api/biz/privacy/agreement/notLoginList', fault: 'http500' });

  // A text/plain POST needs no preflight, so refusing OPTIONS would not stop it and the request
  // itself must be turned down. In the rebound case there is no Origin header at all, and the Host
  // header alone gives the page away.
  it.each([
    [
      'a page of another origin reading a code',
      'GET',
      '/__control/sms/13800000003',
      { Origin: 'http://evil.example' },
    ],
    [
      'a page of another origin asking leave',
      'OPTIONS',
      '/__control/faults',
      { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    ],
    [
      'a page planting a fault with a simple request',
      'POST',
      '/__control/faults',
      { Origin: 'null', 'Content-Type': 'text/plain' },
    ],
    [
      "a page on the app's own origin",
      'POST',
      '/__control/faults',
      { Origin: 'http://127.0.0.1:8081', 'Content-Type': 'application/json' },
    ],
    [
      'a page whose name was rebound to this machine',
      'POST',
      '/__control/faults',
      { Host: 'evil.example', 'Content-Type': 'application/json' },
    ],
  ])('%s is refused, without CORS leave', async (_case, method, path, headers) => {
    // Puts a real code in place, so the check for six digits in the reply has something to find if
    // the code is disclosed.
    okEnvelope(await s.api('POST', '/sms/loginSms', { body: { mobile: '13800000003' } }));
    const reply = await raw(method, path, headers, method === 'POST' ? plantFault : '');
    expect(reply.status).toBe(403);
    // Without this header a browser does not let the page read the reply.
    expect(reply.allowOrigin).toBeUndefined();
    expect(reply.text).not.toMatch(/\d{6}/);
    // A normal answer shows that no fault was planted.
    okEnvelope(await s.api('GET', '/privacy/agreement/notLoginList'));
  });

  it.each(['127.0.0.1', 'localhost', '[::1]'])(
    'a script naming the stand-in %s is answered',
    async (name) => {
      // The port is chosen at start, so the Host header takes it from the running server's URL.
      const reply = await raw(
        'POST',
        '/__control/faults',
        { Host: `${name}:${new URL(s.url).port}`, 'Content-Type': 'application/json' },
        plantFault,
      );
      expect(reply.status).toBe(200);
      // The opposite of the refused cases: here the fault was accepted and strikes.
      expect((await s.api('GET', '/privacy/agreement/notLoginList')).status).toBe(500);
    },
  );
});

describe('outside test mode', () => {
  it('there is no control interface', async () => {
    const plain = await startStandIn({ seedSize: 5, testMode: false });
    try {
      expect((await plain.call('POST', '/__control/reset')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it.each(['0.0.0.0', '192.168.1.20'])('test mode refuses to bind to %s', async (host) => {
    // Calls startServer directly because startStandIn offers no host option. Starting must fail,
    // so there is no server to close.
    await expect(startServer({ host, port: 0, testMode: true, seedSize: 1, log: () => {} })).rejects.toThrow(
      /loopback/,
    );
  });
});
