/*
 * Runs `NativeChannel` against a fake host that records each call's method name and arguments, and
 * checks both what is sent and how the answers are turned into records. The first tests cover the
 * plain calls: awaited ones hand a host failure or a wrongly typed answer to the caller, fired
 * ones swallow failures. The nested group covers "pelto_params", where `native_channel` keeps an
 * unanswered ask and an ask made ahead in module variables tied to the current transport. There
 * the test decides when the host answers, so the order of ask, flush, answer and flush matters.
 */
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { SunmiKey } from '@/module_common/entity/cash_enum_type';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostTransport } from '@/platform/host_transport';
import { NativeChannel } from './native_channel';
import { TestingHost } from '@/testing/testing_host';

// The host transport and the `Date.now` spy outlive a test unless undone here; a leftover frozen
// clock would distort the age check of later asks.
afterEach(() => {
  setHostTransport(null);
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires after the pending promise callbacks have run, so calls have reached the
 * host and settled answers have been noted by the time it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('NativeChannel', () => {
  it('reads the host parameters and the user as records', async () => {
    const host = new TestingHost({ pelto_user_params: () => ({ user_id: 9.0, truename: '王五', extra: 1 }) }).install();
    const params = await NativeChannel.getAppParams();
    expect([params.shop, params.store, params.baseUrl, params.sex]).toEqual(['12', '3', 'http://service.test', 1]);
    expect(String(params)).not.toContain('tk');
    const user = await NativeChannel.getUserParams();
    expect([user.user_id, user.truename]).toEqual([9, '王五']);
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ['pelto_params', null],
      ['pelto_user_params', null],
    ]);
  });

  // Each answer breaks a different check: a text and a list where a map is due, a text for a bool,
  // a number for a text. The list matters because `typeof` reports it as an object, so `recordMap`
  // has to test for arrays separately.
  it.each([
    ['getAppParams', 'pelto_params', 'tk'],
    ['getUserParams', 'pelto_user_params', [1]],
    ['getAppNoticeStatus', 'pelto_notice_status', 'yes'],
    ['getAppCache', 'pelto_app_cache', 12],
  ] as const)('fails %s with a type error when the host answers the wrong type', async (fn, method, answer) => {
    new TestingHost({ [method]: () => answer }).install();
    await expect((NativeChannel[fn] as () => Promise<unknown>)()).rejects.toBeInstanceOf(TypeError);
  });

  it('passes a host failure of a waiting method to the caller', async () => {
    new TestingHost().install();
    await expect(NativeChannel.getLocalString()).rejects.toMatchObject({ name: 'HostError' });
  });

  it('sends the arguments of the table', async () => {
    const host = new TestingHost({ pelto_pay: () => true, pelto_get_local_string: () => '提示' }).install();
    expect(await NativeChannel.peltoPay('wechat', { order_no: 'A1' })).toBe(true);
    expect(await NativeChannel.getLocalString()).toBe('提示');
    NativeChannel.peltoSunmi(SunmiKey.openCashBox);
    NativeChannel.peltoSunmi(SunmiKey.viceScreen, CashCartEntity.fromJson({ member_info: { id: '8', password: '123456' } }));
    NativeChannel.dealNetError(1008);
    NativeChannel.peltoRefresh('cashSuccess');
    NativeChannel.peltoRefresh('productBrandSuccess', '{"id":1}');
    NativeChannel.autoPrintTicket(1, 9);
    NativeChannel.enterApplication(12, 3);
    NativeChannel.peltoAppointmentProjectCallBack([{ id: 1 }]);
    NativeChannel.homePageShowTop(true);
    NativeChannel.callPhone('13800000000');
    NativeChannel.logout();
    await flush();
    // The two awaited calls come first and are checked below, so they are cut off here. Omitted
    // optional arguments still travel explicitly: `code` as 0 and `argument` as null.
    expect(host.calls.slice(2).map((c) => [c.method, c.args])).toEqual([
      ['pelto_sunmi', { key: 'openCashBox' }],
      ['pelto_sunmi', { key: 'viceScreen', cart: expect.stringContaining('"password":null') }],
      ['pelto_net_error', { errorCode: 1008, code: 0 }],
      ['pelto_refresh', { key: 'cashSuccess', argument: null }],
      ['pelto_refresh', { key: 'productBrandSuccess', argument: '{"id":1}' }],
      ['pelto_auto_print_ticket', { kind: 1, out_id: 9 }],
      ['pelto_enter_app', { shop_id: 12, store_id: 3 }],
      ['pelto_appointment_project', { task_projects: [{ id: 1 }] }],
      ['pelto_home_show_top', { showTop: true }],
      ['pelto_call_phone', { phone: '13800000000' }],
      ['pelto_logout', null],
    ]);
    // The pay record goes out as JSON text, not as a map; a plain object without `toJson` is
    // stringified as it is.
    expect(host.calls[0].args).toEqual({ for_: 'wechat', payInfo: '{"order_no":"A1"}' });
    expect(host.calls[1].args).toEqual({ key: 'auth_tip' });
  });

  it('fires without waiting and ignores a host failure', async () => {
    new TestingHost().install();
    // The flush gives the rejected call time to surface: without the catch inside `fire`, it would
    // show up as an unhandled rejection.
    expect(NativeChannel.showUpdateDialog()).toBeUndefined();
    await flush();
  });

  describe('the host parameters asked at the same moment', () => {
    /** A host whose "pelto_params" answers wait until the test releases them, in order. */
    function slowHost() {
      // Answers are released oldest first. Releasing when nothing waits does nothing, so a test
      // must flush before it answers.
      const waiting: { resolve: (v: unknown) => void; reject: (e: Error) => void }[] = [];
      const host = new TestingHost({
        pelto_params: () => new Promise((resolve, reject) => waiting.push({ resolve, reject })),
      }).install();
      return { host, answer: (v: unknown) => waiting.shift()?.resolve(v), fail: (e: Error) => waiting.shift()?.reject(e) };
    }

    it('share one unanswered ask, each with its own record, and ask again once it is answered', async () => {
      const { host, answer } = slowHost();
      const first = NativeChannel.getAppParams();
      const second = NativeChannel.getAppParams();
      await flush();
      expect(host.callsOf('pelto_params')).toHaveLength(1);
      answer({ token: 'old', shop: '12' });
      const [a, b] = await Promise.all([first, second]);
      expect([a.token, b.token, a.shop, b.shop]).toEqual(['old', 'old', '12', '12']);
      // The answer is shared but the record is not: each caller parses its own copy, so changing
      // one cannot affect the other.
      expect(a).not.toBe(b);
      // The login may have changed since: nothing of the last answer is kept.
      const third = NativeChannel.getAppParams();
      await flush();
      expect(host.callsOf('pelto_params')).toHaveLength(2);
      answer({ token: 'new', shop: '99' });
      expect([(await third).token, (await third).shop]).toEqual(['new', '99']);
    });

    // A rejection clears the unanswered ask just as an answer does; otherwise later callers would
    // keep receiving the old failure.
    it('fail together when the host fails, and the next ask goes to the host again', async () => {
      const { host, answer, fail } = slowHost();
      const asks = [NativeChannel.getAppParams(), NativeChannel.getAppParams()];
      await flush();
      fail(new Error('host gone'));
      for (const ask of asks) await expect(ask).rejects.toThrow('host gone');
      const again = NativeChannel.getAppParams();
      await flush();
      answer({ token: 'tk', shop: '12' });
      expect((await again).shop).toBe('12');
      expect(host.callsOf('pelto_params')).toHaveLength(2);
    });

    // The limit is 2000 ms and exactly 2000 still passes. At 1999 the first request uses the
    // answer made ahead (1 ask) and the second asks anew (2); at 2001 the first already asks anew
    // (2) and the second again (3).
    it.each([
      { name: 'signs the next request alone', after: 1999, asks: [1, 2] },
      { name: 'is asked again once its answer is older than 2 s', after: 2001, asks: [2, 3] },
    ])('an ask made ahead $name', async ({ after, asks }) => {
      const { host, answer } = slowHost();
      let now = 1_000_000;
      vi.spyOn(Date, 'now').mockImplementation(() => now);
      NativeChannel.askParamsAhead();
      await flush();
      answer({ token: 'ahead', shop: '12' });
      // The answer's time is noted in a promise callback, so it must run before the clock moves,
      // or the age would be counted from the later time.
      await flush();
      now += after;
      const first = NativeChannel.getAppParams();
      await flush();
      expect(host.callsOf('pelto_params')).toHaveLength(asks[0]);
      if (asks[0] > 1) answer({ token: 'fresh', shop: '12' });
      expect((await first).token).toBe(asks[0] > 1 ? 'fresh' : 'ahead');
      const second = NativeChannel.getAppParams();
      await flush();
      expect(host.callsOf('pelto_params')).toHaveLength(asks[1]);
      answer({ token: 'next', shop: '12' });
      expect((await second).token).toBe('next');
    });

    it("an ask made ahead for two requests signs both, tells the session's key and leaves it for them", async () => {
      const { host, answer } = slowHost();
      // Two uses are left. Reading the session parameters only peeks and takes none, so the two
      // requests bring the count from 2 to 1 to 0, which drops the ask.
      NativeChannel.askParamsAhead(2);
      await flush();
      answer({ token: 'ahead', shop: '12' });
      const key = await NativeChannel.getSessionParams();
      const first = await NativeChannel.getAppParams();
      const second = await NativeChannel.getAppParams();
      expect([key.shop, first.token, second.token, host.callsOf('pelto_params').length]).toEqual(['12', 'ahead', 'ahead', 1]);
      // Taken by both: the next key and request ask again, together.
      const [nextKey, next] = [NativeChannel.getSessionParams(), NativeChannel.getAppParams()];
      await flush();
      expect(host.callsOf('pelto_params')).toHaveLength(2);
      answer({ token: 'fresh', shop: '12' });
      expect([(await nextKey).shop, (await next).token]).toEqual(['12', 'fresh']);
    });

    // The first ask is never answered. Sharing it across transports would leave the second caller
    // waiting forever, so a changed transport forces a new ask.
    it('are not shared with a host installed after the ask went out', async () => {
      const { host: before } = slowHost();
      void NativeChannel.getAppParams().catch(() => undefined);
      await flush();
      const after = new TestingHost().install();
      expect((await NativeChannel.getAppParams()).shop).toBe('12');
      expect([before.callsOf('pelto_params').length, after.callsOf('pelto_params').length]).toEqual([1, 1]);
    });
  });
});
