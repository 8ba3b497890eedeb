import { ScreenUtil } from '@/platform/screen_adapter';

/**
 * A size of the input kit in design units, in CSS pixels. Scaled by the narrower side, so sheets
 * and keypads keep their proportions in the till's landscape screen as well as on phones.
 */
export function dp(units: number): number {
  return ScreenUtil.sp(units);
}
