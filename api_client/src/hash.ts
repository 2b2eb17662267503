// Jenkins one-at-a-time combine and finish steps, kept to 29 bits so they stay small integers.
export function combineHash(hash: number, value: number): number {
  hash = 0x1fffffff & (hash + value);
  hash = 0x1fffffff & (hash + ((0x0007ffff & hash) << 10));
  return hash ^ (hash >> 6);
}

export function finishHash(hash: number): number {
  hash = 0x1fffffff & (hash + ((0x03ffffff & hash) << 3));
  hash = hash ^ (hash >> 11);
  return 0x1fffffff & (hash + ((0x00003fff & hash) << 15));
}

export function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = combineHash(h, s.charCodeAt(i));
  return finishHash(h);
}

export function hashNumber(n: number): number {
  if (Number.isSafeInteger(n))
    return finishHash(combineHash(combineHash(0, n & 0x1fffffff), Math.floor(n / 0x20000000) & 0x1fffffff));
  // -0 equals 0, and every NaN equals every other NaN.
  return n === 0 ? 0 : hashString(n !== n ? 'NaN' : String(n));
}

export function hashBoolean(b: boolean): number {
  return b ? 1231 : 1237;
}
