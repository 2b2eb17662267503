import { presentDialog } from './dialog';
import { overlay, TOAST_MS } from './overlay_store';

export { LoadingOverlay } from './overlay';
export { DialogHost } from './dialog';

/** Shows the loading indicator, replacing a toast. */
export function showLoadding(): void {
  overlay.loading();
}

/** Removes whatever the overlay shows; harmless when it shows nothing. */
export function hiddenLoadding(): void {
  overlay.clear();
}

/** Removes the loading indicator but leaves a toast that has already replaced it. */
export function hiddenIndicator(): void {
  if (overlay.content.kind === 'loading') overlay.clear();
}

/**
 * Shows an error toast for 2 seconds. The follow-up runs once, 2 seconds from now, on its own
 * timer, so it runs even when the toast was replaced or removed before.
 */
/** Returns a cancel for the follow-up, for a screen that closes before it is due. */
export function easyShowError(text: string, followUp?: () => void): () => void {
  overlay.toast(text);
  if (!followUp) return () => {};
  const timer = setTimeout(followUp, TOAST_MS);
  return () => clearTimeout(timer);
}

/**
 * Two-button confirmation: "取消" answers false, "确定" true. The dialog closes before the handler
 * runs; the promise settles once it has closed.
 */
export async function showMyDialog(
  handler: (confirmed: boolean) => void,
  content: string,
  title = '',
): Promise<void> {
  const confirmed = await presentDialog({
    title,
    content,
    buttons: [
      { text: '取消', style: 'destructive', value: false },
      { text: '确定', style: 'default', value: true },
    ],
    backValue: false,
  });
  handler(confirmed);
}

/** The customer-service hint with its single button. */
export async function showMyCustomDialog(handler: (confirmed: boolean) => void): Promise<void> {
  const confirmed = await presentDialog({
    title: '',
    content: '您也可以登录网页端，扫码联系客服或拨打客服电话',
    buttons: [{ text: '我知道了', style: 'default', value: true }],
    backValue: true,
  });
  handler(confirmed);
}
