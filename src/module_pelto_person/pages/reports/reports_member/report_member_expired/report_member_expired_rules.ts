import { dotDateTime } from '@/module_pelto_person/pages/reports/reports_utils';

/** "过期时间:" and the expiry, "永久" for a card that never expires. */
export function expiryText(expTime: number | null | undefined): string {
  return '过期时间:' + (expTime ? dotDateTime(expTime) : '永久');
}
