import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openModule } from './browser';
import { control } from './stand_in';

// What the medical journeys share: the dev host at the clock 2024-05-01 10:00 in Asia/Shanghai,
// the request log, host pages closed with a result, swipe actions and wheel pickers.

export interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export const requests = async (method: string, path: string): Promise<Logged[]> =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.method === method && r.path === path);

export const kNow = new Date('2024-05-01T10:00:00+08:00');

/** The dev host on the route, its clock fixed at 2024-05-01 10:00 (timers run), with the host's rights. */
export async function openMedical(
  browser: Browser,
  route: string,
  args?: Record<string, unknown>,
  rights?: { authType: number; powers: string },
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<{ page: Page; module: Frame }> {
  await control('DELETE', '/requests');
  // With other rights the route is pushed once the host has them.
  const { page, module } = await openModule(browser, {
    route: rights ? undefined : route,
    args: rights ? undefined : args,
    beforeLoad: async (p) => {
      await p.clock.setFixedTime(kNow);
      await beforeLoad?.(p);
    },
  });
  if (rights) {
    await page.evaluate((r) => {
      const set = (name: string, v: string) => ((document.querySelector(`[name="${name}"]`) as HTMLInputElement).value = v);
      set('authType', String(r.authType));
      set('authPowers', r.powers);
      (document.getElementById('save-settings') as HTMLButtonElement).click();
    }, rights);
    hostPush(page, route, args ?? null);
  }
  return { page, module };
}

/** The host pushes a module route, as a native host does. */
export function hostPush(page: Page, name: string, args: Record<string, unknown> | null): void {
  void page
    .evaluate(
      ([n, a]) =>
        (window as unknown as { peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> } }).peltoDevHost.pushRoute(
          n as string,
          a,
        ),
      [name, args] as const,
    )
    .catch(() => undefined);
}

/** Closes the dev host's panel of a host page with a result (JSON), once it is open. */
export async function closeHostPage(page: Page, name: string, result: unknown): Promise<Record<string, unknown>> {
  const panel = page.locator(`.host-page[data-page-name="${name}"]`).last();
  await panel.waitFor();
  const args = JSON.parse((await panel.locator('.host-page-args').textContent()) ?? '{}') as Record<string, unknown>;
  if (result !== null) await panel.locator('.host-page-result').fill(JSON.stringify(result));
  await panel.locator('.host-page-close').click();
  return args;
}

export const dialog = (module: Frame) => module.locator('[role="dialog"], [role="alertdialog"]').last();

/** Swipes a row to the left, as a finger would, until its action shows. */
export async function swipeLeft(page: Page, module: Frame, row: Locator, action: string): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await expect
    .poll(async () => {
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width - 20 - i * 25, y);
      await page.mouse.up();
      return module.locator('.adm-swipe-action-actions-right').getByText(action, { exact: true }).first().isVisible();
    })
    .toBe(true);
}

/** Turns a wheel picker to a text and confirms it. */
export async function pickWheel(module: Frame, text: string): Promise<void> {
  const item = module.locator('.adm-picker-view-column-item', { hasText: new RegExp('^' + text + '$') }).first();
  await expect
    .poll(async () => {
      if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
      return item.getAttribute('data-selected');
    })
    .toBe('true');
  await module.locator('.pelto-picker-commit').last().click();
}
