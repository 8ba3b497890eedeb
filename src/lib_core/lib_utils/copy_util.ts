/*
 * Copies through the asynchronous clipboard where the browser offers it, and through a selected,
 * temporary textarea where it is absent or its write is rejected.
 */
import { showPlainToast } from './plain_toast';

function copyWithSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  // Read-only text can still be selected, but focusing it opens no on-screen keyboard.
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  // Made transparent, not display: none, because an undisplayed field cannot be selected for
  // copying.
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
  } finally {
    document.body.removeChild(area);
  }
}

export const CopyUtil = {
  /** Puts the text (empty when absent) on the clipboard; toasts "复制成功" unless told not to. */
  copy(text: string | null | undefined, { showToast = true }: { showToast?: boolean } = {}): void {
    const value = text ?? '';
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (clipboard && typeof clipboard.writeText === 'function') {
      clipboard.writeText(value).catch(() => copyWithSelection(value));
    } else {
      copyWithSelection(value);
    }
    if (showToast) showPlainToast('复制成功');
  },
};
