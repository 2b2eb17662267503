import { PrefKeys, Prefs } from '../../../core/prefs';

type DateStore = Pick<Prefs, 'getString' | 'setString'>;

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** The device's local calendar date as yyyy-mm-dd. */
export function localDateText(now: Date): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1, 2)}-${pad(now.getDate(), 2)}`;
}

/**
 * Whether the forwarding notice is due: true on the first call of each local calendar day. The
 * day is stored at once, so a second page opened while the dialog is still up does not show it.
 */
export async function takeDailyAlert(
  open: () => Promise<DateStore> = () => Prefs.open(),
  now: () => Date = () => new Date(),
): Promise<boolean> {
  const store = await open();
  const today = localDateText(now());
  if ((store.getString(PrefKeys.ANDROIDALERTDATE) ?? '') === today) return false;
  // Not awaited: the notice shows whether or not the write lands; a failed write only means the
  // notice shows once more.
  store.setString(PrefKeys.ANDROIDALERTDATE, today).catch(() => undefined);
  return true;
}
