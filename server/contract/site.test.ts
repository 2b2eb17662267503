import { PNG } from 'pngjs';

import { okEnvelope, startStandIn, type StandIn } from './fixture';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ seedSize: 5 });
});
afterAll(() => s.close());

describe('web-site pages', () => {
  // The last column tells whether the page shows a version; the entryPayment page shows none.
  it.each([
    ['/staticPages/privacy/index.html', 'Venaro网隐私政策', true],
    ['/staticPages/regulations/index.html', 'Venaro网用户服务协议', true],
    ['/staticPages/entryPayment', '入职付', false],
    ['/staticPages/entryPaymentAgreement', '猎头合作协议', true],
  ])('%s is a phone-sized Chinese page', async (path, title, versioned) => {
    const reply = await s.call('GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // The tag is left open on purpose, so further viewport settings may follow the width.
    expect(reply.text).toContain('<meta name="viewport" content="width=device-width');
    expect(reply.text).toContain(`<h1>${title}</h1>`);
    expect(reply.text.includes('版本：V1')).toBe(versioned);
  });

  it.each([
    ['service', '/staticPages/regulations/index.html'],
    ['privacy', '/staticPages/privacy/index.html'],
    ['cooperation', '/staticPages/entryPaymentAgreement'],
  ])('the %s page shows the version just published', async (kind, path) => {
    // Each kind is published once in this run, which takes it from V1 to V2. Publishing one a
    // second time would break the check below.
    await s.call('POST', `/__control/agreements/${kind}/publish`);
    const page = (await s.call('GET', path)).text;
    expect(page).toContain('版本：V2');
  });

  it('the agreement list points at these pages on the host the app reached', async () => {
    const list = okEnvelope(await s.api('GET', '/privacy/agreement/notLoginList')).result;
    const service = list.find((a: any) => a.paCode === 'service');
    // The link must start with the address the request was sent to, so a host fixed in the seed
    // data would fail.
    expect(service.url).toBe(`${s.url}/staticPages/regulations/index.html`);
  });

  it('answers other paths with 404', async () => {
    expect((await s.call('GET', '/staticPages/secret')).status).toBe(404);
    expect((await s.call('GET', '/static/images/../../server.ts')).status).toBe(404);
  });
});

describe('pictures', () => {
  // Reads the reply as raw bytes, since decoding a picture as text would damage it.
  const fetchPicture = async (path: string) => {
    const res = await fetch(`${s.url}${path}`);
    expect(res.status).toBe(200);
    return { type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) };
  };

  // The stand-in encodes a licence picture on its first request: seconds of work on a busy machine.
  const firstEncoding = 30_000;
  it.each([
    ['/static/images/src/images/licenseHr.d3c2fff.jpg'],
    ['/static/images/src/images/license.906b4b1.jpg'],
  ])(
    '%s is a 600 × 800 JPEG',
    async (path) => {
      const { type, bytes } = await fetchPicture(path);
      expect(type).toBe('image/jpeg');
      // FF D8 is the start-of-image marker that opens every JPEG.
      expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
      // FF C0 opens the frame header of a baseline JPEG, which holds the picture's size.
      const sof = bytes.indexOf(Buffer.from([0xff, 0xc0]));
      // After the two marker bytes come two for the length and one for the precision, so the
      // height is at offset 5 and the width at 7. That is why 800 stands before 600.
      expect([bytes.readUInt16BE(sof + 5), bytes.readUInt16BE(sof + 7)]).toEqual([800, 600]);
    },
    firstEncoding,
  );

  it.each(['/static/logos/0.png', '/static/avatars/50001.png'])('%s is a PNG', async (path) => {
    const { type, bytes } = await fetchPicture(path);
    expect(type).toBe('image/png');
    // PNG.sync.read throws on data it can't decode, so this proves more than the content type
    // does.
    expect(PNG.sync.read(bytes).width).toBeGreaterThan(50);
  });

  // Covers a logo number that doesn't exist, a name that isn't a number, and an account without a
  // picture.
  it.each(['/static/logos/999.png', '/static/logos/missing.png', '/static/avatars/50002.png'])(
    '%s does not exist',
    async (path) => {
      expect((await s.call('GET', path)).status).toBe(404);
    },
  );
});

describe('CORS', () => {
  it('answers a preflight with the headers the app sends', async () => {
    const reply = await s.call('OPTIONS', '/api/biz/account/me', {
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'author,channel,platform,authorization,content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case, so the list is lowered before comparing. The empty string stands
    // in for an absent header, which then fails as a mismatch and not as a TypeError.
    const allowed = (reply.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['author', 'channel', 'platform', 'authorization', 'content-type']),
    );
    // Browsers refuse a cross-origin PUT unless the preflight names it, and the request for a
    // closing code is a PUT.
    expect(reply.headers.get('access-control-allow-methods')).toContain('PUT');
  });
});
