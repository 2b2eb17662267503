import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { Clock } from '../clock';

// Letters that cannot be mistaken for one another in a small picture (no 0/O, 1/I/L).
export const captchaAlphabet = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

const lifetimeMs = 5 * 60 * 1000;
const maxKept = 5000;

export interface IssuedCaptcha {
  uid: string;
  answer: string;
}

/** Captcha answers by uid; each answer is checked at most once, right or wrong. */
export class CaptchaStore {
  private readonly pending = new Map<string, { answer: string; expiresAt: number }>();
  private last: IssuedCaptcha | undefined;

  constructor(private readonly clock: Clock) {}

  issue(length: number): IssuedCaptcha {
    let answer = '';
    for (let i = 0; i < length; i++) answer += captchaAlphabet[randomInt(captchaAlphabet.length)];
    const uid = `${randomUUID()}-${randomBytes(4).toString('hex')}`;
    if (this.pending.size >= maxKept) this.pending.delete(this.pending.keys().next().value as string);
    this.pending.set(uid, { answer, expiresAt: this.clock.now() + lifetimeMs });
    this.last = { uid, answer };
    return this.last;
  }

  /** True when the answer matches, ignoring case; the captcha is used up either way. */
  check(uid: string, answer: string): boolean {
    const entry = this.pending.get(uid);
    if (!entry) return false;
    this.pending.delete(uid);
    return entry.expiresAt > this.clock.now() && entry.answer === answer.trim().toUpperCase();
  }

  answerOf(uid: string): string | undefined {
    return this.pending.get(uid)?.answer;
  }

  lastIssued(): IssuedCaptcha | undefined {
    return this.last;
  }
}
