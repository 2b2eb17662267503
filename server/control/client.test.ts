import type * as ControlClient from '../../e2e/control';
import { okEnvelope, refusal, startStandIn, type StandIn } from '../contract/fixture';

// The journeys' helpers, driven against a real test-mode stand-in.
let s: StandIn;
let client: typeof ControlClient;
beforeAll(async () => {
  s = await startStandIn({ seedSize: 10 });
  // Must be set before the require below, so that the module finds the address even while it
  // loads. A normal import would run before this line.
  process.env.E2E_SERVER_URL = s.url;
  client = require('../../e2e/control');
});
afterAll(() => s.close());

it('read SMS codes and captchas the stand-in issued', async () => {
  await s.api('POST', '/sms/loginSms', { body: { mobile: '13800000003' } });
  const code = await client.lastSmsCode('13800000003');
  okEnvelope(
    await s.api('POST', '/authentication/loginByAccount', {
      body: { mobile: '13800000003', verifyCode: code },
    }),
  );
  // No code was ever sent to this number, and the helper has to reject instead of returning
  // nothing.
  await expect(client.lastSmsCode('13900000009')).rejects.toThrow(/404/);

  const issued = okEnvelope(await s.api('GET', '/imageVerifyCode'));
  expect((await client.lastCaptcha()).uid).toBe(issued.uid);
});

it('publish agreements', async () => {
  const id = await client.publishAgreement('privacy');
  const list = okEnvelope(await s.api('GET', '/privacy/agreement/notLoginList')).result;
  expect(list.find((a: { paCode: string }) => a.paCode === 'privacy').id).toBe(id);
});

// Each row pairs a fault with what the caller should see. The two delays last just 20 ms, so their
// replies still arrive as successes.
it.each<[ControlClient.Fault, (r: Awaited<ReturnType<StandIn['api']>>) => void]>([
  ['http500', (r) => expect(r.status).toBe(500)],
  ['http401', (r) => expect(r.status).toBe(401)],
  ['notJson', (r) => expect(r.json).toBeUndefined()],
  [{ refuse: '暂停服务' }, (r) => expect(refusal(r)).toBe('暂停服务')],
  [{ delayHeaders: 20 }, (r) => okEnvelope(r)],
  [{ stallBody: 20 }, (r) => okEnvelope(r)],
])('inject %j for the given number of requests', async (fault, check) => {
  // A count of 2 spoils the next two requests, and the third must succeed. Each row thus uses up
  // its own fault and leaves none for the next.
  await client.injectFault('/privacy/agreement/notLoginList', fault, 2);
  check(await s.api('GET', '/privacy/agreement/notLoginList'));
  check(await s.api('GET', '/privacy/agreement/notLoginList'));
  okEnvelope(await s.api('GET', '/privacy/agreement/notLoginList'));
});

it('clear faults, move the clock and reset', async () => {
  // Five are planned and none is used before the clearing, so the success below can't come from
  // the count running out.
  await client.injectFault('/privacy/agreement/notLoginList', 'http500', 5);
  await client.clearFaults();
  okEnvelope(await s.api('GET', '/privacy/agreement/notLoginList'));

  await s.api('POST', '/sms/loginSms', { body: { mobile: '13800000007' } });
  // Moves past the 60-second wait between two codes to one number, without which the second
  // request would be refused.
  await client.advanceClock(61_000);
  okEnvelope(await s.api('POST', '/sms/loginSms', { body: { mobile: '13800000007' } }));

  await client.resetStandIn({ seedSize: 3 });
  const list = okEnvelope(await s.api('GET', '/privacy/agreement/notLoginList')).result;
  // The privacy agreement must have its seeded id again, whatever the earlier test published.
  expect(list.find((a: { paCode: string }) => a.paCode === 'privacy').id).toBe('2001');
});
