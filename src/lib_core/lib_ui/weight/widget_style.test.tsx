/*
 * Pins the bar's height on four screens: 390 wide gives 44 × 390 / 360 ≈ 47.67, the others 44.
 * ScreenUtil's size is shared state, so it is set back to 360 × 690 after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenUtil } from '@/platform/screen_adapter';
import { appBarHeight } from './widget_style';

afterEach(() => ScreenUtil.init(360, 690));

describe("the standard bar's height", () => {
  it.each([
    { screen: 'the 360 × 690 phone', width: 360, height: 690, bar: 44 },
    { screen: 'a wider phone, 390 × 844', width: 390, height: 844, bar: 47.67 },
    { screen: 'the till, 1024 × 600', width: 1024, height: 600, bar: 44 },
    { screen: 'a turned phone, 690 × 360', width: 690, height: 360, bar: 44 },
  ])('on $screen is $bar', ({ width, height, bar }) => {
    ScreenUtil.init(width, height);
    expect(appBarHeight()).toBeCloseTo(bar, 2);
  });
});
