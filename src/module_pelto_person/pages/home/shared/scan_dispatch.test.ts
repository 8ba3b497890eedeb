/*
 * Checks the scan flow in three steps: what a decoded entity opens, how the host scanner's raw
 * result becomes text, and how overlapping scans are handled. The first two call plain functions
 * with tables of cases. The last one runs `dispatchScanCode` against spied API calls and holds the
 * first decode open while a second scan comes in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { ScanCodeEntity } from '@/module_common/entity/scan_code_entity';
import { common_util } from '@/module_common/utils/common_util';
import { dispatchScanCode, scanActionOf, scannedCode } from './scan_dispatch';

/**
 * A small table passed in place of the default one, so the cases don't depend on the app's real
 * page list. Only page-jump codes (kind 5) consult it; product, member and mini program codes have
 * fixed page names.
 */
const hostPages = new Set(['cashier_notice', 'finclip_notice', 'switch_store']);

describe('what a decoded code opens', () => {
  it.each([
    {
      name: 'a product, with its bar code',
      json: { kind: 0, product: { bar_code: '6901' } },
      action: { kind: 'hostPage', pageName: 'cashier_notice', args: { url: '{"bar_code":"6901"}' } },
    },
    {
      name: 'a product without a bar code',
      json: { kind: 0, product: {} },
      action: { kind: 'hostPage', pageName: 'cashier_notice', args: { url: '{"bar_code":""}' } },
    },
    { name: 'a product code without product', json: { kind: 0 }, action: { kind: 'unknown' } },
    {
      name: 'a member',
      json: { kind: 1, member_id: 8812 },
      action: { kind: 'hostPage', pageName: 'cashier_notice', args: { url: '{"member_id":8812}' } },
    },
    { name: 'a member id 0', json: { kind: 1, member_id: 0 }, action: { kind: 'unknown' } },
    { name: 'a mall code of a member is not for the home tabs', json: { kind: 2, member_id: 3, code: 'M1' }, action: { kind: 'unknown' } },
    { name: 'a secret task', json: { kind: 3, task_code: 'T1' }, action: { kind: 'secretTask', taskCode: 'T1' } },
    { name: 'a secret task with an empty code', json: { kind: 3, task_code: '' }, action: { kind: 'secretTask', taskCode: '' } },
    { name: 'a secret task without code', json: { kind: 3 }, action: { kind: 'unknown' } },
    {
      name: 'a mini program',
      json: { kind: 4, purchase_mall: { app_id: 'a', path: '/p', query: 'q=1' } },
      action: { kind: 'hostPage', pageName: 'finclip_notice', args: { url: '{"app_id":"a","path":"/p","query":"q=1"}' } },
    },
    {
      name: 'a mini program without target',
      json: { kind: 4 },
      action: { kind: 'hostPage', pageName: 'finclip_notice', args: { url: '{}' } },
    },
    {
      name: 'a page of the host-page table',
      json: { kind: 5, page_name: 'switch_store', out_id: '4', url: null },
      action: { kind: 'hostPage', pageName: 'switch_store', args: { url: null, out_id: '4' } },
    },
    { name: 'a page the table lacks', json: { kind: 5, page_name: 'wipe_all_data' }, action: { kind: 'unknown' } },
    {
      name: 'a page with a script address',
      json: { kind: 5, page_name: 'switch_store', url: 'javascript:alert(1)' },
      action: { kind: 'unknown' },
    },
    { name: 'no kind', json: {}, action: { kind: 'unknown' } },
  ])('$name', ({ json, action }) => {
    // Presence is judged differently by kind: an empty task code still counts because only null is
    // refused, while a member id must be above 0. A mini program code opens its page even without
    // a target, with "{}" as the url.
    expect(scanActionOf(ScanCodeEntity.fromJson(json), hostPages)).toEqual(action);
  });
});

describe('the host scanner result', () => {
  it.each([
    { name: 'a cancelled scan', result: null, code: null },
    { name: 'a code', result: { code: 'member:8812' }, code: 'member:8812' },
    { name: 'a result without code', result: { other: 1 }, code: '' },
    { name: 'a result that is not a map', result: 'abc', code: '' },
  ])('$name', ({ result, code }) => {
    // Null and the empty string mean different things: null is a cancelled scan and ends the flow,
    // while an empty string is still sent on to be decoded.
    expect(scannedCode(result)).toBe(code);
  });
});

describe('a scanned code', () => {
  // The spies sit on the shared `ApiManager.instance` and `common_util`, so they must be put back
  // or they would leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('receives a secret task once when a second scan arrives while the first is still decoding', async () => {
    // Holds the resolver of the pending decode. It does nothing until `getScanCodeInfo` is called,
    // so the first dispatch has to start before the answer is given.
    let answer: (v: ScanCodeEntity) => void = () => undefined;
    vi.spyOn(ApiManager.instance, 'getScanCodeInfo').mockImplementation(() => new Promise((r) => (answer = r)));
    const receive = vi.spyOn(ApiManager.instance, 'receiveSecretTask').mockResolvedValue(undefined as never);
    vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
    const first = dispatchScanCode('task:4');
    // Awaiting the second scan while the first is unanswered shows that it is dropped at once and
    // not queued; a queued call would hang the test here.
    expect(await dispatchScanCode('task:4')).toBeNull();
    // Releases the first decode, which then goes on to receive the task within the same guarded
    // call.
    answer(ScanCodeEntity.fromJson({ kind: 3, task_code: '4' }));
    await first;
    // One call in total proves that the dropped scan did not receive the task later either.
    expect(receive).toHaveBeenCalledTimes(1);
  });
});
