/*
 * Resolves a request path to picture bytes and a media type. sitePicture tries the fixed licence
 * paths first, then numbered logos, then avatars, and passes the drawing to once, which keeps the
 * result under the request path. A path that fits none of these gives undefined.
 */
import { avatarPicture, licencePictures, logoPicture } from '../images/pictures';
import { seedAccounts } from '../seed/accounts';
import { companies } from '../seed/companies';

// Pictures are drawn on first use and kept: they never change while the server runs.
const drawn = new Map<string, Buffer>();

/**
 * The key must identify the picture fully, because a later call with the same key returns the kept
 * buffer and ignores its draw function.
 */
function once(key: string, draw: () => Buffer): Buffer {
  let picture = drawn.get(key);
  if (!picture) {
    picture = draw();
    drawn.set(key, picture);
  }
  return picture;
}

export const licencePaths: Readonly<Record<string, keyof typeof licencePictures>> = {
  '/static/images/src/images/licenseHr.d3c2fff.jpg': 'hr',
  '/static/images/src/images/license.906b4b1.jpg': 'business',
};

/** The picture at a path with its media type, or undefined. */
export function sitePicture(path: string): { type: string; data: Buffer } | undefined {
  const licence = licencePaths[path];
  if (licence) return { type: 'image/jpeg', data: once(path, licencePictures[licence]) };
  const logo = /^\/static\/logos\/(\d+)\.png$/.exec(path);
  // The number is an index into companies: with 20 companies, 19.png is drawn and 20.png falls
  // through to undefined.
  if (logo && Number(logo[1]) < companies.length) {
    const index = Number(logo[1]);
    return { type: 'image/png', data: once(path, () => logoPicture(companies[index].brand, index)) };
  }
  const avatar = /^\/static\/avatars\/(\d+)\.png$/.exec(path);
  // The number in the path is an account id, compared as text, while the drawing gets the
  // account's position in seedAccounts. An account without an avatar gives -1, just like an
  // unknown id.
  const owner = avatar ? seedAccounts.findIndex((a) => a.id === avatar[1] && a.avatar) : -1;
  if (owner >= 0) return { type: 'image/png', data: once(path, () => avatarPicture(owner)) };
  return undefined;
}
