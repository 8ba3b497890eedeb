import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { ThiredAccountTokenEntity } from '@/module_common/entity/thired_account_token_entity';
import { WxSdk } from '@/module_common/utils/wx_sdk';
import { Get } from '@/platform/state_kit';
import { Settings } from '@/settings';
import { kAnswerWaitMs, ZhixingAuthLogic, type AuthExit } from './zhixing_auth_logic';

afterEach(() => {
  Get.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const token = (key: string) =>
  ThiredAccountTokenEntity.fromJson({ token_key: key, token_value: key ? 'v-1' : '', app_id: 'a', client_id: 'c' });

function setUp(args: { url?: string; appId?: string; clientId?: string } = {}, { consent = true } = {}) {
  const answers: ((m: string | null) => void)[] = [];
  const cancels: ReturnType<typeof vi.fn>[] = [];
  vi.spyOn(WxSdk, 'launchMiniProgram').mockImplementation((_id, onMsg) => {
    // As the SDK: a cancelled subscription hears nothing more.
    let live = true;
    answers.push((m) => live && onMsg(m));
    const cancel = vi.fn(() => (live = false));
    cancels.push(cancel);
    return { cancel };
  });
  const exits: AuthExit[] = [];
  const view = { askConsent: vi.fn(async () => consent), showFailure: vi.fn(), exit: (how: AuthExit) => exits.push(how) };
  const logic = new ZhixingAuthLogic(args, view);
  return { logic, view, exits, answers, cancels };
}

describe('the access check', () => {
  it.each([
    ['from the list, linked: closes with true', {}, { close: true, result: true }],
    [
      'from a course link, linked: closes and opens the course page with the access data',
      { url: 'https://xiaoe.pelto.example/c/1', appId: 'a', clientId: 'c' },
      {
        close: true,
        xiaoeUrl: JSON.stringify({ url: 'https://xiaoe.pelto.example/c/1', appId: 'a', clientId: 'c', tokenKey: 'k', tokenValue: 'v-1' }),
      },
    ],
    ['from a link elsewhere: closes and hands nothing on', { url: 'https://evil.example/c', appId: 'a', clientId: 'c' }, { close: true }],
  ])('%s', async (_, args, exit) => {
    vi.spyOn(Settings, 'courseHosts', 'get').mockReturnValue('xiaoe.pelto.example');
    vi.spyOn(ApiManager.instance, 'getThirdAccountToken').mockResolvedValue(token('k'));
    const { logic, exits, view } = setUp(args);
    await logic.getThirdAccountToken();
    expect(exits).toEqual([exit]);
    expect(view.askConsent).not.toHaveBeenCalled();
  });

  it('"拒绝" closes the page without a result and opens nothing', async () => {
    vi.spyOn(ApiManager.instance, 'getThirdAccountToken').mockResolvedValue(token(''));
    const { logic, exits, answers } = setUp({}, { consent: false });
    await logic.getThirdAccountToken();
    expect([exits, answers.length]).toEqual([[{ close: true }], 0]);
  });
});

describe('linking', () => {
  it('the first answer cancels the subscription, links, reads the access data and closes with true', async () => {
    const tokens = vi.spyOn(ApiManager.instance, 'getThirdAccountToken').mockResolvedValueOnce(token('')).mockResolvedValueOnce(token('k'));
    const bind = vi.spyOn(ApiManager.instance, 'bindThirdAccount').mockResolvedValue();
    const { logic, exits, answers, cancels } = setUp();
    await logic.getThirdAccountToken();
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]('{"out_id":"x1","name":"王小明","avatar":""}');
    expect(cancels[0]).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(exits).toEqual([{ close: true, result: true }]));
    expect(bind).toHaveBeenCalledWith('ThirdAccountKind_Xiaoe', '', '王小明', 'x1');
    expect(tokens).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty out_id', '{"out_id":""}'],
    ['no message', null],
  ])('%s shows the failure dialog and links nothing', async (_, message) => {
    vi.spyOn(ApiManager.instance, 'getThirdAccountToken').mockResolvedValue(token(''));
    const bind = vi.spyOn(ApiManager.instance, 'bindThirdAccount').mockResolvedValue();
    const { logic, view, answers } = setUp();
    await logic.getThirdAccountToken();
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0](message);
    await vi.waitFor(() => expect(view.showFailure).toHaveBeenCalledTimes(1));
    expect(bind).not.toHaveBeenCalled();
  });

  it('no answer for 180 s: the subscription goes, the failure dialog shows, a late answer links nothing', async () => {
    vi.useFakeTimers();
    vi.spyOn(ApiManager.instance, 'getThirdAccountToken').mockResolvedValue(token(''));
    const bind = vi.spyOn(ApiManager.instance, 'bindThirdAccount').mockResolvedValue();
    const { logic, view, answers, cancels } = setUp();
    await logic.getThirdAccountToken();
    expect(answers).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(kAnswerWaitMs - 1);
    expect(view.showFailure).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([cancels[0].mock.calls.length, view.showFailure.mock.calls.length]).toEqual([1, 1]);
    answers[0]('{"out_id":"x1"}');
    await vi.advanceTimersByTimeAsync(0);
    expect(bind).not.toHaveBeenCalled();
  });

  it('closing the page while waiting cancels the subscription and the timer', async () => {
    vi.useFakeTimers();
    vi.spyOn(ApiManager.instance, 'getThirdAccountToken').mockResolvedValue(token(''));
    const { logic, view, answers, cancels } = setUp();
    Get.put(logic);
    for (let i = 0; i < 20 && answers.length === 0; i++) await Promise.resolve();
    expect(answers).toHaveLength(1);
    Get.delete(ZhixingAuthLogic);
    expect(cancels[0]).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(kAnswerWaitMs);
    expect(view.showFailure).not.toHaveBeenCalled();
  });
});
