import { staticHost } from '../config';
import { webHost } from './hosts';

/**
 * The origin (scheme, host and a port other than the default, lower-cased) of an http(s) address;
 * undefined for any other address and for one whose authority carries a user name or anything but
 * a plain host name. Parsed here: the phone's URL keeps case, user names and default ports in its
 * origin, so equal origins would not compare equal.
 */
export function webOrigin(address: string): string | undefined {
  const parts = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(address);
  if (parts === null) return undefined;
  const scheme = parts[1].toLowerCase();
  const authority = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/.exec(
    parts[2].toLowerCase(),
  );
  if (authority === null) return undefined;
  const [, host, port] = authority;
  const defaultPort = scheme === 'https' ? 443 : 80;
  const shownPort = port === undefined || Number(port) === defaultPort ? '' : `:${Number(port)}`;
  return `${scheme}://${host}${shownPort}`;
}

/**
 * The origins an in-app web page may move between: the web site and the static host of the
 * environment in force, and the origin of the page the app opened (the registration pages come
 * from the production web site whatever the environment).
 */
export function platformPageOrigins(pageUrl: string): string[] {
  const origins = [webHost, staticHost, pageUrl].map(webOrigin);
  return [...new Set(origins.filter((o): o is string => o !== undefined))];
}

/**
 * The sandbox of the frame that shows a platform page on the web: its scripts run, with its own
 * origin so its storage and requests work; it cannot navigate the app, open windows or send
 * forms. A page served from the app's own origin gets no origin at all: with both
 * allowances it could lift its own sandbox and read the app's storage.
 */
export function frameSandbox(pageUrl: string, appOrigin: string): string {
  return webOrigin(pageUrl) === webOrigin(appOrigin) ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}
