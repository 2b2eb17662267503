import { openInBrowser } from './in_app_browser';
import { openInSystem } from './system_open';

/** Opens the phone dialler on the number. */
export function dial(phone: string): void {
  openInSystem(`tel://${phone}`);
}

// Addresses that would run script or show the device's own files.
const refusedSchemes = new Set(['javascript', 'vbscript', 'data', 'file']);

/** The scheme of an address, lower-cased; undefined unless the address starts with one. */
function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
}

const webAddress = /^https?:\/\//i;

/**
 * Opens an address from the server outside the app: a web address in the platform's in-app
 * browser view, another (weixin://…) in whichever app the system hands it to. Script and file
 * addresses, and text that does not start with a scheme (" javascript:…" included), are refused.
 */
export function openAddress(address: string): void {
  const scheme = schemeOf(address);
  if (scheme === undefined || refusedSchemes.has(scheme)) return;
  if (scheme === 'http' || scheme === 'https') {
    if (webAddress.test(address)) openInBrowser(address);
    return;
  }
  openInSystem(address);
}
