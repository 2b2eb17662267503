interface AccountLike {
  readonly displayName?: string;
  readonly mobile?: string;
}

const NAME_LIMIT = 6;

/** The consultant's name as the watermark prints it: at most its first 6 characters. */
export function markName(account: AccountLike | undefined): string {
  return Array.from(account?.displayName ?? '')
    .slice(0, NAME_LIMIT)
    .join('');
}

/**
 * Name, "-" and the last four digits of an 11-digit mobile (its 8th to 11th characters). Without
 * such a number (no account fetched yet, a short one) only the parts known are printed, rather
 * than failing the page.
 */
export function markText(name: string, account: AccountLike | undefined): string {
  const mobile = account?.mobile ?? '';
  const digits = mobile.slice(7, 11);
  if (mobile.length >= 11) return `${name}-${digits}`;
  return [name, digits].filter((part) => part !== '').join('-');
}
