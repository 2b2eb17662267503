/** The agreement versions of one kind each: the service terms and the privacy policy. */
export interface AgreementVersions {
  service: string;
  privacy: string;
}

interface AgreementEntry {
  paCode?: string;
  id?: string;
}

/** The current versions from the server's list; a later entry of a kind overrides an earlier one. */
export function currentVersions(list: readonly AgreementEntry[]): AgreementVersions {
  const versions: AgreementVersions = { service: '', privacy: '' };
  for (const entry of list) {
    if (entry.paCode === 'service') versions.service = entry.id ?? '';
    else if (entry.paCode === 'privacy') versions.privacy = entry.id ?? '';
  }
  return versions;
}

export type LaunchNext = 'login' | 'home' | 'consent';

/** Where the launch screen leads once the server has told the current versions. */
export function decideLaunch(
  current: AgreementVersions,
  accepted: AgreementVersions,
  token: string,
): LaunchNext {
  if (current.service === '' || current.privacy === '') return 'login';
  if (current.service !== accepted.service || current.privacy !== accepted.privacy) return 'consent';
  return token === '' ? 'login' : 'home';
}
