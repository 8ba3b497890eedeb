/*
 * Checks how the booking settings view model orders loads, saves and typing, with the two service
 * calls replaced by spies. Each test builds its own view model and runs init first, because a save
 * is turned into a load until one has succeeded. The cases then cover typing during a reload, an
 * unchanged field, a failed first load, a double tap and overlapping reloads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { WxFunctionSettingEntity } from '@/module_common/entity/wx_function_setting_entity';
import { WxAppointmentSettingViewModel } from './wx_appointment_setting_view_model';

/**
 * A promise the test settles by hand, to hold a call open. The executor runs synchronously, so
 * resolve is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const rows = (tips: string, deposit: string) =>
  WxFunctionSettingEntity.fromJsonList([
    { function: 'BespokeTips', mark: tips },
    { function: 'TaskDepositOpen', is_open: 1, mark: deposit, price: 20 },
  ]);

/**
 * Switches and blurs start their saves without returning a promise. A zero timeout runs after the
 * pending microtasks, so the mocked calls have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The spies sit on the shared ApiManager instance and would otherwise leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the booking settings controller', () => {
  it('keeps the focused notes field as typed through a reload, refills the other, and saves the typed text on blur', async () => {
    const get = vi.spyOn(ApiManager.instance, 'getWechatFunctionSetting').mockResolvedValue(rows('旧说明', '旧押金'));
    const set = vi.spyOn(ApiManager.instance, 'setWechatFunctionSetting').mockResolvedValue(null);
    const vm = new WxAppointmentSettingViewModel();
    await vm.init();
    vm.focusNotes('BespokeTips', true);
    vm.typeNotes('BespokeTips', '正在输入');
    vm.typeNotes('TaskDepositOpen', '未保存');
    // The reload brings new marks for both fields, but BespokeTips still has the focus.
    get.mockResolvedValue(rows('别处改的', '新押金'));
    await vm.reload();
    expect(vm.state.notes).toEqual({ BespokeTips: '正在输入', TaskDepositOpen: '新押金' });
    // The typed text now differs from the reloaded mark, so leaving the field saves it, with null
    // for the parts not being changed.
    vm.focusNotes('BespokeTips', false);
    await flush();
    expect(set).toHaveBeenCalledWith('BespokeTips', null, { price: null, value: null, mark: '正在输入' });
  });

  it('sends nothing when a field is left unchanged', async () => {
    vi.spyOn(ApiManager.instance, 'getWechatFunctionSetting').mockResolvedValue(rows('说明', '押金'));
    const set = vi.spyOn(ApiManager.instance, 'setWechatFunctionSetting').mockResolvedValue(null);
    const vm = new WxAppointmentSettingViewModel();
    await vm.init();
    vm.focusNotes('TaskDepositOpen', true);
    vm.focusNotes('TaskDepositOpen', false);
    await flush();
    expect(set).not.toHaveBeenCalled();
  });

  it('saves nothing after a failed first load: a switch loads again instead', async () => {
    const get = vi.spyOn(ApiManager.instance, 'getWechatFunctionSetting').mockRejectedValue(new Error('down'));
    const set = vi.spyOn(ApiManager.instance, 'setWechatFunctionSetting').mockResolvedValue(null);
    const vm = new WxAppointmentSettingViewModel();
    await vm.init();
    // Nothing has loaded yet, so this tap runs init again and makes the second get. The blur after
    // it neither saves nor loads, which keeps the count at 2.
    vm.switchOpen('Spa', true);
    vm.focusNotes('BespokeTips', false);
    await flush();
    expect(set).not.toHaveBeenCalled();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('sends one save for two taps while the first runs', async () => {
    vi.spyOn(ApiManager.instance, 'getWechatFunctionSetting').mockResolvedValue(rows('', ''));
    const answer = deferred<unknown>();
    const set = vi.spyOn(ApiManager.instance, 'setWechatFunctionSetting').mockReturnValue(answer.promise);
    const vm = new WxAppointmentSettingViewModel();
    await vm.init();
    vm.switchOpen('Spa', true);
    // The first save is still waiting for its answer, so this tap must be dropped, not queued.
    vm.switchOpen('Spa', true);
    answer.resolve(null);
    await flush();
    expect(set).toHaveBeenCalledTimes(1);
  });

  it('applies only the latest of two overlapping reloads', async () => {
    const first = deferred<WxFunctionSettingEntity[]>();
    const get = vi.spyOn(ApiManager.instance, 'getWechatFunctionSetting').mockResolvedValue(rows('a', 'b'));
    const vm = new WxAppointmentSettingViewModel();
    await vm.init();
    // The older reload gets the held promise and the newer one answers at once. Init took sequence
    // 1 and the reloads take 2 and 3, so when the older answer arrives, 2 no longer matches 3 and
    // its rows are discarded.
    get.mockReturnValueOnce(first.promise).mockResolvedValueOnce(rows('新', '新'));
    const older = vm.reload();
    await vm.reload();
    first.resolve(rows('旧', '旧'));
    await older;
    expect(vm.state.notes.BespokeTips).toBe('新');
  });
});
