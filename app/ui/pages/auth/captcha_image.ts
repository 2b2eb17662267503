// The captcha reply carries its picture as data-URL text: a prefix, a comma, then base64.

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Image types recognised by their first bytes; the reply's own prefix is not trusted. */
const SIGNATURES: readonly (readonly [string, string])[] = [
  ['image/png', '\x89PNG\r\n\x1a\n'],
  ['image/jpeg', '\xff\xd8\xff'],
  ['image/gif', 'GIF8'],
  ['image/bmp', 'BM'],
];

function mediaType(bytes: string): string | undefined {
  const found = SIGNATURES.find(([, magic]) => bytes.startsWith(magic));
  if (found) return found[0];
  if (bytes.startsWith('RIFF') && bytes.slice(8, 12) === 'WEBP') return 'image/webp';
  const head = bytes.slice(0, 256).trimStart();
  if (head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'))) {
    return 'image/svg+xml';
  }
  return undefined;
}

/** Decodes base64, padded or not, to a byte string; undefined when the text is not base64. */
export function decodeBase64(text: string): string | undefined {
  const compact = text.replace(/\s+/g, '');
  // Some encoders leave the padding out; the length implies it.
  const padded = compact.includes('=') ? compact : compact + '='.repeat((4 - (compact.length % 4)) % 4);
  if (padded.length === 0 || padded.length % 4 !== 0 || !BASE64.test(padded)) return undefined;
  try {
    return atob(padded);
  } catch {
    return undefined;
  }
}

/**
 * The picture of a captcha reply as a data URI built from the validated bytes, or undefined when
 * the text has no comma, the piece after it is not base64, or the bytes are no known image.
 */
export function captchaImageUri(imgVerifyCode: string | undefined): string | undefined {
  const pieces = (imgVerifyCode ?? '').split(',');
  if (pieces.length < 2) return undefined;
  const bytes = decodeBase64(pieces[1]);
  if (bytes === undefined) return undefined;
  const type = mediaType(bytes);
  if (type === undefined) return undefined;
  return `data:${type};base64,${btoa(bytes)}`;
}
