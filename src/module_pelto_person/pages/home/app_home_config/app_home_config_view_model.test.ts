/*
 * Drives the view model of the default-page choice against a mocked `ApiManager`, without
 * rendering. `initData` has to succeed before `switchPage` will send anything, so the order of
 * these two calls matters in the cases. The reload that follows a switch is not awaited by
 * `switchPage`, so a test has to wait for it separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import { AppHomeConfigEntity } from '@/module_common/entity/app_home_config_entity';
import { AppHomeConfigViewModel } from './app_home_config_view_model';

// The spies sit on the shared `ApiManager.instance`, so without restoring them one test's answers
// and call counts would leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('the default-page switch', () => {
  it('sends a double tap once, then reloads the marks; an answer without list keeps the shown choices', async () => {
    const pages = [
      { id: 'home', is_default: true },
      { id: 'workbench', is_default: false },
    ];
    // The first answer fills the list, the second is what the reload after the switch receives. It
    // has no list on purpose, to show that the shown choices survive it.
    vi.spyOn(ApiManager.instance, 'getDefaultPageConfig')
      .mockResolvedValueOnce(AppHomeConfigEntity.fromJson({ list: pages }))
      .mockResolvedValueOnce(AppHomeConfigEntity.fromJson({}));
    // Holds the resolver of the pending request, so the test decides when the service answers. An
    // immediate answer could let the first switch finish early and would prove nothing about a
    // double tap.
    let release: () => void = () => {};
    const put = vi.spyOn(ApiManager.instance, 'setDefaultPageConfig').mockImplementation(() => new Promise<void>((r) => (release = r)));
    const vm = new AppHomeConfigViewModel();
    await vm.initData();
    const first = vm.switchPage('workbench');
    // Sent while the first request is still pending, so it must be dropped: the count below stays
    // at 1, not 2.
    const second = vm.switchPage('workbench');
    release();
    await Promise.all([first, second]);
    expect(put).toHaveBeenCalledTimes(1);
    // `switchPage` starts the reload without awaiting it, so both promises can settle before the
    // second load is made; `waitFor` polls until it is.
    await vi.waitFor(() => expect(ApiManager.instance.getDefaultPageConfig).toHaveBeenCalledTimes(2));
    expect(vm.state.list.map((p) => p.id)).toEqual(['home', 'workbench']);
  });

  it('does not reload after a failed switch', async () => {
    const load = vi.spyOn(ApiManager.instance, 'getDefaultPageConfig').mockResolvedValue(AppHomeConfigEntity.fromJson({ list: [] }));
    vi.spyOn(ApiManager.instance, 'setDefaultPageConfig').mockRejectedValue(new Error('refused'));
    const vm = new AppHomeConfigViewModel();
    await vm.switchPage('workbench');
    expect(load).not.toHaveBeenCalled();
  });

  it('a failed load shows the error face with the message and switches nothing; the retry loads', async () => {
    const load = vi
      .spyOn(ApiManager.instance, 'getDefaultPageConfig')
      .mockRejectedValueOnce(new Error('服务器内部错误'))
      .mockResolvedValueOnce(AppHomeConfigEntity.fromJson({ list: [{ id: 'home', is_default: true }] }));
    const put = vi.spyOn(ApiManager.instance, 'setDefaultPageConfig').mockResolvedValue();
    const vm = new AppHomeConfigViewModel();
    await vm.initData();
    expect([vm.state.pageState, vm.state.message]).toEqual([PageState.errorState, '服务器内部错误']);
    // After a failed load the view model does not count as loaded, so this returns before any
    // request is made.
    await vm.switchPage('workbench');
    expect(put).not.toHaveBeenCalled();
    await vm.initData();
    // Two loads in all, the failed one and the retry, which shows that the refused switch in
    // between triggered no reload.
    expect([vm.state.pageState, vm.state.list.length, load.mock.calls.length]).toEqual([PageState.refreshState, 1, 2]);
  });
});
