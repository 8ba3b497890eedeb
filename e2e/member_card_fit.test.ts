import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openModule, waitForTillFrame, type TillDevice } from './browser';
import { control } from './stand_in';
import { longText } from './texts';

// The member top-up and refund pages in the till frame (1024 × 600) and on a phone turned to
// 690 × 360: each two-value row ends its halves in the select-arrow picture and keeps every value
// whole, and the top-up sheet's scan-pay view can be scrolled to its foot when it is taller than
// the frame. Freshly seeded stand-in, 张晓雯 (8812). Screenshots land in test-results/member_card_fit/.

const shots = resolve(import.meta.dirname, '../test-results/member_card_fit');
let browser: Browser;

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

async function openPage(
  device: TillDevice,
  route: string,
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<{ page: Page; module: Frame; frame: Locator }> {
  const { page, module } = await openModule(browser, { device, route, args: { memberId: 8812 }, timezoneId: null, beforeLoad });
  const frame = module.locator(`.member-card-frame[data-page="${route}"]:not(.turning)`);
  await frame.locator('.sunmi-member-name', { hasText: '张晓雯' }).waitFor();
  await waitForTillFrame(module, device);
  return { page, module, frame };
}

interface HalfSeen {
  title: string;
  value: string;
  /** The value's text stands whole in its box, inside its half and clear of the arrow, whose own box is inside the half. */
  whole: boolean;
  /** What ends the half: the arrow picture's name, the caller's own mark ("%"), or nothing. */
  arrow: string;
}

/** Every half of the page's two-value rows, as drawn. */
async function halves(frame: Locator): Promise<HalfSeen[]> {
  await frame.locator('.sunmi-half-row').first().waitFor();
  return frame.evaluate((root) =>
    Array.from(root.querySelectorAll('.sunmi-half-row')).map((half) => {
      const value = half.querySelector('.sunmi-half-value') as HTMLElement;
      const arrow = value.nextElementSibling;
      const box = half.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(value);
      const lines = Array.from(range.getClientRects());
      const arrowBox = arrow?.getBoundingClientRect();
      const whole =
        value.scrollWidth <= value.clientWidth &&
        lines.every((r) => r.left >= box.left - 0.5 && r.right <= box.right + 0.5 && (!arrowBox || r.right <= arrowBox.left + 0.5)) &&
        (!arrowBox || (arrowBox.width > 0 && arrowBox.right <= box.right + 0.5));
      return {
        title: half.firstElementChild?.textContent ?? '',
        value: value.textContent ?? '',
        whole,
        arrow: arrow ? (arrow.querySelector('[data-picture]')?.getAttribute('data-picture') ?? arrow.textContent ?? '') : '',
      };
    }),
  );
}

describe.each([{ device: 'till' as const }, { device: 'phone' as const }])('in the $device frame', ({ device }) => {
  it('the top-up and refund pages end their halves in the arrow picture and keep each value whole', async () => {
    const pages = [
      {
        name: 'card top-up',
        route: 'sunmi_cash_balance_recharge',
        seen: [
          { title: '销售人员：', value: '店长', arrow: 'ic_arrow_select' },
          { title: '扣除提成：', value: '2.0%', arrow: 'ic_arrow_select' },
        ],
      },
      {
        name: 'balance refund',
        route: 'sunmi_cash_balance_refund',
        seen: [
          { title: '销售人员：', value: '店长', arrow: 'ic_arrow_select' },
          { title: '扣除提成：', value: '2.0', arrow: '%' },
        ],
      },
      {
        name: 'once-card top-up',
        route: 'sunmi_cash_once_card_recharge',
        seen: [
          { title: '充值次数：', value: '请输入', arrow: '' },
          { title: '充值金额：', value: '请输入', arrow: '' },
          { title: '销售人员：', value: '店长', arrow: 'ic_arrow_select' },
          { title: '销售提成：', value: '3.0', arrow: '%' },
        ],
      },
      {
        name: 'once-card refund',
        route: 'sunmi_cash_once_card_refund',
        seen: [
          { title: '扣除次数：', value: '请输入', arrow: '' },
          { title: '退款金额：', value: '请输入', arrow: '' },
        ],
      },
    ];
    for (const p of pages) {
      const { page, frame } = await openPage(device, p.route);
      // The seeded staff member and share come with the staff list, after the member.
      const staffed = p.seen.find((h) => h.title === '销售人员：');
      if (staffed) await frame.locator('.sunmi-half-value', { hasText: staffed.value }).waitFor();
      const seen = await halves(frame);
      expect({ page: p.name, seen }).toEqual({ page: p.name, seen: p.seen.map((s) => ({ ...s, whole: true })) });
      expect(await frame.locator('.member-card-form').innerText(), p.name).not.toContain('›');
      await page.screenshot({ path: resolve(shots, `${device}_${p.route}.png`) });
      await page.close();
    }
  });

  it('a long amount in a narrow half wraps and stays whole', async () => {
    const { page, module, frame } = await openPage(device, 'sunmi_cash_once_card_recharge');
    await frame.locator('.sunmi-half-row', { hasText: '充值金额：' }).click();
    await module.locator('.cash-input-field').pressSequentially('12345678.99');
    await module.locator('.cash-dialog button', { hasText: '确定' }).click();
    await frame.locator('.sunmi-half-value', { hasText: '12345678.99' }).waitFor();
    const amount = (await halves(frame)).find((h) => h.title === '充值金额：');
    expect(amount).toEqual({ title: '充值金额：', value: '12345678.99', whole: true, arrow: '' });
    await page.screenshot({ path: resolve(shots, `${device}_long_amount.png`) });
    await page.close();
  });

  it("a sales clerk's long name ends at its half's second line; the share beside it stays whole", async () => {
    const long = longText('超长员工');
    const { page, frame } = await openPage(device, 'sunmi_cash_balance_recharge', async (p) => {
      await p.route(
        (url) => url.pathname === '/v2/Shop/getStaff',
        async (route) => {
          const res = await route.fetch();
          const env = (await res.json()) as { data: Array<{ type: number; user: { truename: string } | null }> };
          for (const s of env.data) Object.assign(s, { type: 0, user: { ...s.user, truename: long } });
          await route.fulfill({ response: res, body: JSON.stringify(env) });
        },
      );
    });
    const staff = frame.locator('.sunmi-half-row', { hasText: '销售人员：' });
    await staff.locator('.sunmi-half-value', { hasText: '超长员工' }).waitFor();
    const [value, title] = await Promise.all([
      staff.locator('.sunmi-half-value').boundingBox(),
      staff.locator('span').first().boundingBox(),
    ]);
    expect(value && title && value.height <= title.height * 2.6).toBe(true);
    expect((await halves(frame)).find((h) => h.title === '扣除提成：')?.whole).toBe(true);
    await page.close();
  });

  it("the top-up sheet's scan-pay view stands at the foot and, taller than the frame, scrolls to its last piece", async () => {
    const { page, module, frame } = await openPage(device, 'sunmi_cash_balance_recharge');
    await frame.getByText('充值金额：').click();
    await module.locator('.cash-input-field').pressSequentially('300.3');
    await module.locator('.cash-dialog button', { hasText: '确定' }).click();
    await frame.locator('[data-testid="sunmi-submit"]').click();
    await module.locator('.cash-dialog', { hasText: '是否自动切换会员等级到' }).locator('button', { hasText: '继续充值' }).click();
    const step = module.locator('.sunmi-recharge-payment');
    // Tapped once its status has been read open, so a slow status read on a busy machine cannot decide the tap.
    await step.locator('.cash-pay-way[data-open="1"]', { hasText: '收钱吧' }).click();
    await step.locator('.cash-pay-way[data-chosen="1"]', { hasText: '收钱吧' }).waitFor();
    await step.locator('.recharge-payment-next', { hasText: '下一步' }).click();

    // As the service words it: the panel stands at the frame's foot with nothing to scroll.
    const scan = module.locator('.sunmi-recharge-payment[data-scan="1"]');
    await scan.locator('.scan-pay-amount', { hasText: '¥300.3' }).waitFor();
    // Polled: the sheet may still be settling from its slide-in on a busy machine.
    await expect
      .poll(() =>
        scan.evaluate((el) => ({
          scrolls: el.scrollHeight > el.clientHeight + 1,
          foot: Math.round(el.querySelector('.cash-scan-pay-above + div')!.getBoundingClientRect().bottom) === window.innerHeight,
        })),
      )
      .toEqual({ scrolls: false, foot: true });
    await page.screenshot({ path: resolve(shots, `${device}_scan_pay.png`) });

    // Fee words of many lines make the view taller than the frame: a wheel over it brings the scanner picture in.
    const words = '分12期，手续费约¥22.52（费率7.5%），由顾客承担；'.repeat(30);
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/transaction/sqb/pay/fee_words',
      envelope: { code: 200, biz_code: 0, message: 'ok', data: words, success: true },
    });
    await scan.locator('.scan-pay-back').click();
    await step.locator('.recharge-payment-next', { hasText: '下一步' }).click();
    await scan.locator('.scan-pay-fee', { hasText: words }).waitFor();
    const scanner = scan.locator('.scan-pay-scanner');
    expect(await scan.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await scan.locator('.scan-pay-fee').hover();
    await page.mouse.wheel(0, 2000);
    await expect
      .poll(() =>
        scanner.evaluate((el) => {
          const b = el.getBoundingClientRect();
          const sheet = el.closest('[data-sheet]')!.getBoundingClientRect();
          const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height * 0.75);
          return b.top >= sheet.top && b.bottom <= Math.min(sheet.bottom, window.innerHeight) + 0.5 && hit === el;
        }),
      )
      .toBe(true);
    await page.screenshot({ path: resolve(shots, `${device}_scan_pay_long.png`) });
    // The badge over the picture takes its tap.
    await scan.locator('.scan-pay-huabei').click();
    await module.locator('.hua-bei-dialog').getByText('花呗分期', { exact: true }).waitFor();
    await page.close();
  });
});
