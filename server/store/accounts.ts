/*
 * Keeps consultant accounts in memory, keyed by id. Seeded accounts pass through accountFromSeed
 * and then add, while register builds a record from a mobile number and stores it itself. Both
 * lookups skip records marked closed. Records are stored and returned by reference, so changing a
 * returned record changes the stored one.
 */
import type { PasswordHash } from '../auth/passwords';
import type { SeedAccount } from '../seed/accounts';
import type { CrmcInfo } from './types';

/** A consultant as the stand-in keeps it. */
export interface AccountRecord {
  id: string;
  mobile: string;
  email?: string;
  displayName: string;
  avatarPath?: string;
  crmcInfo?: CrmcInfo;
  wechatCPClientServiceUrl?: string;
  confirmConsultantCooperation: boolean;
  ordersInProgress: number;
  /**
   * Absent on accounts made by register, so code that checks a password must handle undefined.
   */
  password?: PasswordHash;
  closed: boolean;
}

/**
 * crmcInfo is copied so that edits to an account do not reach the seed, which is used again when
 * the world is rebuilt.
 */
export function accountFromSeed(seed: SeedAccount, password: PasswordHash): AccountRecord {
  return {
    id: seed.id,
    mobile: seed.mobile,
    email: seed.email,
    displayName: seed.displayName,
    avatarPath: seed.avatar ? `/static/avatars/${seed.id}.png` : undefined,
    crmcInfo: seed.crmcInfo ? { ...seed.crmcInfo } : undefined,
    wechatCPClientServiceUrl: seed.wechatCPClientServiceUrl,
    confirmConsultantCooperation: seed.confirmConsultantCooperation,
    ordersInProgress: seed.ordersInProgress,
    password,
    closed: false,
  };
}

/** Open accounts by mobile and e-mail; a closed account stays stored but can no longer be found. */
export class AccountBook {
  private readonly byId = new Map<string, AccountRecord>();
  /**
   * The range from here up must stay clear of seeded ids, since add replaces a record that has the
   * same id.
   */
  private nextId = 60001;

  add(account: AccountRecord): void {
    this.byId.set(account.id, account);
  }

  /**
   * Adds a new record on every call, so a caller that wants one open account per number asks
   * findOpen first. A number ending in 1234 gets the display name 顾问1234.
   */
  register(mobile: string): AccountRecord {
    const account: AccountRecord = {
      id: String(this.nextId++),
      mobile,
      displayName: `顾问${mobile.slice(-4)}`,
      confirmConsultantCooperation: false,
      ordersInProgress: 0,
      closed: false,
    };
    this.add(account);
    return account;
  }

  byIdOpen(id: string | undefined): AccountRecord | undefined {
    const account = id === undefined ? undefined : this.byId.get(id);
    return account && !account.closed ? account : undefined;
  }

  /** The open account signed in by this mobile number or e-mail address. */
  findOpen(name: string): AccountRecord | undefined {
    // Only the e-mail comparison ignores case; the mobile must match exactly. The scan follows
    // insertion order, so the earliest open match wins.
    const wanted = name.toLowerCase();
    for (const a of this.byId.values())
      if (!a.closed && (a.mobile === name || a.email?.toLowerCase() === wanted)) return a;
    return undefined;
  }
}
