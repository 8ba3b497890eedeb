/*
 * Drives NearExpiredDetailLogic against a stubbed ApiManager to pin down when a notice may be
 * ignored and what a failed load leaves behind. Each case puts the controller under the tag 'd',
 * loads the notice first where the ignore should go out, and then reads the recorded calls, the
 * fired events and the load's page state. Get.reset and restoreAllMocks run after each case, so no
 * controller or spy leaks into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import { ShelfLifeNoticeEntity } from '@/module_common/entity/shelf_life_notice_list_entity';
import { eventBus, NearExpiredRefresh } from '@/module_common/utils/event_notice';
import { Get } from '@/platform/state_kit';
import { kNoNoticeId, NearExpiredDetailLogic } from './near_expired_detail_logic';

/**
 * A zero timeout resolves only after the promise callbacks already queued have run, so work
 * started without an await gets its turn before the assertions.
 */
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
    // The rejection is created inside the call, not up front, so it exists only once the logic is
    // there to handle it.
    const deal = vi
      .spyOn(ApiManager.instance, 'dealShelfLifeNotice')
      .mockImplementation(() => (ok ? Promise.resolve() : Promise.reject(new Error('refused'))));
    const seen: unknown[] = [];
    const sub = eventBus.on(NearExpiredRefresh).listen((e) => seen.push(e));
    const logic = Get.put(new NearExpiredDetailLogic('n1'), 'd');
    // The load has to finish first: ignoreNotice returns at once while nothing is loaded, and the
    // test would then see no call at all.
    await logic.getDetail(false);
    const first = logic.ignoreNotice();
    // This second tap comes before the first is awaited, so it meets a call still under way.
    void logic.ignoreNotice();
    await first;
    await flush();
    // One entry for two taps: the second one added no request.
    expect(deal.mock.calls).toEqual([['n1', 'ShelfLifeNoticeStatusOverLooked']]);
    expect(seen).toHaveLength(events);
    sub.cancel();
  });
});

describe('a detail that cannot load', () => {
  afterEach(() => {
    Get.reset();
    vi.restoreAllMocks();
  });

  it.each([
    { name: 'no id', id: undefined },
    { name: 'a blank id', id: '' },
    { name: 'a record for an id', id: { id: 'n1' } },
  ])('$name: the error face with its reason, and nothing is sent', async ({ id }) => {
    const get = vi.spyOn(ApiManager.instance, 'getShelfLifeNoticeDetail');
    const deal = vi.spyOn(ApiManager.instance, 'dealShelfLifeNotice');
    const logic = Get.put(new NearExpiredDetailLogic(id), 'd');
    // With an unusable id getDetail sets the error state without a request, and ignoreNotice then
    // stops at its loaded check, so neither spy is reached.
    await logic.getDetail();
    await logic.ignoreNotice();
    expect(logic.load.pageState).toBe(PageState.errorState);
    expect(logic.load.message).toBe(kNoNoticeId);
    expect(get).not.toHaveBeenCalled();
    expect(deal).not.toHaveBeenCalled();
  });

  it('a failed load shows the service message, refuses the ignore, and its retry loads', async () => {
    // Only the first call rejects; the answer for the retry is set further down, once the refusal
    // has been checked.
    const get = vi.spyOn(ApiManager.instance, 'getShelfLifeNoticeDetail').mockRejectedValueOnce(new Error('服务器内部错误'));
    const deal = vi.spyOn(ApiManager.instance, 'dealShelfLifeNotice').mockResolvedValue();
    const logic = Get.put(new NearExpiredDetailLogic('n1'), 'd');
    await logic.getDetail();
    expect([logic.load.pageState, logic.load.message]).toEqual([PageState.errorState, '服务器内部错误']);
    await logic.ignoreNotice();
    expect(deal).not.toHaveBeenCalled();
    get.mockResolvedValue(new ShelfLifeNoticeEntity({ id: 'n1', status: 'ShelfLifeNoticeStatusWaitDeal' }));
    await logic.getDetail();
    expect(logic.notice?.id).toBe('n1');
    expect(logic.load.loaded).toBe(true);
  });
});
