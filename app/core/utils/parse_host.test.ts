import defaults from '../default_hosts.json';

type Hosts = typeof import('./hosts');

// Each case gets a fresh module registry: the host variables are process-wide.
function fresh(): { hosts: Hosts; parseHost: (n: string) => void } {
  let mods!: { hosts: Hosts; parseHost: (n: string) => void };
  jest.isolateModules(() => {
    mods = { hosts: require('./hosts'), parseHost: require('./parse_host').parseHost };
  });
  return mods;
}

describe('parseHost', () => {
  it.each([
    ['dev', defaults.dev],
    ['testing', defaults.testing],
    ['demo', defaults.demo],
    ['pro', defaults.pro],
    ['', defaults.pro],
    ['Dev', defaults.pro],
    ['PRO', defaults.pro],
    [' dev', defaults.pro],
    ['staging', defaults.pro],
  ])('%j selects all three URLs together', (name, expected) => {
    const { hosts, parseHost } = fresh();
    parseHost(name);
    expect([hosts.appNetHost, hosts.trackHost, hosts.webHost]).toEqual([
      expected.api,
      expected.track,
      expected.web,
    ]);
    expect(hosts.appNetHost.endsWith('/api/biz')).toBe(true);
  });

  it('fixes the page URLs at their first read', () => {
    const { hosts, parseHost } = fresh();
    parseHost('dev');
    expect(hosts.privacyHost()).toBe(`${defaults.dev.web}/staticPages/privacy/index.html`);
    parseHost('demo');
    expect(hosts.privacyHost()).toBe(`${defaults.dev.web}/staticPages/privacy/index.html`);
    expect(hosts.serviceHost()).toBe(`${defaults.demo.web}/staticPages/regulations/index.html`);
    parseHost('pro');
    expect(hosts.serviceHost()).toBe(`${defaults.demo.web}/staticPages/regulations/index.html`);
  });

  it('uses plain HTTP only for dev and testing', () => {
    expect(
      Object.entries(defaults).map(([name, h]) => [name, new URL(h.api).protocol, new URL(h.web).protocol]),
    ).toEqual([
      ['dev', 'http:', 'http:'],
      ['testing', 'http:', 'http:'],
      ['demo', 'https:', 'https:'],
      ['pro', 'https:', 'https:'],
    ]);
  });
});
