import { Msg } from '../messages';
import { seedAccount } from '../seed/accounts';
import { refusal, signIn, startStandIn, type CallOptions, type StandIn } from './fixture';

let s: StandIn;
let token: string;
beforeAll(async () => {
  s = await startStandIn({ seedSize: 10 });
  token = await signIn(s, seedAccount('manager').mobile);
});
afterAll(() => s.close());

const bodyOps = [
  '/sms/loginSms',
  '/sms/sohoRegisterSms',
  '/authentication/loginByAccount',
  '/account/register/soho',
  '/project/search/public',
  '/account/close',
];

describe.each(bodyOps)('POST %s', (path) => {
  // Cases that are not valid JSON need rawBody, because body goes through JSON.stringify.
  it.each<[string, CallOptions]>([
    ['text that is not JSON', { rawBody: '{"mobile": ' }],
    ['a JSON array', { body: [1, 2] }],
    ['a JSON string', { body: 'mobile' }],
    ['a JSON number', { body: 42 }],
    ['JSON null', { rawBody: 'null' }],
  ])('refuses %s', async (_case, options) => {
    // The token goes along everywhere, so a missing sign-in cannot be the reason for a refusal.
    expect(refusal(await s.api('POST', path, { token, ...options }))).toBe(Msg.badBody);
  });
});

describe('fields of the wrong kind', () => {
  // Each row ends with the field the message must name. Values are not converted: the text '1' is
  // no page number, and 20.5 is no size.
  it.each<[string, string, object, string]>([
    ['a numeric mobile', '/sms/loginSms', { mobile: 13800000001 }, 'mobile'],
    [
      'a boolean captcha answer',
      '/sms/sohoRegisterSms',
      { mobile: '13912340000', imgVerifyCode: true, uid: 'x' },
      'imgVerifyCode',
    ],
    [
      'a password object',
      '/authentication/loginByAccount',
      { mobile: '13800000001', password: { a: 1 } },
      'password',
    ],
    ['a numeric code', '/account/register/soho', { mobile: '13912340000', verifyCode: 123456 }, 'verifyCode'],
    ['a page as text', '/project/search/public', { page: '1', size: 20 }, 'page'],
    ['a fractional size', '/project/search/public', { page: 1, size: 20.5 }, 'size'],
    ['a numeric keyword', '/project/search/public', { page: 1, keyword: 7 }, 'keyword'],
    [
      'excluded ids as text',
      '/project/search/public',
      { page: 1, exclusiveProjectIds: ['10001'] },
      'exclusiveProjectIds',
    ],
    ['a code list', '/account/close', { verifyCode: ['1'] }, 'verifyCode'],
  ])('refuses %s, naming the field', async (_case, path, body, field) => {
    expect(refusal(await s.api('POST', path, { token, body }))).toBe(Msg.badField(field));
  });

  it('treats null as an absent field and ignores unknown keys', async () => {
    const reply = await s.api('POST', '/project/search/public', {
      token,
      body: { page: 1, size: null, keyword: null, extra: { deep: [1] } },
    });
    expect(reply.json.code).toBe(1);
    // A null size falls back to the default of 20, just as if it had been left out.
    expect(reply.json.meta.pagination.size).toBe(20);
  });
});

describe('requests no operation answers', () => {
  // A path that exists for another method gives 405, so a caller can tell it from a mistyped path.
  it.each([
    ['an unknown path', 'GET', '/nothing/here', 404, Msg.notFound],
    ['a known path with the wrong method', 'GET', '/sms/loginSms', 405, Msg.methodNotAllowed],
  ])('%s gets a refusal envelope with HTTP %i', async (_case, method, path, status, msg) => {
    const reply = await s.api(method, path, { token });
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ code: 0, msg });
  });

  it('a body over 64 KB is refused without reading it into memory', async () => {
    // 70,000 digits plus 13 characters of JSON make 70,013 bytes, above the limit of 65,536.
    const reply = await s.api('POST', '/sms/loginSms', { rawBody: `{"mobile":"${'1'.repeat(70_000)}"}` });
    expect(reply.status).toBe(413);
    expect(reply.json.msg).toBe(Msg.bodyTooLarge);
  });

  it('a percent sign that does not decode in a project id is refused, not a crash', async () => {
    // The last escape, %A, lacks its second digit, so decodeURIComponent would throw on this id.
    // The reply must still be an envelope with 404.
    const reply = await s.api('GET', '/project/%E0%A4%A/detail/projectDetail', { token });
    expect(reply.status).toBe(404);
    expect(reply.json.code).toBe(0);
  });
});
