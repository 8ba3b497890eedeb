/*
 * Opens order, report, member and product pages one by one and checks how they read: totals during
 * a slow or failed load, blanks between parts of a line, pictures in place of glyphs, and long
 * texts that must not break a row. Each test starts from a freshly reset service and a new module
 * page, pushes a route the way the host does, then works inside the topmost route of that name.
 * Held requests and rewritten answers are always set up before the push, because a page asks for
 * its data as it opens.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { longText } from './texts';

// Staff meet an order's refund records and the reports as they open them, a slow or failed answer included.

let browser: Browser;
let page: Page;
/**
 * The frame the module runs in, renewed together with the page before each test; route reads it at
 * call time, so it never points into a closed page.
 */
let module: Frame;

/**
 * Starts the push and returns at once, so callers have to wait for something on the new route.
 * Name and arguments travel as one array because evaluate passes a single serialisable argument to
 * the browser.
 */
function push(name: string, args: Record<string, unknown>): void {
  void page.evaluate(
    ([n, a]) => {
      // The promise is dropped inside the browser too. If the callback returned it, evaluate would
      // stay pending until the push settled.
      void (window as unknown as { peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> } }).peltoDevHost.pushRoute(
        n as string,
        a,
      );
    },
    [name, args] as const,
  );
}

const route = (name: string) => module.locator(`[data-route="${name}"]`).last();

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
  ({ page, module } = await openModule(browser));
});

afterEach(async () => {
  await page?.close();
  // Resets once more after the test, so an override set here does not outlive the last test.
  await control('POST', '/reset');
});

describe('order refund records', () => {
  it('reads 0 in each total while the answer is on its way, then the totals of the answer', async () => {
    // Installed before the push so the very first load is caught. The zeros are read while that
    // request is known to be waiting, and held() then lets the answer through.
    const held = await holdRequests(page, 'GET', '/v2/order/get/refund/product/record/list');
    push('order_refund_record', { id: 70001 });
    const records = route('order_refund_record');
    await held.waitFor(1);
    for (const label of ['总退款金额', '总退货数量', '销售提成扣除']) await records.getByText(label, { exact: true }).waitFor();
    // Exact matching makes this count only texts that are 0 alone, one for each of the three
    // totals.
    await expect.poll(() => records.getByText('0', { exact: true }).count()).toBe(3);
    held();
    await records.getByText('19.9', { exact: true }).waitFor();
    await records.getByText(/^退：宠物湿巾（80抽）x1/).waitFor();
  });

  it('reads no figure in its totals over the error face when the first load fails', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/v2/order/get/refund/product/record/list', status: 500 });
    push('order_refund_record', { id: 70001 });
    const records = route('order_refund_record');
    await records.getByText('页面出错啦').waitFor();
    await records.getByText('总退款金额', { exact: true }).waitFor();
    // A failed read is no total of 0.
    await expect.poll(() => records.getByText('--', { exact: true }).count()).toBe(3);
    // Read once without polling, as the three dashes have already been seen and the page has
    // settled on them.
    expect(await records.getByText('0', { exact: true }).count()).toBe(0);
  });
});

describe('business sub-list', () => {
  it('keeps the runs of blanks between the parts of a top-up row', async () => {
    push('reports_business_sub_list', { startTime: 0, endTime: 0, code: 'StoreReceipts', title: '门店收款' });
    const list = route('reports_business_sub_list');
    const topUp = list.locator('[data-testid="info-row"]', { hasText: '王建国余额充值' }).first();
    await topUp.waitFor();
    // innerText gives the text as laid out, so runs of blanks survive only if the style preserves
    // them; textContent would pass even when the browser folds them into one. The pattern asks for
    // two blanks before the gift balance and three before the total.
    await expect.poll(() => topUp.innerText()).toMatch(/余额充值：[\d.]+ {2}赠送余额：[\d.]+ {3}总充值：[\d.]+/);
  });

  it('names the operator of each stock-out row and sums the band from the rows it lists', async () => {
    push('reports_business_sub_list', { startTime: 0, endTime: 0, code: 'OutPrice', title: '销售成本' });
    const list = route('reports_business_sub_list');
    await list.getByText('出库总成本：', { exact: true }).first().waitFor();
    // Three listed rows carry this operator. The band figure below must come from the same list,
    // so a change to the seeded stock-out rows moves both numbers.
    await expect.poll(() => list.getByText('小王', { exact: true }).count()).toBe(3);
    await list.getByText('￥225.48', { exact: true }).waitFor();
  });
});

describe('member level changes', () => {
  it('sets the operator two blanks apart from the change time', async () => {
    push('report_member_lv_change_history', { startTime: 0, endTime: 0 });
    const row = route('report_member_lv_change_history').locator('[data-testid="change-row"]').first();
    await row.waitFor();
    await expect.poll(() => row.innerText()).toMatch(/变更时间:\d{4}\.\d\d\.\d\d \d\d:\d\d {2}操作人:店长/);
  });
});

describe('staff performance detail', () => {
  it("keeps the two blanks before a sale's commission where its gross profit stands between", async () => {
    push('reports_staff_detail', { kind: 1, startTime: 0, endTime: 0, userId: 1, outId: 0 });
    const entry = route('reports_staff_detail').locator('[data-testid="staff-entry"]').first();
    await entry.waitFor();
    // The gaps differ on purpose: one blank before the gross profit, two before the commission.
    await expect.poll(() => entry.innerText()).toMatch(/实际销售:¥[\d.]+ 销售毛利:¥[\d.]+ {2}提成金额:¥[\d.]+/);
  });
});

describe('sales query', () => {
  it("shows each sale's salespeople, keeps the blanks of its day totals and opens the order from a row", async () => {
    push('query_sale_list', { startTime: 0, endTime: 0, memberId: 8812 });
    const list = route('query_sale_list');
    // Several salespeople of one sale are joined by the mark 、 behind a single label.
    await list.getByText('销售:店长、李四', { exact: true }).first().waitFor();
    const head = list.locator('.sale-day').first();
    await expect.poll(() => head.innerText()).toMatch(/实际销售:[\d.]+元 {2}退款:[\d.]+元/);
    await list.locator('.sale-row').first().click();
    await route('order_detail').getByText('订单类型').waitFor();
  });
});

describe('product list', () => {
  it("sets a row's stock two blanks after its barcode and draws the more menu's icon as a picture", async () => {
    push('product_manage', {});
    const list = route('product_manage');
    const grey = list.locator('.product-row-grey', { hasText: '6914973600386' }).first();
    await grey.waitFor();
    // Compared as a whole string, so both the two blanks and the minus sign count: a negative
    // stock is shown as it is, not raised to 0.
    await expect.poll(() => grey.innerText()).toBe('条码：6914973600386  库存：-2件');
    const more = list.getByRole('button', { name: /更多操作/ });
    expect(await more.innerText()).not.toContain('⋯');
    await expect.poll(() => more.locator('svg, img').count()).toBe(1);
  });
});

describe('product form', () => {
  it('draws each kind card with its picture, chosen or not, and the extension link with its arrow picture', async () => {
    push('product_add', {});
    const form = route('product_add');
    const goods = form.getByRole('button', { name: '宠物食品、用品、营养品等实物商品' });
    await goods.waitFor();
    // A new form asks for its entry form first.
    await module.getByText('取消', { exact: true }).last().click();
    await module.getByText('单规格，直接录入', { exact: true }).last().waitFor();
    // Reads the picture's name from the card's attribute, so the check does not depend on how the
    // image is drawn.
    const picture = (card: typeof goods) => card.locator('[data-picture]').getAttribute('data-picture');
    const service = form.getByRole('button', { name: '宠物洗澡、美容、寄养等服务项目' });
    // The suffix _un marks the card that is not chosen. A new form starts with goods chosen, and
    // choosing the service card must swap both names, not only its own.
    expect([await picture(goods), await picture(service)]).toEqual(['bk_product_type_1', 'bk_product_type_2_un']);
    await service.click();
    await expect.poll(() => picture(service)).toBe('bk_product_type_2');
    expect(await picture(goods)).toBe('bk_product_type_1_un');
    const more = form.getByRole('button', { name: '拓展信息', exact: true });
    await expect.poll(() => more.locator('[data-picture="ic_more_down"]').count()).toBe(1);
  });
});

describe('supplier and brand pickers', () => {
  // The table's route key is renamed when unpacked, so that it does not hide the route helper used
  // in the body. The $name in the title still reads the table's own name key.
  it.each([
    { name: 'the supplier list', route: 'product_supplier_list', hint: '搜索（姓名/电话）' },
    { name: 'the brand list', route: 'product_brand_list', hint: '搜索品牌、关键字' },
  ])('$name draws its back arrow and add control as pictures, not text glyphs', async ({ route: name, hint }) => {
    push(name, {});
    const picker = route(name);
    await picker.getByPlaceholder(hint).waitFor();
    const back = picker.getByRole('button', { name: '返回' });
    // The button keeps its accessible name 返回 but shows no text, and holds exactly one svg.
    expect([await back.innerText(), await back.locator('svg').count()]).toEqual(['', 1]);
    expect(await picker.innerText()).not.toMatch(/[‹＋]/);
  });

  it('keeps the card of a supplier without a phone as tall as the others', async () => {
    push('product_supplier_list', {});
    const picker = route('product_supplier_list');
    await picker.getByText('滨江日用品供应').waitFor();
    // Measures the element around each name, rounded so that fractions of a pixel do not count as
    // a difference.
    const heights = await picker
      .locator('[data-supplier-name]')
      .evaluateAll((names) => names.map((n) => [n.textContent, Math.round(n.parentElement!.getBoundingClientRect().height)]));
    // One distinct height means all cards are equal. An empty list would give a size of 0 and fail
    // as well, and the message prints the names with their heights.
    expect(new Set(heights.map(([, h]) => h)).size, JSON.stringify(heights)).toBe(1);
  });
});

describe('report rows with texts of 200 characters', () => {
  const long = longText('长文本');
  // Each case names the request to rewrite, the row to measure and the keys to lengthen. The
  // pattern /truename|^name$/ leaves a key such as shop_name alone, while /name/ takes every key
  // containing the word.
  it.each([
    {
      name: "a stock-log row's operator",
      route: 'report_sub',
      args: { code: 'OutPrice', title: '销售成本' },
      path: '/v2/product/stocks/log',
      row: '.pelto-tap, [role="button"]',
      keys: /truename|^name$/,
    },
    {
      name: "a stocktaking sheet's maker",
      route: 'report_sub',
      args: { code: 'ReviewStockPrice', title: '盘点' },
      path: '/v2/shop/stocktaking/list',
      row: '.pelto-tap, [role="button"]',
      keys: /truename|^name$/,
    },
    {
      name: "an expired member card's level",
      route: 'report_member_expired',
      args: { expiredKind: 0 },
      path: '/v2/statistics/member_expire/list',
      row: '[data-testid="expired-row"]',
      keys: /name/,
    },
    {
      name: "an expired once card's name",
      route: 'report_member_expired',
      args: { expiredKind: 1 },
      path: '/v2/statistics/member_expire/list',
      row: '[data-testid="expired-row"]',
      keys: /name/,
    },
  ])('$name stays inside its row, and its time on one line', async ({ route: name, args, path, row, keys }) => {
    // Walks the answer and swaps matching strings for the long text, changing objects in place.
    // With keys /name/, { id: 1, name: 'A', items: [{ truename: 'B' }] } keeps its id and gets
    // both names replaced. Matching keys that hold no string are walked like the others.
    const lengthen = (v: unknown): unknown => {
      if (Array.isArray(v)) return v.map(lengthen);
      // typeof null is 'object' as well, so the first test keeps null away from Object.keys.
      if (v && typeof v === 'object') {
        const o = v as Record<string, unknown>;
        for (const k of Object.keys(o)) o[k] = typeof o[k] === 'string' && keys.test(k) ? long : lengthen(o[k]);
      }
      return v;
    };
    // Compares the path alone, so query parameters do not matter.
    await page.route(
      (u) => u.pathname === path,
      async (r) => {
        const answer = await r.fetch();
        const json = (await answer.json()) as { data: unknown };
        // The return value can be dropped because the objects inside data are changed in place,
        // even when data is an array.
        lengthen(json.data);
        // Passing the fetched response keeps its status and headers; only the body is replaced.
        await r.fulfill({ response: answer, json });
      },
    );
    const routeName = name === 'report_sub' ? 'reports_business_sub_list' : name;
    push(routeName, { startTime: 0, endTime: 0, ...args });
    const first = route(routeName).locator(row).first();
    // Measuring before the long text has arrived would pass on an empty or half-filled row.
    await first
      .getByText(/长文本/)
      .first()
      .waitFor();
    // Collects the text of each descendant that sticks out at the right, with one pixel of
    // tolerance, so a failure shows which part did it.
    const outside = await first.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return Array.from(el.querySelectorAll('*'))
        .filter((c) => {
          if (c.getBoundingClientRect().right <= box.right + 1) return false;
          // A part cut by a box that clips it within the row stays inside the row.
          for (let a = c.parentElement; a && a !== el; a = a.parentElement) {
            // With a row ending at 375, a text reaching 900 is fine if a box between them clips it
            // and ends at 300. The climb stops before the row itself, so clipping done by the row
            // does not excuse the text.
            if (getComputedStyle(a).overflowX !== 'visible' && a.getBoundingClientRect().right <= box.right + 1) return false;
          }
          return true;
        })
        .map((c) => c.textContent ?? c.tagName);
    });
    expect(outside).toEqual([]);
    const time = first.getByText(/^(完成时间|过期时间|\d{4}\.\d\d\.\d\d)/).first();
    // A time broken onto a second line would be taller than this limit. A missing box counts as 99
    // and fails too.
    expect((await time.boundingBox())?.height ?? 99).toBeLessThan(24);
  });
});

describe('mini-program order refund with long names', () => {
  it('cuts a line title and a package name to two lines', async () => {
    const long = longText('长文本');
    await page.route(
      (u) => u.pathname === '/v2/member/order/detail',
      async (r) => {
        const answer = await r.fetch();
        type Named = { name?: string };
        const json = (await answer.json()) as { data: { activities?: (Named & { member_order_products?: Named[] })[] } };
        // Lengthens package names and the names of the products inside them, as both are drawn as
        // titles; a missing list counts as empty.
        for (const a of json.data.activities ?? []) {
          a.name = long;
          for (const p of a.member_order_products ?? []) p.name = long;
        }
        await r.fulfill({ response: answer, json });
      },
    );
    push('refund_wx_order', { id: 80004 });
    const titles = route('refund_wx_order').locator('.wx-refund-title');
    await titles
      .first()
      .getByText(/长文本/)
      .waitFor();
    // Two lines of a text stand under four of its font size high.
    const heights = await titles.evaluateAll((els) =>
      els.map((e) => e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).fontSize)),
    );
    // Makes sure that several titles were measured, since the loop below would pass without
    // checking anything on an empty list.
    expect(heights.length).toBeGreaterThan(2);
    // The ratio makes the limit independent of the font size. At 16px with a line height of 1.4,
    // two lines are 44.8px high and give 2.8, while three give 4.2 and fail.
    for (const h of heights) expect(h).toBeLessThan(4);
  });
});
