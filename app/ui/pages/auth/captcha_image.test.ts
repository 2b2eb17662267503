/*
 * Checks that captcha text becomes a data URI typed by its decoded bytes, and that unusable text
 * gives undefined. The samples are built from one short PNG header, varied by prefix, padding,
 * line breaks and damage.
 */
import { captchaImageUri, decodeBase64 } from './captcha_image';

/**
 * These 16 bytes encode to 24 base64 characters ending in "==", the length the damaged samples
 * below start from.
 */
const PNG = '\x89PNG\r\n\x1a\n\x00\x00\x00\rIHDR';
const b64 = (bytes: string) => btoa(bytes);

describe('captchaImageUri', () => {
  it.each([
    ['a png after a data-URL prefix', `data:image/png;base64,${b64(PNG)}`, 'image/png'],
    ['a prefix that names another type', `data:image/gif;base64,${b64(PNG)}`, 'image/png'],
    ['a jpeg with an empty prefix', `,${b64('\xff\xd8\xff\xe0JFIF')}`, 'image/jpeg'],
    ['an svg picture', `x,${b64('<svg xmlns="http://www.w3.org/2000/svg"></svg>')}`, 'image/svg+xml'],
    ['a third piece, ignored', `p,${b64(PNG)},trailing`, 'image/png'],
    ['base64 without its padding', `p,${b64(PNG).replace(/=+$/, '')}`, 'image/png'],
    ['base64 broken over lines', `p,${b64(PNG).replace(/(.{4})/g, '$1\n')}`, 'image/png'],
  ])('shows %s', (_, text, type) => {
    const uri = captchaImageUri(text);
    expect(uri?.startsWith(`data:${type};base64,`)).toBe(true);
    // Compares decoded bytes, since the URI is encoded afresh and regains padding the input
    // lacked.
    expect(atob(uri!.split(',')[1])).toBe(atob(text.split(',')[1].replace(/\s/g, '')));
  });

  // Cutting one character leaves 23 with a "=" present, so no padding is added and the length
  // fails. 22 characters plus "AAA" make 25, which would need three "=" where two are the limit.
  it.each([
    ['no text', undefined],
    ['no comma', b64(PNG)],
    ['nothing after the comma', 'data:image/png;base64,'],
    ['characters outside base64', `p,${b64(PNG).slice(0, -4)}!!!!`],
    ['a truncated encoding', `p,${b64(PNG).slice(0, -1)}`],
    ['a length no padding can mend', `p,${b64(PNG).replace(/=+$/, '')}AAA`],
    ['padding inside the text', `p,AB==${b64(PNG)}`],
    ['bytes that are no picture', `p,${b64('hello world!')}`],
  ])('shows nothing for %s', (_, text) => {
    expect(captchaImageUri(text)).toBeUndefined();
  });
});

describe('decodeBase64', () => {
  it('round-trips every byte value', () => {
    const all = Array.from({ length: 256 }, (_, i) => String.fromCharCode(i)).join('');
    expect(decodeBase64(btoa(all))).toBe(all);
  });
});
