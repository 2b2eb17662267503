import { Msg } from '../messages';
import { seedAccount } from '../seed/accounts';
import { showcaseProjectIds } from '../seed/showcase';
import { okEnvelope, refusal, signIn, startStandIn, type CallOptions, type StandIn } from './fixture';

let s: StandIn;
let token: string;
beforeAll(async () => {
  // No seed size is given, so the default applies; the 160 projects that homeSearch must report
  // further down depend on it.
  s = await startStandIn();
  token = await signIn(s, seedAccount('manager').mobile);
});
afterAll(() => s.close());

/**
 * Stays unassigned to the manager throughout: the projectDetail row expects 'NO', which is why the
 * receive row that succeeds takes another project.
 */
const projectId = showcaseProjectIds.allRequirements;

// Every operation that needs a signed-in consultant, with a request that would otherwise succeed.
const protectedOps: [string, string, string, CallOptions?][] = [
  ['getMe', 'GET', '/account/me'],
  ['confirmCooperationProto', 'POST', '/account/confirmCooperationProto'],
  ['getInProgressOrderCount', 'GET', '/order/mine/inprogress/count'],
  ['homeSearch', 'POST', '/project/search/public', { body: { page: 1, size: 20 } }],
  ['projectDetail', 'GET', `/project/${projectId}/detail/projectDetail`],
  ['searchProjectNotice', 'GET', `/project/notice/search?projectId=${projectId}&size=100`],
  ['receive', 'GET', `/project/op/receive?projectId=${projectId}&type=20002&sourceContent=vnrap`],
  ['sendCloseAccountVerifyCode', 'PUT', '/account/close/code'],
  ['closeAccount', 'POST', '/account/close', { body: { verifyCode: '000000' } }],
];

// Nine operations with three bad tokens each make 27 tests. As the requests are otherwise
// acceptable, the token is the one thing that can cause the refusal.
describe.each(protectedOps)('%s without a valid token', (_name, method, path, options) => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
    ['an empty token', ''],
  ])('answers HTTP 401 for %s', async (_case, bad) => {
    // The token stands after the spread so that the bad value wins over anything in the row's
    // options. Rows without options spread undefined, which adds nothing.
    const reply = await s.api(method, path, { ...options, token: bad });
    expect(reply.status).toBe(401);
    // toEqual compares the whole object, so a 401 that also carried a body or meta would fail
    // here.
    expect(reply.json).toEqual({ code: 0, msg: Msg.unauthorized });
  });
});

/**
 * Matches a string of whatever content, the empty one included, but neither null nor a missing
 * field.
 */
const anyString = expect.any(String);

describe('successful replies', () => {
  // The last column is a callback that receives the unwrapped body, because some operations answer
  // with an object and others with null or a plain number. The getMe row runs before the
  // confirmCooperationProto row, so the manager already counts as confirmed without it.
  it.each<[string, string, string, CallOptions, (body: any) => void]>([
    [
      'notLoginPrivacyAgreementList',
      'GET',
      '/privacy/agreement/notLoginList',
      {},
      (body) => {
        const codes = body.result.map((a: { paCode: string }) => a.paCode);
        // arrayContaining ignores order and tolerates further agreements; only these two have to
        // be there.
        expect(codes).toEqual(expect.arrayContaining(['service', 'privacy']));
        for (const a of body.result)
          expect(a).toMatchObject({ id: anyString, title: anyString, createdAt: anyString });
      },
    ],
    [
      'getImgVerifyCode',
      'GET',
      '/imageVerifyCode?height=40&width=90&len=4',
      {},
      (body) => {
        // The picture has to be a complete PNG data URI: the prefix, at least one base64
        // character, then optional "=" padding up to the end of the string.
        expect(body.imgVerifyCode).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
        expect(body.uid).toEqual(anyString);
      },
    ],
    [
      'loginSms',
      'POST',
      '/sms/loginSms',
      { body: { mobile: seedAccount('spare').mobile } },
      (b) => expect(b).toBeNull(),
    ],
    [
      'getMe',
      'GET',
      '/account/me',
      {},
      (body) =>
        expect(body).toMatchObject({
          id: '50001',
          mobile: '13800000001',
          displayName: '张晓明',
          confirmConsultantCooperation: true,
          crmcInfo: { status: 1, displayName: anyString, displayPhone: anyString },
        }),
    ],
    ['getInProgressOrderCount', 'GET', '/order/mine/inprogress/count', {}, (b) => expect(b).toBe(0)],
    ['confirmCooperationProto', 'POST', '/account/confirmCooperationProto', {}, (b) => expect(b).toBeNull()],
    [
      'projectDetail',
      'GET',
      `/project/${projectId}/detail/projectDetail`,
      {},
      (body) =>
        expect(body).toMatchObject({
          id: projectId,
          title: anyString,
          ifProjectAssigned: 'NO',
          tags: { gradeType: 'S' },
          organization: {
            name: anyString,
            logoUrl: expect.stringMatching(/^http:\/\/.+\/static\/logos\/\d+\.png$/),
          },
          negativeInfo: expect.any(Object),
          requiredInfo: expect.any(Object),
        }),
    ],
    [
      'receive',
      'GET',
      `/project/op/receive?projectId=${showcaseProjectIds.amounts}&type=20003&sourceContent=vnrap`,
      {},
      (b) => expect(b).toEqual({ result: true }),
    ],
    ['sendCloseAccountVerifyCode', 'PUT', '/account/close/code', {}, (b) => expect(b).toBeNull()],
  ])('%s', async (_name, method, path, options, check) => {
    // Here the token comes before the spread, so a row could replace it with its own. It is sent
    // with the rows that need no sign-in too, such as loginSms.
    check(okEnvelope(await s.api(method, path, { token, ...options })));
  });

  it('homeSearch and searchProjectNotice reply with a page description under meta.pagination', async () => {
    const search = await s.api('POST', '/project/search/public', { token, body: { page: 1, size: 20 } });
    expect(okEnvelope(search)).toHaveLength(20);
    // 160 projects at 20 a page give 160 / 20 = 8 pages. The description sits beside the body in
    // the envelope, so it is read from the raw JSON and not from okEnvelope.
    expect(search.json.meta.pagination).toEqual({ page: 1, size: 20, total: 160, totalPages: 8 });
    const item = search.json.body[0];
    expect(item).toMatchObject({
      projectId: anyString,
      title: anyString,
      updatedAt: anyString,
      tags: expect.any(Object),
    });

    const notices = await s.api('GET', `/project/notice/search?projectId=${projectId}&size=100`, { token });
    expect(okEnvelope(notices).length).toBeGreaterThan(0);
    // toMatchObject leaves the total open, as this test is about where the description is found.
    // The request names no page, and the reply must say page 1.
    expect(notices.json.meta.pagination).toMatchObject({ page: 1, size: 100 });
  });

  it('no reply ever carries a JSON null inside the body', async () => {
    // A project with empty requirements has optional parts with nothing to show, which is where a
    // null could slip into the detail.
    const detail = await s.api(
      'GET',
      `/project/${showcaseProjectIds.emptyRequirements}/detail/projectDetail`,
      {
        token,
      },
    );
    // Searching the raw text finds a null at any depth without walking the object. It also means
    // that the word may not occur in any of the project's texts.
    expect(detail.text).not.toContain('null');
  });
});

describe('refusals', () => {
  // These operations work without signing in. The plain account has just one password row: a wrong
  // password makes the next password login need a captcha, so a second such row would get
  // Msg.captchaMissing instead of Msg.wrongPassword.
  it.each<[string, string, string, CallOptions, string]>([
    [
      'loginSms for an unregistered number',
      'POST',
      '/sms/loginSms',
      { body: { mobile: '13912345678' } },
      Msg.notRegistered,
    ],
    [
      'loginSms with a malformed number',
      'POST',
      '/sms/loginSms',
      { body: { mobile: '12345' } },
      Msg.badMobile,
    ],
    [
      'registerSohoSms without a captcha',
      'POST',
      '/sms/sohoRegisterSms',
      { body: { mobile: '13912345670', imgVerifyCode: '', uid: '' } },
      Msg.captchaMissing,
    ],
    [
      'loginByAccount with a wrong password',
      'POST',
      '/authentication/loginByAccount',
      { body: { mobile: seedAccount('plain').mobile, password: 'wrong-password' } },
      Msg.wrongPassword,
    ],
    [
      'loginByAccount with a wrong code',
      'POST',
      '/authentication/loginByAccount',
      { body: { mobile: seedAccount('plain').mobile, verifyCode: '123456' } },
      Msg.codeWrong,
    ],
    [
      'loginByAccount with nothing',
      'POST',
      '/authentication/loginByAccount',
      { body: {} },
      Msg.missingCredentials,
    ],
    [
      'registerSohoConsultant for a registered number',
      'POST',
      '/account/register/soho',
      { body: { mobile: seedAccount('plain').mobile, verifyCode: '123456' } },
      Msg.alreadyRegistered,
    ],
    [
      'registerSohoConsultant with a wrong code',
      'POST',
      '/account/register/soho',
      { body: { mobile: '13912345671', verifyCode: '123456' } },
      Msg.codeWrong,
    ],
    [
      'getImgVerifyCode with an absurd size',
      'GET',
      '/imageVerifyCode?height=4000&width=90&len=4',
      {},
      Msg.captchaParams,
    ],
  ])('%s', async (_name, method, path, options, msg) => {
    // No token is added, so the message comes from the operation's own checks.
    expect(refusal(await s.api(method, path, options))).toBe(msg);
  });

  // These rows are sent with the manager's token, so they get past the 401 and reach the checks on
  // ids, paging and codes. In the non-numeric id the slashes are escaped as %2F, which keeps
  // abc/../x a single path segment.
  it.each<[string, string, string, CallOptions, string]>([
    [
      'projectDetail of an unknown id',
      'GET',
      '/project/99999999/detail/projectDetail',
      {},
      Msg.unknownProject,
    ],
    [
      'projectDetail of a non-numeric id',
      'GET',
      '/project/abc%2F..%2Fx/detail/projectDetail',
      {},
      Msg.unknownProject,
    ],
    [
      'searchProjectNotice of an unknown id',
      'GET',
      '/project/notice/search?projectId=1&size=100',
      {},
      Msg.unknownProject,
    ],
    ['searchProjectNotice without an id', 'GET', '/project/notice/search?size=100', {}, Msg.badProjectId],
    [
      'searchProjectNotice with size 0',
      'GET',
      `/project/notice/search?projectId=${projectId}&size=0`,
      {},
      Msg.badPaging,
    ],
    [
      'receive of an unknown id',
      'GET',
      '/project/op/receive?projectId=1&type=20002&sourceContent=vnrap',
      {},
      Msg.unknownProject,
    ],
    [
      'receive without a type',
      'GET',
      `/project/op/receive?projectId=${projectId}&sourceContent=vnrap`,
      {},
      Msg.badClientType,
    ],
    [
      'receive with a bad source tag',
      'GET',
      `/project/op/receive?projectId=${projectId}&type=20002&sourceContent=X`,
      {},
      Msg.badSourceTag,
    ],
    [
      'homeSearch for page 0',
      'POST',
      '/project/search/public',
      { body: { page: 0, size: 20 } },
      Msg.badPaging,
    ],
    [
      'homeSearch for 1000 a page',
      'POST',
      '/project/search/public',
      { body: { page: 1, size: 1000 } },
      Msg.badPaging,
    ],
    [
      'closeAccount with a wrong code',
      'POST',
      '/account/close',
      { body: { verifyCode: '000000' } },
      Msg.codeWrong,
    ],
  ])('%s', async (_name, method, path, options, msg) => {
    // The closeAccount row must be refused for the other rows' sake as well, since they all share
    // this manager's token.
    expect(refusal(await s.api(method, path, { token, ...options }))).toBe(msg);
  });

  it('sendCloseAccountVerifyCode twice within a minute is refused', async () => {
    // A separate account is needed: the manager has already asked for a closing code in the
    // successful replies, and the clock is not moved here, so even the first request would be
    // refused.
    const t = await signIn(s, seedAccount('closer').mobile);
    okEnvelope(await s.api('PUT', '/account/close/code', { token: t }));
    // Only the start of the message is compared, because the rest depends on the seconds still to
    // wait.
    expect(refusal(await s.api('PUT', '/account/close/code', { token: t }))).toMatch(/^验证码发送过于频繁/);
  });

  it('an unconfirmed consultant cannot receive a project', async () => {
    // The request below is one that a confirmed consultant may make, so the account alone accounts
    // for the refusal.
    const t = await signIn(s, seedAccount('unconfirmed').mobile);
    const reply = await s.api(
      'GET',
      `/project/op/receive?projectId=${projectId}&type=20002&sourceContent=vnrap`,
      {
        token: t,
      },
    );
    expect(refusal(reply)).toBe(Msg.cooperationFirst);
  });
});
