/*
 * Checks what the server writes to its log: SMS codes appear in either mode, request lines only in
 * verbose mode.
 */
import { seedAccount } from '../seed/accounts';
import { startStandIn, type StandIn } from './fixture';

let s: StandIn | undefined;
// The optional call covers a start that failed before s was set.
afterEach(() => s?.close());

const mobile = seedAccount('plain').mobile;

describe('the log', () => {
  it.each([
    { verbose: false, requests: [] },
    {
      verbose: true,
      requests: [
        '[请求] POST /api/biz/sms/loginSms → 200',
        '[请求] POST /api/biz/project/search/public → 401',
        '[请求] GET /api/biz/no/such/operation → 404',
      ],
    },
  ])(
    'shows the SMS codes, and one line per request only when verbose ($verbose)',
    async ({ verbose, requests }) => {
      s = await startStandIn({ seedSize: 5, verbose });
      await s.api('POST', '/sms/loginSms', { body: { mobile } });
      await s.api('POST', '/project/search/public');
      await s.api('GET', '/no/such/operation');
      expect(s.log.filter((l) => l.startsWith(`[短信] ${mobile} `))).toHaveLength(1);
      // An exact comparison: order and statuses must match, and the quiet case allows no request
      // line.
      expect(s.log.filter((l) => l.startsWith('[请求]'))).toEqual(requests);
    },
  );
});
