/*
 * Checks how ss turns till units into pixels: by 1.3, then by the scale of the screen last given
 * to ScreenUtil.init, so each case sets its screen first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenUtil } from '@/platform/screen_adapter';
import { kTapBox, ss } from './sunmi_widget_style';

describe('till units follow the screen', () => {
  const before = { width: ScreenUtil.width, height: ScreenUtil.height };
  // ScreenUtil is shared state, so the size read before the cases is put back after each one.
  afterEach(() => ScreenUtil.init(before.width, before.height));

  it.each([
    { name: 'the till terminal', width: 1024, height: 600, units: 15, px: 19.5 },
    { name: 'the terminal, a fraction of a unit in exact decimal', width: 1024, height: 600, units: 0.5, px: 0.65 },
    { name: 'a larger terminal: the till is not grown', width: 1280, height: 800, units: 15, px: 19.5 },
    { name: 'a screen not measured yet', width: 0, height: 0, units: 15, px: 19.5 },
    { name: 'a landscape phone: shrunk by its short side', width: 690, height: 360, units: 15, px: 11.7 },
    { name: 'the same phone before it turns', width: 360, height: 690, units: 15, px: 11.7 },
    { name: 'a wide, short screen: shrunk by its long side', width: 800, height: 600, units: 10, px: 10.15625 },
  ])('$name ($width × $height): $units units are $px px', ({ width, height, units, px }) => {
    ScreenUtil.init(width, height);
    // Compared exactly: 10 units at 800 wide are 13 × 800 / 1024 = 10.15625.
    expect(ss(units)).toBe(px);
  });

  it('the tap box of a small control is at least 44 px on the terminal', () => {
    ScreenUtil.init(1024, 600);
    // 34 × 1.3 = 44.2 px.
    expect(ss(kTapBox)).toBeGreaterThanOrEqual(44);
  });
});
