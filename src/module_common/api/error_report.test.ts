/*
 * Drives one facade method, `animalDel`, into each kind of failure and checks everything a person
 * would then see, and separately the error line written to the log. A fake adapter supplies the
 * answer, the real client chain processes it, and recording hooks collect toasts, dialogs and web
 * pages in `shown`, while host notices are read from the testing host. The last case checks the
 * opposite: a request that recovers on retry leaves nothing on screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Http } from '@/lib_core/lib_net/api/http';
import { FakeConnectivity, installFakeAdapter, type Answer } from '@/lib_core/lib_net/api/testing_adapter';
import type { TestingHost } from '@/testing/testing_host';
import { ApiManager } from './api_manager';
import { reportUi } from './interceptors/report_ui';
import { installClient, tick, setUpApiTestKit } from '@/testing/api_test_kit';
import { Log } from '@/lib_core/lib_utils/log';

// What a person sees of one failure of a facade method, through the whole client chain: the
// error interceptor's silent mapping, then the facade's report.

setUpApiTestKit({ client: false, page: true });
let host: TestingHost;
let connectivity: FakeConnectivity;
/**
 * Replaced by a new array before each test; the hooks read the variable when they run, so they
 * write to the current one.
 */
let shown: string[];

beforeEach(() => {
  connectivity = new FakeConnectivity();
  host = installClient({ errorInterceptor: true, connectivity, hostAnswers: { pelto_net_error: () => null } });
  Http.instance.modifyTimeout(20);
  shown = [];
  reportUi.set({
    showToast: (m) => shown.push('toast ' + m),
    dismissLoading: () => {},
    // Resolving with undefined stands for a dialog closed without a button, so a dialog row
    // expects no host notice after it.
    showAlert: (_n, o) => (shown.push('dialog ' + o.content), Promise.resolve(undefined)),
    openWebPage: (url) => shown.push('web page ' + url),
  });
});

afterEach(() => {
  Log.setSink(null);
});

/** Everything shown for the failure: toasts, dialogs, web pages and host notices. */
function seen(): string[] {
  // Host notices come last whatever the real order of events, so the result tells what was shown,
  // not when.
  return [...shown, ...host.callsOf('pelto_net_error').map((c) => 'host ' + JSON.stringify(c.args))];
}

const refused = (biz_code: number, message = '余额不足'): Answer => ({ data: { success: false, biz_code, message } });

interface Row {
  name: string;
  answer: Answer;
  offline?: boolean;
  /**
   * The complete expected list; empty means the failure stays invisible.
   */
  shows: string[];
}

/**
 * Codes 8000 and 9001 are refused with 余额不足 yet expect another text, which shows that their dialog
 * wording does not come from the answer. The two long or HTML bodies likewise expect a short fixed
 * toast in place of the body.
 */
const rows: Row[] = [
  { name: 'an expired login', answer: refused(1007), shows: ['host {"errorCode":1001,"code":0}'] },
  { name: 'refusal 7001', answer: refused(7001), shows: ['dialog 余额不足'] },
  { name: 'refusal 7002', answer: refused(7002), shows: ['dialog 余额不足'] },
  { name: 'refusal 7003', answer: refused(7003), shows: ['dialog 余额不足'] },
  { name: 'an uncertified shop', answer: refused(8000), shows: ['dialog 该功能仅认证店铺可用，是否立即认证？'] },
  { name: 'refusal 9000', answer: refused(9000), shows: ['dialog 余额不足'] },
  { name: 'a new version', answer: refused(9001), shows: ['dialog 已检测到新的版本，是否立即更新？'] },
  { name: 'refusal 9002', answer: refused(9002), shows: ['dialog 余额不足'] },
  { name: 'refusal 6001', answer: refused(6001), shows: ['host {"errorCode":1008,"code":0}'] },
  { name: 'refusal 6002', answer: refused(6002), shows: ['host {"errorCode":1008,"code":0}'] },
  { name: 'the name card', answer: refused(102101), shows: [expect.stringMatching(/^web page .*\/namecard\.html$/) as unknown as string] },
  { name: 'notice 9010', answer: refused(9010, '请联系管理员'), shows: ['dialog 请联系管理员'] },
  { name: 'notice 9111', answer: refused(9111, '请联系管理员'), shows: ['dialog 请联系管理员'] },
  { name: 'any other code', answer: refused(4001, '库存不足'), shows: ['toast 库存不足'] },
  { name: 'HTTP 500 with a text body', answer: { status: 500, data: '服务器开小差了' }, shows: ['toast 服务器开小差了'] },
  {
    name: "HTTP 502 with a proxy's error page",
    answer: { status: 502, data: '<html><head><title>502 Bad Gateway</title></head><body></body></html>' },
    shows: ['toast 无效的请求'],
  },
  { name: 'HTTP 500 with a 20,000-character text', answer: { status: 500, data: 'x'.repeat(20000) }, shows: ['toast 服务器内部错误'] },
  { name: 'a time-out', answer: { fail: 'timeout' }, shows: [] },
  { name: 'a dropped connection', answer: { fail: 'network' }, shows: [] },
  { name: 'offline', answer: { fail: 'network' }, offline: true, shows: ['toast 当前无网络，请连接网络'] },
];

describe('one failure of a facade method, one report', () => {
  it.each(rows)('$name', async (row) => {
    // Set before the call: the same network failure shows nothing while online and a toast while
    // offline.
    if (row.offline) connectivity.state = 'none';
    installFakeAdapter(() => row.answer);
    // Reporting does not swallow the failure; the caller still gets a rejection.
    await expect(ApiManager.instance.moduleOne.animalDel('3003')).rejects.toBeInstanceOf(Error);
    // Gives a report that is still pending time to run before `seen` reads the lists.
    await tick();
    // Compares the whole list, so a second report of the same failure breaks the test too.
    expect(seen()).toEqual(row.shows);
  });

  it.each([
    {
      name: 'HTTP 500 with a text body',
      answer: { status: 500, data: '服务器开小差了' } as Answer,
      line: 'path:/v2/animal/del服务器内部错误',
    },
    { name: 'a refused envelope', answer: refused(4001, '库存不足'), line: 'path:/v2/animal/del错误信息' },
    { name: 'a dropped connection', answer: { fail: 'network' } as Answer, line: 'path:null错误' },
  ])('writes one error line for $name', async ({ answer, line }) => {
    const errors: string[] = [];
    Log.setSink((level, m) => {
      // Other log levels are ignored, so only error entries count towards the one expected.
      if (level === 'error') errors.push(m);
    });
    installFakeAdapter(() => answer);
    await expect(ApiManager.instance.moduleOne.animalDel('3003')).rejects.toBeInstanceOf(Error);
    await tick();
    // An entry continues with the message after a line break; just its first line, path and title,
    // is compared. A connection that brought no response logs `path:null`.
    expect(errors.map((m) => m.split('\n')[0])).toEqual([line]);
  });

  it('shows nothing for a GET that the reconnect retry recovers', async () => {
    connectivity.state = 'none';
    // `n` counts requests from 1: the first fails, later ones succeed.
    const sent = installFakeAdapter((_req, n) => (n === 1 ? { fail: 'network' } : { data: { success: true, data: 1700000000 } }));
    // Not awaited yet, because the call can finish only after the connection returns below.
    const call = ApiManager.instance.getServerTime();
    await tick();
    // Coming back online is what releases the retry, hence two requests in `sent`.
    connectivity.set('online');
    await call;
    expect(sent).toHaveLength(2);
    expect(seen()).toEqual([]);
  });
});
