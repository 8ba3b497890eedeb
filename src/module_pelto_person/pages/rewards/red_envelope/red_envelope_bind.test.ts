/*
 * Drives `bindFromSheet` from the tap to the user it hands back, with the host, the API and the
 * toast faked and the shared `wxBindCall` left real. `bindOnce` plays both sides: it starts the
 * bind, waits until the host is asked for WeChat's authorisation, then dispatches the reply the
 * bind is waiting for. The first group covers answers that arrive; the second covers a lost
 * answer, where the next bind may have to ask the user before WeChat is touched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { kAskAgainText, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { UserEntity } from '@/module_common/entity/user_entity';
import { WxUserEntity } from '@/module_common/entity/wx_user_entity';
import { kWxResponseNotice } from '@/module_common/utils/wx_sdk';
import { wxBindCall } from '@/module_pelto_person/utils/wx_bind';
import { setHostTransport } from '@/platform/host_transport';
import { pageNavigator } from '@/platform/page_container';
import { TestingHost } from '@/testing/testing_host';
import { bindFromSheet, kBindOutcomeUnknown } from './red_envelope_bind_dialog_logic';

/**
 * `vi.mock` is lifted above the imports, so the function its factory uses has to be hoisted too or
 * it would not exist yet.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/lib_core/lib_ui/weight/toast', () => ({ ToastUtil: { show: toast } }));
vi.mock('@/lib_core/lib_utils/plain_toast', () => ({ showPlainToast: vi.fn() }));

const ui = UserCall.ui;
let host: TestingHost;
let asked: string[];
let said: string[];
let yes: boolean;
/** What the host had been asked of WeChat when each question came. */
let wxCallsAtQuestion: number[];

/**
 * Counting by prefix takes in the installed check as well as the authorisation, so a test can show
 * that WeChat was not touched at all.
 */
const wxCalls = () => host.calls.filter((c) => c.method.startsWith('pelto_wx_')).length;

beforeEach(() => {
  host = new TestingHost({ pelto_wx_is_installed: () => true, pelto_wx_auth: () => null }).install();
  vi.spyOn(ApiManager.instance, 'getWxUserInfo').mockResolvedValue(new WxUserEntity({ openid: 'o1', unionid: 'u1' }));
  vi.spyOn(ApiManager.instance, 'bindWx').mockResolvedValue(undefined);
  [asked, said, yes, wxCallsAtQuestion] = [[], [], false, []];
  UserCall.ui = {
    say: (t) => void said.push(t),
    ask: (t) => (asked.push(t), wxCallsAtQuestion.push(wxCalls()), Promise.resolve(yes)),
  };
});

// `wxBindCall` outlives a single test, so an unknown outcome left behind would make the next
// test's bind start with a question.
afterEach(() => {
  UserCall.ui = ui;
  wxBindCall.forgetUnknown();
  setHostTransport(null);
  vi.restoreAllMocks();
  toast.mockClear();
});

const waiting = new UserEntity({ bind_wx: false, bind_public: false });
const lost = () => new HttpError({ kind: 'connectionError', message: 'lost', requestOptions: { method: 'POST' } as never });

/** "去绑定微信" on the sheet, answered in WeChat with `code` if the host was asked for it. */
async function bindOnce(code: string | null = 'c1'): Promise<UserEntity | null> {
  // Taken before the tap because a test may bind more than once: the total has to pass this number
  // before a request counts as belonging to this bind.
  const before = host.callsOf('pelto_wx_auth').length;
  let settled = false;
  const next = bindFromSheet(waiting, new AbortController().signal).finally(() => (settled = true));
  // A bind declined at the question settles without asking WeChat, so waiting for the
  // authorisation alone would time out.
  await vi.waitFor(() => expect(settled || host.callsOf('pelto_wx_auth').length > before).toBe(true));
  const auth = host.callsOf('pelto_wx_auth');
  if (auth.length > before) {
    // The reply carries back the state of the latest request, which ties it to this bind and not
    // to an earlier one in the same test.
    const state = auth.at(-1)?.args?.state;
    pageNavigator.dispatchEvent(kWxResponseNotice, { type: 'auth', errCode: code === null ? -4 : 0, code, state });
  }
  return next;
}

describe('the sheet\'s "去绑定微信"', () => {
  it.each([
    { name: 'an approval binds: the step reads bound', code: 'c1', bound: true, toasts: ['绑定成功'] },
    { name: 'a refusal in WeChat sends nothing', code: null, bound: false, toasts: ['绑定失败'] },
  ])('$name', async ({ code, bound, toasts }) => {
    const next = await bindOnce(code);
    expect(next?.bind_wx ?? false).toBe(bound);
    expect(vi.mocked(ApiManager.instance.bindWx).mock.calls.length).toBe(bound ? 1 : 0);
    expect(toast.mock.calls).toEqual(toasts.map((t) => [t, { position: 'bottom' }]));
  });

  it('a refused bind says "绑定失败" and keeps the step', async () => {
    vi.mocked(ApiManager.instance.bindWx).mockRejectedValueOnce(
      new HttpError({ kind: 'badResponse', message: '已绑定其他账号', requestOptions: { method: 'POST' } as never }),
    );
    await expect(bindOnce()).resolves.toBeNull();
    expect(toast.mock.calls).toEqual([['绑定失败', { position: 'bottom' }]]);
    // A refusal is a known answer, so it leaves nothing unsettled and this second bind goes ahead
    // without a question.
    await bindOnce();
    expect(asked).toEqual([]);
  });
});

describe('the bind after its answer was lost', () => {
  it('the sheet shows the user the service holds: bound, the step reads "已绑定" and a later bind asks nothing', async () => {
    vi.mocked(ApiManager.instance.bindWx).mockRejectedValueOnce(lost());
    const read = vi.spyOn(ApiManager.instance, 'getUserInfo').mockResolvedValue(new UserEntity({ bind_wx: true, bind_public: false }));
    const next = await bindOnce();
    expect([said, toast.mock.calls]).toEqual([[kBindOutcomeUnknown], []]);
    expect(read).toHaveBeenCalledTimes(1);
    expect([next?.bind_wx, next?.bind_public]).toEqual([true, false]);
    expect(wxBindCall.outcomeUnknown).toBe(false);
  });

  it('not bound: the next bind asks at the tap, before WeChat is asked; 取消 sends and opens nothing, 确定 opens WeChat and binds once', async () => {
    vi.mocked(ApiManager.instance.bindWx).mockRejectedValueOnce(lost());
    vi.spyOn(ApiManager.instance, 'getUserInfo').mockResolvedValue(new UserEntity({ bind_wx: false }));
    await expect(bindOnce()).resolves.toMatchObject({ bind_wx: false });
    const wxBefore = wxCalls();

    await expect(bindOnce()).resolves.toBeNull();
    // The count at the question equals the one before the tap and the one after 取消, so WeChat was
    // touched neither before nor after asking.
    expect([asked, wxCallsAtQuestion, wxCalls()]).toEqual([[kAskAgainText], [wxBefore], wxBefore]);
    expect(vi.mocked(ApiManager.instance.bindWx).mock.calls.length).toBe(1);

    yes = true;
    await expect(bindOnce()).resolves.toMatchObject({ bind_wx: true });
    expect(wxCallsAtQuestion).toEqual([wxBefore, wxBefore]);
    // One call is the lost bind and the other the confirmed one; the declined tap between them
    // added none.
    expect(vi.mocked(ApiManager.instance.bindWx).mock.calls.length).toBe(2);
    expect(toast.mock.calls).toEqual([['绑定成功', { position: 'bottom' }]]);
  });
});
