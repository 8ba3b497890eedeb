import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { ShelfLifeNoticeEntity } from '@/module_common/entity/shelf_life_notice_list_entity';
import { eventBus, NearExpiredRefresh } from '@/module_common/utils/event_notice';
import { Get } from '@/platform/state_kit';
import { NearExpiredDetailLogic } from './near_expired_detail_logic';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ignoring a notice', () => {
  afterEach(() => {
    Get.reset();
    vi.restoreAllMocks();
  });

  it.each([
    { name: 'a refused ignore fires nothing', ok: false, events: 0 },
    { name: 'an ignore fires the refresh once', ok: true, events: 1 },
  ])('$name, and a second tap while it runs sends nothing', async ({ ok, events }) => {
    vi.spyOn(ApiManager.instance, 'getShelfLifeNoticeDetail').mockResolvedValue(
      new ShelfLifeNoticeEntity({ id: 'n1', status: 'ShelfLifeNoticeStatusWaitDeal' }),
    );
    const deal = vi
      .spyOn(ApiManager.instance, 'dealShelfLifeNotice')
      .mockImplementation(() => (ok ? Promise.resolve() : Promise.reject(new Error('refused'))));
    const seen: unknown[] = [];
    const sub = eventBus.on(NearExpiredRefresh).listen((e) => seen.push(e));
    const logic = Get.put(new NearExpiredDetailLogic('n1'), 'd');
    await logic.getDetail(false);
    const first = logic.ignoreNotice();
    void logic.ignoreNotice();
    await first;
    await flush();
    expect(deal.mock.calls).toEqual([['n1', 'ShelfLifeNoticeStatusOverLooked']]);
    expect(seen).toHaveLength(events);
    sub.cancel();
  });
});
