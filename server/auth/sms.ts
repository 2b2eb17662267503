import { randomInt } from 'node:crypto';

import type { Clock } from '../clock';

export type SmsPurpose = 'login' | 'register' | 'close';

export const smsLifetimeMs = 5 * 60 * 1000;
export const smsResendMs = 60 * 1000;
const maxWrongTries = 5;

const purposeText: Record<SmsPurpose, string> = {
  login: '登录',
  register: '注册',
  close: '注销账号',
};

interface SentCode {
  code: string;
  sentAt: number;
  wrongTries: number;
}

export interface LastSms {
  mobile: string;
  purpose: SmsPurpose;
  code: string;
  sentAt: number;
}

export type SendResult = { sent: true } | { sent: false; waitSeconds: number };

/** SMS codes: six digits, five minutes, single use, one per number per minute (whatever its purpose). */
export class SmsGateway {
  private readonly codes = new Map<string, SentCode>();
  private readonly lastByMobile = new Map<string, LastSms>();

  constructor(
    private readonly clock: Clock,
    private readonly log: (line: string) => void,
  ) {}

  send(purpose: SmsPurpose, mobile: string): SendResult {
    const key = `${purpose}:${mobile}`;
    const now = this.clock.now();
    const previous = this.lastByMobile.get(mobile);
    if (previous && now - previous.sentAt < smsResendMs) {
      return { sent: false, waitSeconds: Math.ceil((previous.sentAt + smsResendMs - now) / 1000) };
    }
    const code = String(randomInt(1_000_000)).padStart(6, '0');
    this.codes.set(key, { code, sentAt: now, wrongTries: 0 });
    this.lastByMobile.set(mobile, { mobile, purpose, code, sentAt: now });
    // Delivered the way a gateway would: to the operator's console, never in a reply.
    this.log(`[短信] ${mobile} 的${purposeText[purpose]}验证码：${code}（5分钟内有效）`);
    return { sent: true };
  }

  /** True once for the right, unexpired code; wrong guesses beyond a few void the code. */
  redeem(purpose: SmsPurpose, mobile: string, code: string): boolean {
    const key = `${purpose}:${mobile}`;
    const entry = this.codes.get(key);
    if (!entry || entry.code === '' || this.clock.now() - entry.sentAt >= smsLifetimeMs) return false;
    if (entry.code !== code) {
      entry.wrongTries += 1;
      if (entry.wrongTries >= maxWrongTries) entry.code = '';
      return false;
    }
    // Keep sentAt so the resend window still counts from the original send.
    entry.code = '';
    return true;
  }

  lastSentTo(mobile: string): LastSms | undefined {
    return this.lastByMobile.get(mobile);
  }
}

/** Numbers (or sign-in names) whose next code request or password login must pass a captcha. */
export class CaptchaDemands {
  private readonly names = new Set<string>();

  demand(name: string): void {
    this.names.add(name.toLowerCase());
  }

  isDemanded(name: string): boolean {
    return this.names.has(name.toLowerCase());
  }

  satisfy(name: string): void {
    this.names.delete(name.toLowerCase());
  }
}
