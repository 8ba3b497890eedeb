/*
 * Drives `ScanProductLogic` together with a real home logic, while the decode and cart-edit calls
 * of `ApiManager` are replaced by spies. Codes go in through `submit`; their decodes may answer in
 * whatever order a case picks, but the adds must leave in scan order, and a dialog, chooser or
 * panel can hold back the codes behind it. The cases read that order from the arguments of
 * `editCashCartNum`. Empty `act` calls let pending promises settle before anything is checked.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import { ApiManager } from '@/module_common/api/api_manager';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { ScanCodeEntity } from '@/module_common/entity/scan_code_entity';
import { CashConstants } from '@/module_common/utils/common_constants';
import { pageNavigator } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { showCashTipDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import { mountTillFrame } from '@/module_pelto_person/widget/till/till_frame_view';
import type { GroupChoice } from '@/module_pelto_person/widget/till/till_panels';
import { SunmiCashHomeLogic } from '../../sunmi_cash_home/sunmi_cash_home_logic';
import { ScanProductLogic } from './scan_product_logic';

/**
 * The spies are set on this shared instance, so they must be restored after each case or they
 * would leak into the next.
 */
const api = ApiManager.instance;
const cart = (j: Record<string, unknown>) => CashCartEntity.fromJson(j);

/**
 * A promise the test settles by hand, to choose when an answer arrives. The executor runs at once,
 * so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Goods of the shop by barcode; "0000" has no stock. */
const goods: Record<string, Record<string, unknown>> = {
  '1111': { product_id: 1, name: '猫粮', stocks: 50 },
  '2222': { product_id: 2, name: '猫砂', stocks: 50 },
  '3333': { product_id: 3, name: '罐头', stocks: 50 },
  '0000': { product_id: 9, name: '冻干', stocks: 0 },
  '4444': { product_id: 4, name: '幼猫粮', stocks: 50, marketing_activity_combination: [{ activity_id: 31, kind: 5, name: '幼猫套餐' }] },
};
/**
 * A code missing from `goods` would give a product without id or name, so the cases with an
 * unknown code answer before they get here.
 */
const product = (code: string) => ({ ...goods[code], shop_id: 12, is_server: 0, activity_id: 0, bar_code: code });

let home: SunmiCashHomeLogic;
let scan: ScanProductLogic;
/** How often the cart views were told of a new cart. */
let viewRefreshes: number;

// The home logic is put under 't1' before the scan logic is initialised with that same tag, since
// the scan logic finds its till by tag.
beforeEach(async () => {
  await mountKitHost();
  CashConstants.resetCart();
  home = Get.put(new SunmiCashHomeLogic(), 't1');
  mountTillFrame(home);
  scan = Get.put(new ScanProductLogic(), 't1');
  scan.initLogic('t1');
  home.refreshCart(cart({ member_info: { member_id: 0 }, products: [] }));
  viewRefreshes = 0;
  // Registered after the starting cart was set, so the count covers only what the case itself
  // causes.
  home.state.cartLogics.set('t10', { refreshCart: () => viewRefreshes++ });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

/** The stand-in cart: each add sets its line to the count sent. */
function cartServer() {
  // Keyed by product id: a repeated add replaces the count but keeps the line's place, so 1111,
  // 2222, 1111 gives product 1 with 2, then product 2 with 1. Each call of `cartServer` starts
  // with an empty cart.
  const lines = new Map<number, Record<string, unknown>>();
  return vi.spyOn(api, 'editCashCartNum').mockImplementation(async (o) => {
    const code = Object.keys(goods).find((c) => goods[c].product_id === o?.productId)!;
    lines.set(o!.productId!, { ...product(code), num: o?.num });
    return cart({ member_info: { member_id: 0 }, products: [...lines.values()] });
  });
}

describe('a burst of scans at the till', () => {
  it('adds in scan order with the count rule though the decodes answer out of order, and shows the cart once', async () => {
    // The position is part of the key because 1111 is scanned three times; the code alone would
    // let a later scan overwrite the earlier pending answer.
    const answers = new Map<string, ReturnType<typeof deferred<ScanCodeEntity>>>();
    vi.spyOn(api, 'cashScan').mockImplementation((code) => {
      const d = deferred<ScanCodeEntity>();
      answers.set(answers.size + ':' + code, d);
      return d.promise;
    });
    const add = cartServer();
    const codes = ['1111', '2222', '1111', '3333', '1111'];
    for (const c of codes) scan.submit(c);
    // All five decodes are under way before one has answered: decoding doesn't wait its turn, only
    // adding does.
    expect(answers.size).toBe(5);
    // The last scans answer first.
    for (const key of [...answers.keys()].reverse()) {
      const code = key.split(':')[1];
      await act(async () => answers.get(key)!.resolve(ScanCodeEntity.fromJson({ kind: 0, batch_id: 0, product: product(code) })));
    }
    await act(async () => {});
    // The count sent is the new total of the line, not a step: the three scans of 1111 send 1, 2
    // and 3. Each add must therefore see the cart left by the one before it, or two scans would
    // send the same count.
    expect(add.mock.calls.map((c) => [c[0]?.productId, c[0]?.num])).toEqual([
      [1, 1],
      [2, 1],
      [1, 2],
      [3, 1],
      [1, 3],
    ]);
    expect(home.state.cartProducts.map((l) => [l.product_id, l.num])).toEqual([
      [1, 3],
      [2, 1],
      [3, 1],
    ]);
    // Five adds bring five carts back, yet the views are told once, at the end of the burst.
    expect(viewRefreshes).toBe(1);
  });

  it('asks for the stock-in of a good without stock; the codes behind it wait for the answer, then are added', async () => {
    vi.spyOn(api, 'cashScan').mockImplementation(async (code) => ScanCodeEntity.fromJson({ kind: 0, batch_id: 0, product: product(code) }));
    const add = cartServer();
    for (const c of ['1111', '0000', '2222']) scan.submit(c);
    await act(async () => {});
    await act(async () => {});
    expect(screen.getByText('您选择的商品【冻干】库存不足，是否进行商品入库？')).toBeTruthy();
    // 2222 has stock but stands behind the open question, so only product 1 has gone out.
    expect(add.mock.calls.map((c) => c[0]?.productId)).toEqual([1]);
    await act(async () => screen.getByText('取消').click());
    await act(async () => {});
    // Refusing the stock-in drops product 9 without an add and frees the queue for product 2.
    expect(add.mock.calls.map((c) => c[0]?.productId)).toEqual([1, 2]);
    expect(home.state.cartProducts.map((l) => l.product_id)).toEqual([1, 2]);
  });

  it('a decode refused by the service gets the unknown-code tip once; the next code is added', async () => {
    const { HttpError } = await import('@/lib_core/lib_net/api/http_error');
    vi.spyOn(api, 'cashScan').mockImplementation(async (code) => {
      // The rejection must cost only its own code; if it broke the queue, 3333 would never be
      // added.
      if (code === 'bad') throw new HttpError({ kind: 'badResponse', message: '无法识别的条码', requestOptions: {} as never });
      return ScanCodeEntity.fromJson({ kind: 0, batch_id: 0, product: product(code) });
    });
    const add = cartServer();
    scan.submit('bad');
    scan.submit('3333');
    await act(async () => {});
    await act(async () => {});
    expect(screen.getAllByText(/您扫描的二维码非商品条码或会员小程序二维码/)).toHaveLength(1);
    // The tip holds the queue too: 3333 is added only after "好的" closes it.
    expect(add).not.toHaveBeenCalled();
    await act(async () => screen.getByText('好的').click());
    await act(async () => {});
    expect(add.mock.calls.map((c) => c[0]?.productId)).toEqual([3]);
  });

  // 1111 is submitted before the dialog is answered, so a form that read the latest code would get
  // 1111 in place of 7777.
  it('a product the shop lacks offers the form the code it was scanned with, not a later one', async () => {
    vi.spyOn(api, 'cashScan').mockImplementation(async (code) =>
      ScanCodeEntity.fromJson(code === '7777' ? { kind: 0, product: null } : { kind: 0, batch_id: 0, product: product(code) }),
    );
    cartServer();
    scan.submit('7777');
    scan.submit('1111');
    await act(async () => {});
    await act(async () => {});
    const launch = vi.spyOn((await import('@/module_common/router/router_map_common')).RouterMapCommon, 'launchNative');
    launch.mockImplementation(() => undefined as never);
    await act(async () => screen.getByText('添加').click());
    // Only the route name and its parameters are compared; further arguments are cut off.
    expect(launch.mock.calls[0].slice(0, 2)).toEqual(['add_product', { barCode: '7777', isFastAdd: true, isCloudProduct: false }]);
  });
});

describe('a code whose product offers its packages', () => {
  it('holds the codes behind it until the chooser has closed and its choice is added', async () => {
    vi.spyOn(api, 'cashScan').mockImplementation(async (code) => ScanCodeEntity.fromJson({ kind: 0, batch_id: 0, product: product(code) }));
    const add = cartServer();
    const adds = () => add.mock.calls.map((c) => [c[0]?.productId, c[0]?.num]);
    const choices = [deferred<GroupChoice | null>(), deferred<GroupChoice | null>()];
    // The call is recorded before the stub runs, so the first opening takes `choices[0]` and the
    // second `choices[1]`. A third would find no entry and throw.
    const chooser = vi.spyOn(home, 'showGroupView').mockImplementation(() => choices[chooser.mock.calls.length - 1].promise);
    for (const c of ['4444', '1111', '4444', '2222']) scan.submit(c);
    await act(async () => {});
    await act(async () => {});
    // Nothing is added yet, not even the single product of 4444: its own add waits for the choice
    // as well.
    expect([chooser.mock.calls.length, adds()]).toEqual([1, []]);
    // "不，我只需要添加单品": the single product, then the code behind it; the second offer stands alone.
    await act(async () => choices[0].resolve({ addAlone: true }));
    await act(async () => {});
    expect([chooser.mock.calls.length, adds()]).toEqual([
      2,
      [
        [4, 1],
        [1, 1],
      ],
    ]);
    // Closed with nothing chosen: nothing is added for it, and the last code goes on.
    await act(async () => choices[1].resolve(null));
    await act(async () => {});
    expect(adds()).toEqual([
      [4, 1],
      [1, 1],
      [2, 1],
    ]);
  });
});

describe("a scan's stock batch", () => {
  it('goes with its own add, and with the add again after the stock-in its shortage asked for, in scan order', async () => {
    // A null batch belongs to a scan that carries none, and must not inherit the 7 of the scan
    // before it.
    const batches: Record<string, number | null> = { '1111': 4, '0000': 7, '2222': null };
    vi.spyOn(api, 'cashScan').mockImplementation(async (code) =>
      ScanCodeEntity.fromJson({ kind: 0, batch_id: batches[code], product: product(code) }),
    );
    // Reports 20 pieces stocked as soon as the view is asked for, so confirming the question leads
    // straight to the repeated add.
    vi.spyOn(home, 'showStockView').mockImplementation((_id, _n, onStocked) => onStocked(20));
    const add = cartServer();
    for (const c of ['1111', '0000', '2222']) scan.submit(c);
    await act(async () => {});
    await act(async () => {});
    await act(async () => screen.getByText('确认').click());
    await act(async () => {});
    // Product 9 appears once, because the shortage stopped its first try before a request was
    // sent; the add after the stock-in still carries batch 7.
    expect(add.mock.calls.map((c) => [c[0]?.productId, c[0]?.qrBatch])).toEqual([
      [1, 4],
      [9, 7],
      [2, null],
    ]);
  });
});

describe('codes scanned while a view covers the till', () => {
  it('go on behind a tip dialog; behind a panel they wait, and are added in scan order once it has closed', async () => {
    void pageNavigator.pushRoute({ settings: { name: 'sunmi_cash_home' }, opaque: true, load: () => () => null });
    home.frame.start();
    const decode = vi
      .spyOn(api, 'cashScan')
      .mockImplementation(async (code) => ScanCodeEntity.fromJson({ kind: 0, batch_id: 0, product: product(code) }));
    const add = cartServer();
    const adds = () => add.mock.calls.map((c) => [c[0]?.productId, c[0]?.num]);
    // `void` leaves the dialog's result unawaited, so `act` returns while the dialog is still up.
    await act(async () => void showCashTipDialog(home.state.scaffoldKey, { content: '提示', rightBtnStr: '好的' }));
    scan.submit('1111');
    await act(async () => {});
    expect(adds()).toEqual([[1, 1]]);

    await act(async () => void home.openDrawer(<div>panel</div>));
    for (const c of ['2222', '1111', '3333']) scan.submit(c);
    await act(async () => {});
    // Codes behind a panel aren't even sent for decoding: the single decode and the single add are
    // those of the first 1111.
    expect([decode.mock.calls.length, adds().length]).toEqual([1, 1]);
    // The drawer closes; the tip dialog still stands, and lets them by.
    await act(async () => void pageNavigator.pop());
    await act(async () => {});
    // The later 1111 sends 2, since the line from before the panel opened still counts.
    expect(adds()).toEqual([
      [1, 1],
      [2, 1],
      [1, 2],
      [3, 1],
    ]);
  });
});
