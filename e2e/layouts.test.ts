import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { hostPush, launch, openModule, openTill } from './browser';
import { control } from './stand_in';

// Layout journeys in the dev host's phone frame: what a dialog covers, what stays pinned while a
// page scrolls, and what a floating button leaves free. Each reads the drawn geometry.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

// The plan detail test leaves an override without a use count on the service, so without this
// reset it could reach the tests that follow.
beforeEach(async () => {
  await control('POST', '/reset', {});
});

describe('dialogs over pinned headers', () => {
  it('on the grooming settings scrolled under a pinned project header, the description dialog covers the header and its field takes a tap', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    hostPush(page, 'beauty_setting', {});
    const project = module.locator('[data-project="耳朵"]');
    // The last tag is brought into view so that the project's header has tags to stay pinned over.
    const lastTag = project.locator('[data-tag]').last();
    await lastTag.waitFor();
    await lastTag.scrollIntoViewIfNeeded();
    const header = project.locator(':scope > div').first();
    // Scroll on until the header is pinned at the top while its tags run on under it.
    await header.evaluate((el) => {
      // Climbs to the nearest ancestor that both allows scrolling and has more content than fits;
      // one that merely allows it would ignore the new scrollTop.
      let s: HTMLElement | null = el.parentElement;
      while (s && !(s.scrollHeight > s.clientHeight && /(auto|scroll)/.test(getComputedStyle(s).overflowY))) s = s.parentElement;
      if (!s) throw new Error('no scrolling parent');
      const project = el.parentElement as HTMLElement;
      // Leaves the project's top 40 px above the scroller's top. With the project at 300 and the
      // scroller at 60, scrollTop grows by 280 and the project ends at 20, while a pinned header
      // stays near 60.
      s.scrollTop += project.getBoundingClientRect().top - s.getBoundingClientRect().top + 40;
    });
    await expect
      .poll(async () => {
        // The header is the project's first child, so the two move together until it is pinned;
        // the project's top standing higher than the header's shows that pinning has happened.
        const [h, p] = await Promise.all([header.boundingBox(), project.boundingBox()]);
        return !!h && !!p && p.y < h.y;
      })
      .toBe(true);

    await lastTag.getByText('+新增标签详细描述').click();
    const field = module.locator('.pelto-input-dialog-field');
    await field.waitFor();
    // Read in the module's own frame: what is drawn on top at the centre of the header and of the field.
    const hits = await module.evaluate(() => {
      // Tests the centre point of the element. A hit on a descendant counts as the element itself,
      // while a missing element or a point outside the viewport gives false.
      const onTop = (el: Element | null) => {
        if (!el) return false;
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !!hit && el.contains(hit);
      };
      return {
        headerOnTop: onTop(document.querySelector('[data-project="耳朵"] > div')),
        fieldOnTop: onTop(document.querySelector('.pelto-input-dialog-field')),
      };
    });
    // Both halves are needed: the header must lose its centre to the dialog, and the field must
    // not be covered in turn.
    expect(hits).toEqual({ headerOnTop: false, fieldOnTop: true });
    // A real tap on the field, then typing: the text lands in it.
    await field.click();
    // Keys go to whatever holds the focus, so the text reaches the field only if the tap before it
    // really focused it.
    await page.keyboard.type('耳道干净');
    await expect.poll(() => field.inputValue()).toBe('耳道干净');
    await page.close();
  });
});

/** Scrolls the page's list to its end and gives the floating button's top and the bottom of the list's last row. */
async function endOfListUnder(module: import('playwright-core').Frame, button: string) {
  // Runs as one evaluate, so the scroll and both measurements see the same layout. The button is
  // found by its exact trimmed text, and a missing button or scroller throws with a message
  // instead of giving a meaningless number.
  return module.evaluate((text) => {
    const btn = Array.from(document.querySelectorAll<HTMLElement>('.pelto-page [role="button"], .pelto-page button')).find(
      (b) => b.textContent?.trim() === text,
    );
    if (!btn) throw new Error('no floating ' + text);
    // Takes the first element in document order that can scroll and has something to scroll. A
    // page whose content fits entirely has none and throws, so callers need a list longer than the
    // screen.
    const scroller = Array.from(document.querySelectorAll<HTMLElement>('.pelto-page *')).find(
      (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
    );
    if (!scroller) throw new Error('no scrolling list');
    // The browser clamps the value to the greatest possible offset, so the full height is a simple
    // way to reach the end.
    scroller.scrollTop = scroller.scrollHeight;
    // Children carrying an aria-hidden attribute, whatever its value, are not counted as rows, so
    // a hidden spacer at the end cannot be mistaken for the last row. At least one other child
    // must remain, or reading its box throws.
    const rows = Array.from(scroller.children).filter((c) => c.getAttribute('aria-hidden') === null);
    return { lastRowBottom: rows[rows.length - 1].getBoundingClientRect().bottom, buttonTop: btn.getBoundingClientRect().top };
  }, button);
}

describe('floating buttons leave room under the last row', () => {
  it('the coin-mall detail scrolled to its end shows "商品介绍" and its last row above "兑换"', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    hostPush(page, 'coin_mall_detail', { id: 'spu1' });
    // Both the content and the button must be there before the scroll; content arriving later
    // would lengthen the list and move its end.
    await module.getByText('商品介绍').waitFor();
    await module.getByRole('button', { name: '兑换' }).waitFor();
    const seen = await endOfListUnder(module, '兑换');
    // A last row ending at 700 with the button starting at 712 passes; one ending at 720 would lie
    // partly under the button.
    expect(seen.lastRowBottom).toBeLessThanOrEqual(seen.buttonTop);
    const heading = await module.getByText('商品介绍').evaluate((el) => el.getBoundingClientRect().bottom);
    expect(heading).toBeLessThanOrEqual(seen.buttonTop);
    await page.close();
  });

  it('the grooming record form scrolled to its end shows its last row above "保存记录"', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    hostPush(page, 'beauty_create', {});
    await module.getByText('保存记录').waitFor();
    // The exact match keeps longer texts containing these characters from ending the wait early.
    await module.getByText('散客', { exact: true }).waitFor();
    const seen = await endOfListUnder(module, '保存记录');
    expect(seen.lastRowBottom).toBeLessThanOrEqual(seen.buttonTop);
    await page.close();
  });
});

describe('pinned bars over a scrolling list', () => {
  it('the coin mall scrolled: the banner scrolls away while the tab bar and the sort bar stay at the top of the list', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    hostPush(page, 'coin_mall_home', {});
    const mall = module.locator('[data-route="coin_mall_home"]');
    await mall.locator('[data-coin-product]').first().waitFor();
    await mall.locator('[role="tab"]').first().waitFor();
    const banner = mall.locator('[data-banner-carousel]');
    await banner.waitFor();
    // Reads the four positions in a single call so that they belong to the same moment of
    // scrolling. Tops are rounded to whole pixels, which lets the pinned position be compared by
    // equality; an absent element gives null.
    const place = () =>
      mall.evaluate((root) => {
        const top = (el: Element | null) => (el ? Math.round(el.getBoundingClientRect().top) : null);
        const scroller = root.querySelector<HTMLElement>('[data-rows]');
        return {
          list: top(scroller),
          tabs: top(root.querySelector('[role="tablist"]')),
          sort: top(root.querySelector('[data-sort-bar]')),
          banner: root.querySelector('[data-banner-carousel]')?.getBoundingClientRect().bottom ?? null,
        };
      });
    const before = await place();
    // Before scrolling the banner stands above the bars, inside the list.
    expect(before.banner).not.toBeNull();
    expect(before.banner!).toBeLessThanOrEqual(before.tabs!);
    // The tabs must start below the list's top, otherwise finding them at the top later would not
    // show that they had been pinned.
    expect(before.tabs!).toBeGreaterThan(before.list!);
    // The 400 px must be more than the distance from the list's top to the tabs, or the bar stops
    // short and the poll below runs out.
    await mall.locator('[data-rows]').evaluate((el) => (el.scrollTop = 400));
    await expect.poll(async () => (await place()).tabs).toBe(before.list);
    const after = await place();
    // The banner has gone up under the pinned bars; the sort bar stays right under the tabs.
    expect(after.banner!).toBeLessThanOrEqual(after.list!);
    // Compares distances, not positions: tabs at 200 and sort bar at 244 before must become, for
    // example, 60 and 104, still 44 apart.
    expect(after.sort! - after.tabs!).toBe(before.sort! - before.tabs!);
    await page.close();
  });
});

describe('the plan detail in the till frame', () => {
  it('scrolls its top block away under a tab bar that stays pinned, and a tab takes a tap there', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    // The switch to the till frame comes before the page is pushed, so the page is laid out at
    // that size from the start.
    await page.selectOption('#device', 'till');
    // The seeded entry with a long reminder list, so that the page scrolls past its top block.
    const answered = page.waitForResponse((r) => r.url().includes('/v2/pet_medical/id'));
    hostPush(page, 'medical_detail', { id: 91002 });
    // The service's own answer is kept as the base and only its reminder list replaced, so the
    // rest of the page still gets consistent data.
    const envelope = (await (await answered).json()) as { data: { history_notices?: unknown[] } };
    const notice = { title: '疫苗提醒', sub_title: '短信', created: 1709254800, content: '您的爱宠该打疫苗了' };
    envelope.data.history_notices = Array.from({ length: 12 }, () => notice);
    // No use count is given, so the changed answer holds for later reads of this path until the
    // next reset.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/pet_medical/id', envelope });
    // The first visit was needed just for its answer. Waiting until that page is detached keeps
    // the locators below from matching it in place of the second visit.
    await page.click('#back');
    await module.locator('[data-route="medical_detail"]').waitFor({ state: 'detached' });
    hostPush(page, 'medical_detail', { id: 91002 });
    const detail = module.locator('[data-route="medical_detail"]');
    const tabs = detail.locator('[role="tablist"]');
    await tabs.getByText('提醒记录').click();
    await detail.getByText('您的爱宠该打疫苗了').first().waitFor();
    // Besides the two tops this gives the room, which is how far the list can scroll at most.
    const tops = () =>
      tabs.evaluate((bar) => {
        let s: HTMLElement | null = bar.parentElement;
        while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
        if (!s) throw new Error('no scrolling parent');
        return {
          list: Math.round(s.getBoundingClientRect().top),
          tabs: Math.round(bar.getBoundingClientRect().top),
          room: s.scrollHeight - s.clientHeight,
        };
      });
    const before = await tops();
    expect(before.tabs).toBeGreaterThan(before.list);
    // The bar can reach the top only if the list scrolls at least as far as the bar stands below
    // it: with tabs at 300 and list at 50, the room must exceed 250.
    expect(before.room).toBeGreaterThan(before.tabs - before.list);
    // Scrolled to the end, the tabs stand at the top of the page's list, not off screen.
    await tabs.evaluate((bar) => {
      let s: HTMLElement | null = bar.parentElement;
      while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
      s!.scrollTop = s!.scrollHeight;
    });
    await expect.poll(async () => (await tops()).tabs).toBe(before.list);
    // Position alone would not show that the bar can be used, as scrolled content could be drawn
    // over it; the point at the tab's centre must belong to the tab.
    const onTop = await tabs.getByText('药品历史记录').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
    });
    expect(onTop).toBe(true);
    await page.close();
  });
});

describe('the animal filter panel in the phone frame', () => {
  it('shows every section, "宠物性别" with its choices included, above its 清空/选定 bar', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    hostPush(page, 'animal_home', {});
    // The list's first-visit tour comes first.
    const tour = module.getByRole('dialog', { name: '活体管理' });
    const filter = module.getByRole('button', { name: '筛选' });
    await tour.waitFor();
    // The tour takes two steps forward and a finish. It must be gone before the filter button is
    // clicked, since an open dialog would stand in the way.
    await tour.getByRole('button', { name: '下一步' }).click();
    await tour.getByRole('button', { name: '下一步' }).click();
    await tour.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => tour.count()).toBe(0);
    await filter.click();
    const panel = module.locator('[data-animal-filter]');
    await panel.getByRole('button', { name: '选定' }).waitFor();
    const sex = panel.getByRole('button', { name: '妹妹' });
    // Staff scroll the panel with the wheel (a swipe) until its last section stands above the bar.
    const place = () =>
      panel.evaluate((root) => {
        const bar = Array.from(root.querySelectorAll('button')).find((b) => b.textContent === '选定')!;
        const girl = Array.from(root.querySelectorAll('button')).find((b) => b.textContent === '妹妹')!;
        const r = girl.getBoundingClientRect();
        // Looks up what is drawn at the centre of the choice, so a button with the right position
        // but covered by something else does not pass.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return { girlBottom: r.bottom, barTop: bar.getBoundingClientRect().top, onTop: girl.contains(hit) };
      });
    const box = (await panel.boundingBox())!;
    // Wheel events go to the element under the pointer, so the mouse is first placed inside the
    // panel, 40 px below its top edge.
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await expect
      .poll(async () => {
        // Measures first, then turns the wheel by 120 if the choice still ends below the bar's
        // top. The value returned is from before that turn, so a successful scroll is confirmed on
        // the next poll.
        const seen = await place();
        if (seen.girlBottom > seen.barTop) await page.mouse.wheel(0, 120);
        return seen.girlBottom <= seen.barTop && seen.onTop;
      })
      .toBe(true);
    await page.screenshot({ path: '/tmp/h56lay_filter.png' });
    await sex.click();
    await expect.poll(() => sex.evaluate((el) => getComputedStyle(el).color)).not.toBe('');
    await page.close();
  });
});

describe('smaller layouts', () => {
  it('draws the collect bar’s search icon bare, the note in the page’s font, the species search without a focus frame, the store form’s red "* " before a required label, and the address form’s rows inset from the edges', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    const shoot = (name: string) => page.locator('#module').screenshot({ path: `/tmp/h56lay_${name}.png` });

    hostPush(page, 'material_collect_list', {});
    const search = module.locator('[data-collect-search]');
    await search.waitFor();
    // A fully transparent background and a zero border width together mean that no box is drawn
    // around the icon.
    expect(
      await search.evaluate((el) => {
        const s = getComputedStyle(el);
        return { background: s.backgroundColor, border: s.borderTopWidth };
      }),
    ).toEqual({ background: 'rgba(0, 0, 0, 0)', border: '0px' });
    await search.locator('svg, img').first().waitFor();
    await shoot('collect');
    await page.click('#back');

    hostPush(page, 'expend_create', {});
    const note = module.locator('textarea[placeholder="备注"]');
    await note.waitFor();
    // Browsers give a textarea a font of its own instead of inheriting one, so the two families
    // match only when the styles ask for it.
    expect(await note.evaluate((el) => getComputedStyle(el).fontFamily === getComputedStyle(document.body).fontFamily)).toBe(true);
    await page.click('#back');

    hostPush(page, 'animal_species', {});
    const field = module.getByPlaceholder('搜索品种');
    await field.click();
    // An unfocused field could have no outline either, so focus is checked first and its absence
    // gives a value of its own that fails the comparison.
    expect(await field.evaluate((el) => (el === document.activeElement ? getComputedStyle(el).outlineStyle : 'not focused'))).toBe('none');
    await shoot('species');
    await page.click('#back');

    hostPush(page, 'register_create_store', {});
    const row = module.locator('[data-row="店铺名称(不支持特殊符号)"]');
    await row.waitFor();
    const mark = row.locator('[data-required]');
    // The raw text content is compared because it keeps the trailing space, which is part of the
    // expected mark.
    await expect.poll(() => mark.textContent()).toBe('* ');
    const [markBox, rowText] = await Promise.all([mark.boundingBox(), row.getByText('店铺名称(不支持特殊符号)').boundingBox()]);
    // The mark must start no further right than the label text, which places it in front.
    expect(markBox!.x).toBeLessThanOrEqual(rowText!.x);
    expect(await mark.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 0, 0)');
    await shoot('store');
    await page.click('#back');

    // The address form's rows stand clear of both screen edges.
    hostPush(page, 'mall_add_address', {});
    const consignee = module.locator('[data-row="收货人"]');
    await consignee.waitFor();
    // The right inset is counted from the viewport's right edge: a row ending at 375 in a 390 px
    // wide frame has 15 px left.
    const inset = await consignee.evaluate((row) => {
      const r = row.getBoundingClientRect();
      return { left: r.left, right: document.documentElement.clientWidth - r.right };
    });
    expect(inset.left).toBeGreaterThanOrEqual(12);
    expect(inset.right).toBeGreaterThanOrEqual(12);
    await shoot('address');
    await page.close();
  });
});

describe('the till', () => {
  it('runs the member reminder to its end instead of cutting it, and keeps the order page’s "会员权益" row clear of the total card', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const reminder = module.locator('[data-member-reminder]').first();
    await reminder.getByText('豆豆的狂犬疫苗将于3天后到期').waitFor();
    // The strip measures itself once it is laid out, after the frame that shows it.
    await reminder.locator('[data-running-text="running"]').waitFor();
    // At the end of its run the whole reminder has shown: its last character stands inside the strip.
    const run = await reminder.locator('[data-running-text]').evaluate((box) => {
      const text = box.firstElementChild as HTMLElement;
      // Without an animation the destructured value is undefined, and the early return reports
      // that the text is not running instead of failing on the next call.
      const [move] = text.getAnimations();
      if (!move) return { running: false, endInside: false };
      // Paused first, so that the animation cannot move on between setting its time and measuring
      // the text.
      move.pause();
      const timing = move.effect!.getComputedTiming();
      // The animation's time includes its delay: with a delay of 1000 ms and a duration of 8000 ms
      // it is set to 9000.
      move.currentTime = Number(timing.delay ?? 0) + Number(timing.duration);
      // Both edges are rounded, so a fraction of a pixel does not decide the result.
      return { running: true, endInside: Math.round(text.getBoundingClientRect().right) <= Math.round(box.getBoundingClientRect().right) };
    });
    expect(run).toEqual({ running: true, endInside: true });

    // The scan mode's square holds the scanner picture, as the voucher till's does.
    const scanner = module.locator('.sunmi-cash-product img[data-picture="ic_sunmi_scan_tip"]');
    await scanner.waitFor();
    // A broken image also counts as complete, but its natural width is 0, so both are checked. A
    // picture drawn by another kind of element only needs a width.
    await expect
      .poll(() =>
        scanner.evaluate((el) =>
          el instanceof HTMLImageElement ? el.naturalWidth > 0 && el.complete : el.getBoundingClientRect().width > 0,
        ),
      )
      .toBe(true);
    await page.locator('#module').screenshot({ path: '/tmp/h56lay_scan.png' });

    await module.locator('.cash-to-order').click();
    const rows = module.locator('[data-order-rows]').first();
    await rows.getByText('会员权益：').waitFor();
    // The row has to be clear of the card when the list stands at its end, the position where
    // nothing more can be scrolled up.
    await rows.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const seen = await rows.evaluate((el) => {
      // Starts at the element whose whole text is the title and climbs until the parent is the
      // list itself, so the box measured is the complete row and not just its label.
      const title = Array.from(el.querySelectorAll('*')).find((d) => d.textContent === '会员权益：')!;
      let row = title;
      while (row.parentElement && row.parentElement !== el) row = row.parentElement;
      const r = row.getBoundingClientRect();
      const card = document.querySelector('.sunmi-submit')!.getBoundingClientRect();
      // Probes 2 px above the row's bottom edge, the part a card rising from below would cover
      // first.
      const hit = document.elementFromPoint(r.left + 10, r.bottom - 2);
      return { rowBottom: r.bottom, cardTop: card.top, rowOnTop: !!hit && row.contains(hit) };
    });
    expect(seen.rowBottom).toBeLessThanOrEqual(seen.cardTop);
    expect(seen.rowOnTop).toBe(true);
    await page.locator('#module').screenshot({ path: '/tmp/h56lay_order.png' });
    await page.close();
  });
});

describe('the immunity certificate', () => {
  it('keeps a cut drug name apart from its whole "完成于…" status', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    hostPush(page, 'health_certificate', { petId: 50231 });
    const row = module.locator('[data-certificate-row="91001"]');
    await row.locator('[data-status]', { hasText: '完成于' }).waitFor();
    // A drug name far longer than the row: the name is cut, the status stays whole beside it.
    const seen = await row.evaluate((el) => {
      const status = el.querySelector('[data-status]') as HTMLElement;
      // Relies on the name standing directly before the status in the markup.
      const name = status.previousElementSibling as HTMLElement;
      // The long text is written straight into the DOM and measured in the same call, so no later
      // rendering can replace it in between.
      name.textContent = '卫佳捌犬八联疫苗（进口）加强针 第二剂 1ml/支 365天/次';
      const n = name.getBoundingClientRect();
      const s = status.getBoundingClientRect();
      // The status may overflow by 1 px because scrollWidth and clientWidth are rounded to whole
      // numbers. The name counts as cut when its text is wider than its box.
      return {
        gap: s.left - n.right,
        statusWhole: status.scrollWidth <= status.clientWidth + 1,
        nameCut: name.scrollWidth > name.clientWidth,
      };
    });
    // Without a cut name the row would not be under pressure, and the gap and the whole status
    // would show nothing.
    expect(seen.nameCut).toBe(true);
    expect(seen.statusWhole).toBe(true);
    expect(seen.gap).toBeGreaterThanOrEqual(4);
    await page.close();
  });
});
