/*
 * Checks how the status page reacts to its first load, to a reload and to the form's answer. The
 * record request is mocked, and the navigator's push is replaced by one that notes each page and
 * leaves the form open until the test answers for it. Page closing is replaced by a counter where
 * it matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiManager } from '@/module_common/api/api_manager';
import { CertificationEntity } from '@/module_common/entity/certification_entity';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { ShopAuthResultLogic } from './shop_auth_result_logic';

let pushes: Array<{ name: string; args: unknown }>;
/**
 * Set by the push mock when the form is opened, so it can be called only after that push has been
 * seen.
 */
let formAnswer: (v: unknown) => void;

beforeEach(() => {
  Log.setSink(null);
  pushes = [];
  vi.spyOn(NativeChannel, 'getUserParams').mockRejectedValue(new Error('no host'));
  vi.spyOn(pageNavigator, 'push').mockImplementation(((name: string, args: unknown) => {
    pushes.push({ name, args });
    return name === 'shop_auth' ? new Promise((r) => (formAnswer = r)) : Promise.resolve(undefined);
  }) as typeof pageNavigator.push);
});

afterEach(() => {
  Get.reset();
  LoadingOverlay.resetForTest();
  vi.restoreAllMocks();
});

/**
 * Gives the awaits that follow the form's answer several turns of the event loop to finish. It
 * relies on real timers; under fake ones it would hang.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('the status page', () => {
  it.each([
    { name: 'from store creation: the host home first, then the page closes', fromCreate: true, pages: ['shop_auth', 'native'] },
    { name: 'from the workbench: the page only closes', fromCreate: false, pages: ['shop_auth'] },
  ])('no application opens the form at once; its answer true closes the page ($name)', async ({ fromCreate, pages }) => {
    vi.spyOn(ApiManager.instance, 'getCertificationInfo').mockResolvedValue(CertificationEntity.fromJson({ status: 0 }));
    const logic = Get.put(new ShopAuthResultLogic({ isFromCreateShop: fromCreate, isStoreAuth: true }));
    let closed = 0;
    logic.closePage = () => {
      closed++;
      // Closing also removes the controller, so whatever the logic does after closePage meets a
      // deleted one.
      Get.delete(ShopAuthResultLogic);
    };
    // The first load runs once the page is on screen.
    await vi.waitFor(() => expect(pushes).toHaveLength(1));
    expect(pushes[0]).toMatchObject({ name: 'shop_auth', args: { isFromCreateShop: fromCreate, isStoreAuth: true } });
    // Opening the form must not close the status page; that waits for the answer true.
    expect(closed).toBe(0);
    formAnswer(true);
    await flush();
    // The order matters: from store creation the host's home is pushed after the form, while from
    // the workbench nothing more is pushed.
    expect(pushes.map((p) => p.name)).toEqual(pages);
    if (fromCreate) expect(pushes[1].args).toMatchObject({ pageName: 'app_home' });
    expect(closed).toBe(1);
  });

  it('a failed reload keeps the record and the title; a failed first load shows the error face', async () => {
    const get = vi.spyOn(ApiManager.instance, 'getCertificationInfo');
    // Each queued answer serves one request: a failure with nothing loaded yet, then a record,
    // then a failure with that record to keep.
    get.mockRejectedValueOnce(new Error('500'));
    const logic = Get.put(new ShopAuthResultLogic({ isFromCreateShop: false, isStoreAuth: false }));
    await vi.waitFor(() => expect(logic.pageState).toBe(PageState.errorState));
    expect(logic.state.title).toBe('');
    get.mockResolvedValueOnce(CertificationEntity.fromJson({ status: -2, reason: '照片' }));
    await logic.getCertificationInfo();
    get.mockRejectedValueOnce(new Error('500'));
    await logic.getCertificationInfo();
    expect([logic.pageState, logic.state.title, logic.state.data?.reason]).toEqual([PageState.refreshState, '审核失败', '照片']);
    // Neither a failed load nor status -2 opens the form by itself, unlike status 0 above.
    expect(pushes).toEqual([]);
  });
});
