/*
 * Checks how webOrigin normalises or rejects an address, and how frameSandbox chooses its
 * permissions by comparing two such origins.
 */
import { frameSandbox, webOrigin } from './web_origin';

describe('webOrigin', () => {
  // Default ports are dropped, ':443' on https and ':80' on http, while ':8787' stays. '@' and '%'
  // fall outside the host pattern, so those authorities give undefined rather than a partial
  // match.
  it.each([
    ['https://www.venaro.cn/staticPages/privacy/index.html', 'https://www.venaro.cn'],
    ['HTTPS://WWW.Venaro.CN', 'https://www.venaro.cn'],
    ['https://www.venaro.cn:443/a', 'https://www.venaro.cn'],
    ['http://dev-www.venaro.cn:80?x', 'http://dev-www.venaro.cn'],
    ['http://127.0.0.1:8787/staticPages/x', 'http://127.0.0.1:8787'],
    ['http://[::1]:8787#top', 'http://[::1]:8787'],
    ['https://www.venaro.cn@evil.example/', undefined],
    ['https://user@www.venaro.cn/', undefined],
    ['https://www.venaro.cn%2eevil.example/', undefined],
    ['https:/www.venaro.cn/', undefined],
    ['weixin://dl/business', undefined],
    ['javascript:alert(1)', undefined],
  ])('%s → %s', (address, origin) => {
    expect(webOrigin(address)).toBe(origin);
  });
});

describe('frameSandbox', () => {
  // In the first case the host is the same and only the port differs, 8787 against 8081, which is
  // enough to make two origins.
  it.each([
    [
      'a page of another origin keeps its own',
      'http://127.0.0.1:8787/p.html',
      'http://127.0.0.1:8081',
      'allow-scripts allow-same-origin',
    ],
    [
      "a page of the app's own origin gets none",
      'https://www.venaro.cn/staticPages/p.html',
      'https://www.venaro.cn',
      'allow-scripts',
    ],
  ])('%s', (_case, page, app, sandbox) => {
    expect(frameSandbox(page, app)).toBe(sandbox);
  });
});
