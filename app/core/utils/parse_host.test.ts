/*
 * Checks that parseHost switches the API, tracking and web hosts as one set, and that page URLs
 * built from the web host stay as first read. Expected values come from the JSON defaults. Each
 * case that calls parseHost works on its own copy of the modules, so no selection leaks into the
 * next.
 */
import defaults from '../default_hosts.json';

type Hosts = typeof import('./hosts');

// Each case gets a fresh module registry: the host variables are process-wide.
function fresh(): { hosts: Hosts; parseHost: (n: string) => void } {
  let mods!: { hosts: Hosts; parseHost: (n: string) => void };
  jest.isolateModules(() => {
    // Both are required in one isolated registry, so parse_host writes to the very hosts module
    // the test reads.
    mods = { hosts: require('./hosts'), parseHost: require('./parse_host').parseHost };
  });
  return mods;
}

describe('parseHost', () => {
  // Names match exactly: 'Dev' and ' dev' find nothing, parseHost returns early, and the fresh
  // module's initial pro hosts show.
  it.each([
    ['dev', 'dev'],
    ['testing', 'testing'],
    ['demo', 'demo'],
    ['pro', 'pro'],
    ['', 'pro'],
    ['Dev', 'pro'],
    ['PRO', 'pro'],
    [' dev', 'pro'],
    ['staging', 'pro'],
  ] as const)('%j selects all three URLs together, and names the environment in force', (name, env) => {
    const { hosts, parseHost } = fresh();
    parseHost(name);
    const expected = defaults[env];
    expect([hosts.appNetHost, hosts.trackHost, hosts.webHost]).toEqual([
      expected.api,
      expected.track,
      expected.web,
    ]);
    expect(hosts.appEnvironment).toBe(env);
    expect(hosts.appNetHost.endsWith('/api/biz')).toBe(true);
  });

  it('fixes the page URLs at their first read', () => {
    const { hosts, parseHost } = fresh();
    parseHost('dev');
    expect(hosts.privacyHost()).toBe(`${defaults.dev.web}/staticPages/privacy/index.html`);
    // The privacy URL was read under dev and keeps it; the service URL is first read under demo,
    // so the later pro leaves it at demo.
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
