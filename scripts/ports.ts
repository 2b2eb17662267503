import { createServer } from 'node:net';

/** A port that was free a moment ago on the loopback interface. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

/** True when nothing listens on the port at that address (and we may bind it). */
export function portIsFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.once('error', (err: NodeJS.ErrnoException) =>
      err.code === 'EADDRINUSE' || err.code === 'EACCES' ? resolve(false) : reject(err),
    );
    srv.listen(port, host, () => srv.close(() => resolve(true)));
  });
}

/** A port a script needs, with the variable that chooses it. */
export interface WantedPort {
  variable: string;
  port: number;
}

const listed = (items: string[]) =>
  items.length > 1 ? `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}` : items[0];

/** A setting that stops a script before it starts anything; its message is all the user needs. */
export class SettingProblem extends Error {}

/** Ports that are taken; the message says which variable to set, with free values to try. */
export class PortsTaken extends SettingProblem {
  constructor(
    readonly taken: readonly WantedPort[],
    host: string,
    suggestions: readonly WantedPort[],
    command: string,
  ) {
    const list = listed(taken.map((w) => `${w.port} (${w.variable})`));
    const retry = suggestions.map((w) => `${w.variable}=${w.port}`).join(' ');
    const plural = taken.length > 1;
    super(
      `${plural ? 'Ports' : 'Port'} ${list} on ${host} ${plural ? 'are' : 'is'} already in use, perhaps ` +
        `by a copy of Venaro that is running. This one stops here and leaves that copy alone.\n` +
        `Set ${listed(taken.map((w) => w.variable))} to ${plural ? 'free ports' : 'a free port'}, ` +
        `for example: ${retry} ${command}`,
    );
  }
}

/** A setting's port number: a whole number from 1 to 65535. */
export function portSetting(variable: string, value: string | undefined, fallback: number): WantedPort {
  if (value === undefined || value === '') return { variable, port: fallback };
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new SettingProblem(`${variable} must be a port number from 1 to 65535, not "${value}"`);
  return { variable, port };
}

/** The error for ports found taken, with the next free port after each as the values to try. */
export async function portsTaken(
  taken: readonly WantedPort[],
  wanted: readonly WantedPort[],
  host: string,
  command: string,
): Promise<PortsTaken> {
  const used = new Set(wanted.map((w) => w.port));
  const suggestions: WantedPort[] = [];
  for (const w of taken) {
    let port = w.port + 1;
    while (port < 65535 && (used.has(port) || !(await portIsFree(port, host)))) port += 1;
    used.add(port);
    suggestions.push({ variable: w.variable, port });
  }
  return new PortsTaken(taken, host, suggestions, command);
}

/** Throws `PortsTaken` unless every wanted port is free at the address. */
export async function checkPorts(
  wanted: readonly WantedPort[],
  host: string,
  command: string,
): Promise<void> {
  for (const [i, w] of wanted.entries()) {
    const twin = wanted.slice(0, i).find((o) => o.port === w.port);
    if (twin)
      throw new SettingProblem(
        `${twin.variable} and ${w.variable} are both ${w.port}: give each its own port`,
      );
  }
  const free = await Promise.all(wanted.map((w) => portIsFree(w.port, host)));
  const taken = wanted.filter((_, i) => !free[i]);
  if (taken.length > 0) throw await portsTaken(taken, wanted, host, command);
}
