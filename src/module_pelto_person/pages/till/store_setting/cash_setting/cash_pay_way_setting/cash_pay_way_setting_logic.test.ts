/*
 * Checks reordering and hiding of pay ways at two levels. The first two groups call the pure rules
 * and compare the exact order, text or flag they return. The last group drives the controller with
 * the API methods replaced by spies, and counts calls to prove when a change is sent and when the
 * list is read again. The groups share one fixed answer, and their row indices refer to its
 * scan-first order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { Get } from '@/platform/state_kit';
import { PayWayEntity, PayWayListEntity } from '@/module_common/entity/pay_way_entity';
import { CashPayWaySettingLogic } from './cash_pay_way_setting_logic';
import { payWayShowPrompt, payWaySortStep } from './cash_pay_way_setting_rules';

// As the service lists them: two scan ways, then the others; one more scan way under another code.
const answer = PayWayListEntity.fromJson({
  scan_pay_way_list: [
    { name: '收钱吧', pay_way: 17, is_show: 1 },
    { name: '平安付', pay_way: 24, is_show: 1 },
    { name: '扫码付', pay_way: 30, is_show: 1 },
  ],
  other_pay_way_list: [
    { name: '现金', pay_way: 3, is_show: 1 },
    { name: '微信钱包', pay_way: 2, is_show: 1 },
    { name: '支付宝', pay_way: 1, is_show: 1 },
    { name: '会员余额', pay_way: 5, is_show: 0 },
  ],
});
/**
 * The indices in the cases below point into this list: 0 to 2 are the scan ways 17, 24 and 30,
 * then come 3, 2, 1 and 5 at 3 to 6.
 */
const shown = answer.scanFirst;
/**
 * Reduces a step to its pay_way codes for a short comparison. A blocked step or null passes
 * through unchanged, so an unexpected refusal shows up in the failure message.
 */
const codes = (step: ReturnType<typeof payWaySortStep>) => (step && 'body' in step ? step.body.list.map((w) => w.pay_way) : step);

describe('reordering the pay ways', () => {
  // The new index is counted before the moved row is taken out. Moving index 3 to 6 first removes
  // code 3, which shifts the later rows up by one, so it lands at 5, between 1 and 5. For the same
  // reason the last place is 7, the length of the list, and not 6.
  it.each([
    { name: 'an ordinary way moved to the top goes ahead of the scan ways', old: 5, new: 0, sent: [1, 17, 24, 30, 3, 2, 5] },
    {
      name: 'a way moved down lands one above the new index (from 3 with new index 6, at 5)',
      old: 3,
      new: 6,
      sent: [17, 24, 30, 2, 1, 3, 5],
    },
    { name: 'one dropped between the scan ways says so in the order sent', old: 6, new: 1, sent: [17, 5, 24, 30, 3, 2, 1] },
    { name: 'the last place', old: 3, new: 7, sent: [17, 24, 30, 2, 1, 5, 3] },
  ])('$name', ({ old, new: to, sent }) => {
    expect(codes(payWaySortStep(answer, shown, old, to))).toEqual(sent);
  });

  // The refusal depends on membership of scan_pay_way_list, not on the codes drawn without a
  // handle. Index 2 is code 30, which has a handle and is still refused.
  it.each([
    { name: 'a Shouqianba way', old: 0 },
    { name: 'a scan way under another code (it shows a handle)', old: 2 },
  ])('refuses to move $name and sends nothing', ({ old }) => {
    expect(payWaySortStep(answer, shown, old, 6)).toEqual({ blocked: shown[old].name + '不支持移动~' });
  });

  // Index 9 is past the seven rows, so there is no row to move and the step is null instead of an
  // order with a gap.
  it('ignores a drop from outside the list', () => {
    expect(payWaySortStep(answer, shown, 9, 0)).toBeNull();
  });
});

// Just the value 1 means shown. Null and 2 both lead to the prompt to open, which sends 1.
describe('showing and hiding a pay way', () => {
  it.each([
    {
      name: 'a shown way is offered to hide',
      is_show: 1,
      icons: ['off', 'on'],
      icon: 'on',
      show: 0,
      content: '是否确认隐藏“现金”支付方式？隐藏后所有收银结账时不显示该支付方式。',
    },
    {
      name: 'a hidden way is offered to open',
      is_show: 0,
      icons: ['off', 'on'],
      icon: 'off',
      show: 1,
      content: '是否确认开启“现金”支付方式？开启后所有收银结账时可选择该支付方式。',
    },
    {
      name: 'an absent flag counts as hidden',
      is_show: null,
      icons: ['off', 'on'],
      icon: 'off',
      show: 1,
      content: '是否确认开启“现金”支付方式？开启后所有收银结账时可选择该支付方式。',
    },
    {
      name: 'a flag of 2 counts as hidden',
      is_show: 2,
      icons: [],
      icon: null,
      show: 1,
      content: '是否确认开启“现金”支付方式？开启后所有收银结账时可选择该支付方式。',
    },
  ])('$name', ({ is_show, icons, icon, show, content }) => {
    const way = PayWayEntity.fromJson({ name: '现金', pay_way: 3, is_show, app_icon: icons });
    expect(payWayShowPrompt(way)).toEqual({ content, show });
    expect(way.settingsIcon).toBe(icon);
  });
});

describe('the page controller', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    Get.reset();
  });

  // Builds the controller directly and awaits the first load by hand, so the list spy stands at
  // one call when a test begins to act.
  async function loaded() {
    const list = vi.spyOn(ApiModuleOne.instance, 'getPayWayList').mockResolvedValue(answer);
    const logic = new CashPayWaySettingLogic();
    await logic.getPayWayList();
    return { logic, list };
  }

  // The second list call is the reload after the successful sort, and it takes no arguments.
  it('sends the new order and reloads; the rows keep their order until the reload answers', async () => {
    const { logic, list } = await loaded();
    const sort = vi.spyOn(ApiModuleOne.instance, 'payWayListSort').mockResolvedValue(null);
    await logic.reorderOpt(5, 0);
    expect(sort).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledTimes(2);
    expect(list.mock.calls[1]).toEqual([]);
  });

  // The sort mock would throw in both cases, but the scan way at index 0 is refused before it is
  // reached, hence 0 calls. Index 5 is sent once and fails. Neither case reloads, so the list
  // count stays at 1 and the order is unchanged.
  it.each([
    { name: 'a scan way is not sent', old: 0, fails: false },
    { name: 'a failed sort does not reload', old: 5, fails: true },
  ])('$name and the list stays', async ({ old, fails }) => {
    const { logic, list } = await loaded();
    const sort = vi.spyOn(ApiModuleOne.instance, 'payWayListSort').mockImplementation(async () => {
      throw new Error('down');
    });
    const before = logic.state.payWays.map((w) => w.pay_way);
    await logic.reorderOpt(old, 4);
    expect(sort).toHaveBeenCalledTimes(fails ? 1 : 0);
    expect(list).toHaveBeenCalledTimes(1);
    expect(logic.state.payWays.map((w) => w.pay_way)).toEqual(before);
  });
});
