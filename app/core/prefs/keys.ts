// The only entries the app keeps on the device.
export const PrefKeys = {
  Token: 'Token',
  /** The environment that issued the stored token. */
  TOKENHOST: 'TOKENHOST',
  NETHOST: 'NETHOST',
  OLDSERVICEID: 'OLDSERVICEID',
  OLDPRIVACY: 'OLDPRIVACY',
  SEARCHLIST: 'SEARCHLIST',
  ANDROIDALERTDATE: 'ANDROIDALERTDATE',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** Keys whose value is a list of texts; every other key holds a text. */
export type ListPrefKey = typeof PrefKeys.SEARCHLIST;
export type TextPrefKey = Exclude<PrefKey, ListPrefKey>;

/** The credential and the note of its issuer, kept in protected storage, not the plain preferences. */
export const secureKeys: ReadonlySet<PrefKey> = new Set<PrefKey>([PrefKeys.Token, PrefKeys.TOKENHOST]);
export const listKeys: ReadonlySet<PrefKey> = new Set<PrefKey>([PrefKeys.SEARCHLIST]);
