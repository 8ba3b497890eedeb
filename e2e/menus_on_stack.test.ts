import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';

// A menu under "更多" is an entry of the page stack: the host's back and the browser's back close the
// open menu first and leave the page standing; the next back closes the page.

let browser: Browser;
let page: Page | undefined;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

afterEach(async () => {
  await page?.close();
  page = undefined;
});

type Back = (p: Page, module: Frame) => Promise<void>;

const backs: { name: string; back: Back }[] = [
  { name: "the host's back", back: (p) => p.click('#back') },
  { name: "the browser's back", back: (_p, module) => module.evaluate(() => window.history.back()) },
];

/** The page that holds the menu, and its menu while it is open. */
interface MenuPage {
  route: string;
  args?: unknown;
  /** Taps the button that opens the menu. */
  open: (module: Frame) => Promise<void>;
  menu: (module: Frame) => ReturnType<Frame['locator']>;
  /** Something the page shows once its first answer came. */
  ready: string | RegExp;
}

const pages: { name: string; page: MenuPage }[] = [
  {
    name: 'the order detail (更多)',
    page: {
      route: 'order_detail',
      args: { order_id: '70101' },
      open: (module) => module.locator('[data-route="order_detail"]').last().getByRole('button', { name: '更多' }).click(),
      menu: (module) => module.locator('.adm-popover-menu'),
      ready: '退单',
    },
  },
  {
    name: 'the product list (更多操作)',
    page: {
      route: 'product_manage',
      open: (module) => module.locator('[data-route="product_manage"]').last().getByText('更多操作').click(),
      menu: (module) => module.getByRole('menu'),
      ready: '更多操作',
    },
  },
];

describe('back with a menu open', () => {
  for (const { name, page: m } of pages) {
    it.each(backs)(`${name}: $name closes the menu, the page stays; the next back closes the page`, async ({ back }) => {
      const opened = await openModule(browser, { route: m.route, args: m.args });
      page = opened.page;
      const module = opened.module;
      const own = module.locator(`[data-route="${m.route}"]`);
      await own.last().getByText(m.ready).first().waitFor();

      await m.open(module);
      await m.menu(module).waitFor();
      await back(page, module);
      await m.menu(module).waitFor({ state: 'detached' });
      await expect.poll(() => own.count()).toBe(1);
      await own.last().getByText(m.ready).first().waitFor();

      // The menu opens again and its page still takes the next back as its own.
      await m.open(module);
      await m.menu(module).waitFor();
      await back(page, module);
      await m.menu(module).waitFor({ state: 'detached' });
      await expect.poll(() => own.count()).toBe(1);
      await back(page, module);
      await own.waitFor({ state: 'detached' });
    });
  }
});
