/*
 * Checks the port helpers against real sockets on the loopback address. A test finds a run of free
 * ports, occupies some of them with listening servers, and looks at what `checkPorts` reports.
 * Those servers go into the shared `held`, which is closed and emptied after each test so that its
 * ports are free again for the next one.
 */
import { createServer, type Server } from 'node:net';

import { checkPorts, freePort, portSetting, PortsTaken } from './ports';

const host = '127.0.0.1';

/** Holds ports the way a running copy would. */
async function occupy(ports: number[]): Promise<Server[]> {
  return Promise.all(
    ports.map(
      (port) =>
        new Promise<Server>((ok, fail) => {
          // A port already in use is reported as an error event, which has to be turned into a
          // rejection here or the promise would never settle.
          const srv = createServer();
          srv.once('error', fail);
          srv.listen(port, host, () => ok(srv));
        }),
    ),
  );
}

/** A free port whose next three neighbours are free too. */
async function freeRun(): Promise<number> {
  for (;;) {
    const port = await freePort();
    // `freePort` vouches for one port alone, so the run is proved by binding all four together; a
    // single failed bind gives undefined and the loop tries another start.
    const held = await occupy([port, port + 1, port + 2, port + 3]).catch(() => undefined);
    if (held) {
      // The probes must be closed before returning, or the caller would find the ports taken by
      // this very check.
      await Promise.all(held.map((s) => new Promise((done) => s.close(done))));
      return port;
    }
  }
}

describe('port settings', () => {
  it.each([
    [undefined, 8787],
    ['', 8787],
    ['9000', 9000],
  ])('take %p as %p', (value, port) => {
    expect(portSetting('STANDIN_PORT', value, 8787)).toEqual({ variable: 'STANDIN_PORT', port });
  });

  // 0 would let the stand-in pick any port while the build still names port 0.
  it.each(['0', '65536', '80.5', 'abc', '-1'])('refuse %p, naming the variable', (value) => {
    // The range check stops 0, 65536 and -1, the whole-number check 80.5, and abc becomes NaN,
    // which is no whole number either.
    expect(() => portSetting('WEB_PORT', value, 8081)).toThrow(
      `WEB_PORT must be a port number from 1 to 65535, not "${value}"`,
    );
  });
});

describe('checking the ports before starting', () => {
  let held: Server[] = [];
  afterEach(async () => {
    await Promise.all(held.map((s) => new Promise((done) => s.close(done))));
    held = [];
  });

  it('passes when every port is free', async () => {
    const p = await freeRun();
    await expect(checkPorts([{ variable: 'A_PORT', port: p }], host, 'npm start')).resolves.toBeUndefined();
  });

  it('names each taken port and suggests ports that are free and not wanted for anything else', async () => {
    const p = await freeRun();
    held = await occupy([p, p + 1]);
    const wanted = [
      { variable: 'A_PORT', port: p },
      { variable: 'B_PORT', port: p + 2 },
    ];
    // Turns the rejection into a value so that several checks can look at one error; had the call
    // resolved, `err` would be undefined and the type check would fail.
    const err = await checkPorts(wanted, host, 'npm start').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(PortsTaken);
    expect((err as PortsTaken).taken).toEqual([wanted[0]]);
    expect((err as Error).message).toContain(`Port ${p} (A_PORT) on ${host} is already in use`);
    // p + 1 is taken and p + 2 is B's own.
    expect((err as Error).message).toContain(
      `Set A_PORT to a free port, for example: A_PORT=${p + 3} npm start`,
    );
  });

  it('refuses one port for two jobs', async () => {
    // The clash is found before any port is probed, so 9100 need not be free.
    await expect(
      checkPorts(
        [
          { variable: 'STANDIN_PORT', port: 9100 },
          { variable: 'DEV_STANDIN_PORT', port: 9100 },
        ],
        host,
        'npm start',
      ),
    ).rejects.toThrow('STANDIN_PORT and DEV_STANDIN_PORT are both 9100');
  });
});
