/*
 * Tests the form that reports a wrong cloud product, from its opening arguments to the request,
 * toast and page pop. The service call goes through a replaceable send mock, toasts are collected
 * in a list and pop is stubbed, so each case can compare all three effects. Setup builds them anew
 * before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { FixCloudProductLogic } from './fix_cloud_product_logic';

let toasts: string[];
let send: Mock<(productId: string, type: number, content: string) => Promise<void>>;
let pops: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  toasts = [];
  vi.spyOn(common_util, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  send = vi.fn(async (_id: string, _type: number, _content: string) => undefined);
  // Forwards to send, so a test can make one report fail without touching the spy itself.
  vi.spyOn(ApiManager.instance, 'standardProductNotice').mockImplementation((id, type, content) => send(id, type, content));
  pops = vi.spyOn(pageNavigator, 'pop').mockReturnValue(true);
});

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

function open(args: Record<string, unknown>): FixCloudProductLogic {
  return Get.put(new FixCloudProductLogic(args));
}

describe('reporting a wrong cloud product', () => {
  // The id is checked before the kind, and both block the request and leave the page open; an
  // empty remark does not. A numeric id of 88 must go out as the text "88".
  it.each([
    {
      name: 'without "id", even with a kind chosen',
      args: { code: '690' },
      kinds: ['价格错误'],
      remark: '',
      toast: '商品id不存在，无法上报信息',
      sent: null,
    },
    { name: 'without a kind', args: { id: '88', code: '690' }, kinds: [], remark: '贵了', toast: '请选择错误信息类型', sent: null },
    {
      name: 'with an empty remark',
      args: { id: '88', code: '690' },
      kinds: ['价格错误'],
      remark: '',
      toast: '提交成功',
      sent: ['88', 3, ''],
    },
    {
      name: 'after changing the kind',
      args: { id: 88 },
      kinds: ['图片错误', '价格错误'],
      remark: '应为 59.9',
      toast: '提交成功',
      sent: ['88', 3, '应为 59.9'],
    },
  ])('$name', async ({ args, kinds, remark, toast, sent }) => {
    const logic = open(args);
    // Kinds are chosen in order and the last one counts: picture error followed by price error
    // sends 3.
    for (const k of kinds) logic.selectTag(k);
    logic.onRemarkChanged(remark);
    await logic.submit();
    expect(toasts).toEqual([toast]);
    expect(send.mock.calls).toEqual(sent === null ? [] : [sent]);
    expect(pops).toHaveBeenCalledTimes(sent === null ? 0 : 1);
  });

  it('keeps the form filled when the report fails, and sends once on a double tap', async () => {
    const logic = open({ id: '88', code: '690' });
    expect(logic.state.barCode).toBe('690');
    logic.selectTag('基础信息错误');
    logic.onRemarkChanged('名称错了');
    send.mockRejectedValueOnce(new Error('网络错误'));
    await logic.submit();
    // After a failure the kind and remark are still there, no toast was shown and the page was not
    // popped, so the user can submit again.
    expect([logic.state.selectedType, logic.state.remark, toasts, pops.mock.calls.length]).toEqual(['基础信息错误', '名称错了', [], 0]);

    // Both submits start in the same turn, before the first can finish.
    await Promise.all([logic.submit(), logic.submit()]);
    // Two in total: the failed report and one for the double tap.
    expect(send).toHaveBeenCalledTimes(2);
    expect(pops).toHaveBeenCalledTimes(1);
  });
});
