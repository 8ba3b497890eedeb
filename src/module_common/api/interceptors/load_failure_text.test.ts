/*
 * Sends one real API call per row through an installed client with a fake adapter and a fake
 * connectivity monitor, then compares the text given for the caught error with the expected face.
 * The describer and the log sink are global, so they are set before each test and cleared after
 * it. Captured log lines are searched for the technical wording.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Http } from '@/lib_core/lib_net/api/http';
import { FakeConnectivity, installFakeAdapter, type Answer } from '@/lib_core/lib_net/api/testing_adapter';
import { Log } from '@/lib_core/lib_utils/log';
import { loadErrorMessage, logLoadFailure, setLoadErrorDescriber } from '@/lib_core/lib_ui/base/page_load';
import { installClient, setUpApiTestKit } from '@/testing/api_test_kit';
import { ApiManager } from '../api_manager';
import { loadFailureText } from './load_failure_text';

// The error face of a failed load, through the whole client chain: what the person reads for each
// kind of failure, and that the developer's wording stays in the log.

setUpApiTestKit({ client: false, page: true });
let connectivity: FakeConnectivity;
let logged: string[];

beforeEach(() => {
  connectivity = new FakeConnectivity();
  // The monitor goes in before any request; the row sets its state later, and the interceptor asks
  // it only when a request fails.
  installClient({ errorInterceptor: true, connectivity });
  Http.instance.modifyTimeout(20);
  setLoadErrorDescriber(loadFailureText);
  logged = [];
  Log.setSink((_level, message) => logged.push(message));
});

afterEach(() => {
  setLoadErrorDescriber(null);
  Log.setSink(null);
});

/**
 * Reports success, so the call gets past the refusal check and fails only when the null record is
 * read.
 */
const envelope = (data: unknown, extra: object = {}) => ({ data: { success: true, code: 200, biz_code: 0, data, ...extra } });

interface Row {
  name: string;
  answer: Answer;
  offline?: boolean;
  face: string;
  /** Words the log keeps that the face never shows. */
  logs?: string;
}

/**
 * The dropped connection and the missing network use the same fake answer; only the offline flag,
 * which makes the interceptor replace the message, separates their faces.
 */
const rows: Row[] = [
  { name: "the service's message", answer: { data: { success: false, biz_code: 4001, message: '门店已停用' } }, face: '门店已停用' },
  {
    name: "a 500 with the service's message",
    answer: { status: 500, data: { success: false, biz_code: 500, message: '系统繁忙' } },
    face: '系统繁忙',
  },
  {
    name: 'a 500 that only restates its status',
    answer: { status: 500, data: { success: false, code: 500, biz_code: 500, message: 'HTTP 500' } },
    face: '服务器内部错误',
    logs: 'HTTP 500',
  },
  { name: 'a 500 without a message', answer: { status: 500, data: { success: false, biz_code: 500 } }, face: '服务器内部错误' },
  {
    name: "a proxy's HTML error page",
    answer: { status: 502, data: '<html><head><title>502 Bad Gateway</title></head><body></body></html>' },
    face: '无效的请求',
    logs: '502 Bad Gateway',
  },
  {
    name: 'an HTML page answered as a success',
    answer: { status: 200, data: '<!doctype html><html></html>' },
    face: '未知错误',
    logs: 'not a JSON object',
  },
  {
    name: 'a record of the wrong shape',
    answer: envelope(null),
    face: '未知错误',
    logs: 'ProductSpuListEntity: expected ProductSpuListEntity object, got null',
  },
  { name: 'a dropped connection', answer: { fail: 'network' }, face: '无法连接服务器', logs: 'Network Error' },
  { name: 'no network', answer: { fail: 'network' }, offline: true, face: '当前无网络，请连接网络' },
  { name: 'a time-out', answer: { fail: 'timeout' }, face: '响应超时' },
];

describe('the error face of a failed load', () => {
  it.each(rows)('$name: $face', async (row) => {
    if (row.offline) connectivity.state = 'none';
    installFakeAdapter(() => row.answer);
    // Turns a rejection into a value and a success into null, so a call that wrongly succeeds
    // fails at the next check.
    const error = await ApiManager.instance.moduleOne.getProductSpuList(1).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).not.toBeNull();
    expect(loadErrorMessage(error)).toBe(row.face);
    logLoadFailure(error);
    // The lines are joined because the words may stand in any of them, including one written by
    // the interceptor during the request.
    if (row.logs) expect(logged.join('\n')).toContain(row.logs);
  });
});
