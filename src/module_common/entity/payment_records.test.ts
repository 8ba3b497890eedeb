/*
 * Pins the records behind coupon payments and scanned codes: strict reading, the JSON text handed
 * to the host, equality and the text form. The payment cases share `wxResp`, nested in `payInfo`,
 * and change single fields by spreading them. The scan code cases read small literals and end with
 * the rule that decides whether a code may open a host page.
 */
import { describe, expect, it } from 'vitest';
import { CouponPayEntity, PayEntity, WxRespEntity } from './coupon_pay_entity';
import { ScanCodeEntity, ScanCodeKind, ScanCodePurchaseMallEntity } from './scan_code_entity';

/**
 * Keys stand in the order the record writes them, because the JSON text built from this object is
 * compared character by character.
 */
const wxResp = {
  appid: 'wx0123456789abcdef',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  package: 'Sign=WXPay',
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  timestamp: '1717467900',
};
/**
 * `alipay_body` has a signature inside its text, `sign=abcDEF`, which the text form test searches
 * for.
 */
const payInfo = {
  app_id: '2021000118654321',
  alipay_body: 'app_id=2021000118654321&biz_content=%7B%7D&sign=abcDEF',
  wx_resp: wxResp,
  order_id: 'CP2406040001',
};

describe('coupon payment records', () => {
  it('reads the answer of a coupon purchase and hands the host the pay record as JSON text', () => {
    const answer = CouponPayEntity.fromJson({ id: '88001', trade_no: 'T2406040001', exist_wait_pay: false, pay_info: payInfo });
    expect(answer.pay_info?.wx_resp?.package).toBe('Sign=WXPay');
    const text = JSON.stringify(answer.pay_info);
    // `JSON.stringify` calls `toJson` on the record and on the nested request, so this text shows
    // exactly what the host receives. Comparing strings makes a changed key order fail too.
    expect(text).toBe(JSON.stringify(payInfo));
    // With just `order_id` given, the other three keys are still written, as null.
    expect(JSON.stringify(PayEntity.fromJson({ order_id: 'CP1' }))).toBe(
      '{"app_id":null,"alipay_body":null,"wx_resp":null,"order_id":"CP1"}',
    );
    expect(Object.keys(answer.toJson())).toEqual(['id', 'trade_no', 'exist_wait_pay', 'pay_info']);
  });

  it('compares pay records by value, nested request included', () => {
    expect(PayEntity.fromJson(payInfo).equals(PayEntity.fromJson(payInfo))).toBe(true);
    // Equal records must share a hash code, otherwise lookups by hash would miss them.
    expect(PayEntity.fromJson(payInfo).hashCode).toBe(PayEntity.fromJson(payInfo).hashCode);
    // Only `noncestr` inside the nested request differs, so the outer comparison has to go down
    // into `wx_resp`.
    expect(PayEntity.fromJson(payInfo).equals(PayEntity.fromJson({ ...payInfo, wx_resp: { ...wxResp, noncestr: 'x' } }))).toBe(false);
  });

  it('keeps the signatures out of the text form', () => {
    const text = String(PayEntity.fromJson(payInfo));
    expect(text).not.toContain(wxResp.sign);
    expect(text).not.toContain('sign=abcDEF');
    // Only `sign` is masked, its 32 characters shown as six asterisks; the other fields stay
    // readable.
    expect(String(WxRespEntity.fromJson(wxResp))).toBe(
      'WxRespEntity(appid: wx0123456789abcdef, noncestr: 5K8264ILTKCH16CQ2502SI8ZNMTM67VS, package: Sign=WXPay, partnerid: 1900000109, ' +
        'prepayid: wx201410272009395522657a690389285100, sign: ******, timestamp: 1717467900)',
    );
    // An absent `sign` prints as null, not as the mask, so the text still tells a missing
    // signature from a hidden one.
    expect(String(WxRespEntity.fromJson({}))).toBe(
      'WxRespEntity(appid: null, noncestr: null, package: null, partnerid: null, prepayid: null, sign: null, timestamp: null)',
    );
  });

  // Nothing is converted: 1 and '1' are both refused as a flag, and a number is refused where text
  // is expected. One bad field makes the whole read throw, with a message naming its record and
  // field.
  it.each([
    ['a numeric id', (j: unknown) => CouponPayEntity.fromJson(j), { id: 88001 }, 'CouponPayEntity.id:'],
    ['a numeric flag', (j: unknown) => CouponPayEntity.fromJson(j), { exist_wait_pay: 1 }, 'CouponPayEntity.exist_wait_pay:'],
    ['a text flag', (j: unknown) => CouponPayEntity.fromJson(j), { exist_wait_pay: '1' }, 'CouponPayEntity.exist_wait_pay:'],
    ['a pay record that is no object', (j: unknown) => CouponPayEntity.fromJson(j), { pay_info: 'x' }, 'CouponPayEntity.pay_info:'],
    ['a numeric time stamp', (j: unknown) => WxRespEntity.fromJson(j), { timestamp: 1717467900 }, 'WxRespEntity.timestamp:'],
  ])('fails as a whole on %s', (_, read, json, path) => {
    expect(() => read(json)).toThrow(path);
  });

  it('reads a purchase without pay record', () => {
    expect(CouponPayEntity.fromJson({ id: '88002', exist_wait_pay: true }).pay_info).toBeNull();
  });
});

describe('ScanCodeEntity', () => {
  // `kind` 0 is a real value, the product kind, and must not be mistaken for an absent one. 12.7
  // checks that the fraction of a whole-number field is cut off, giving 12.
  const productCode = {
    kind: 0.0,
    member_id: 12.7,
    batch_id: 5,
    bar_code: '6971234560051',
    product: { product_id: 6305, name: '宠物湿巾 80抽' },
  };

  it('reads a product code and writes it back with nested objects', () => {
    const code = ScanCodeEntity.fromJson(productCode);
    expect([code.kind, code.member_id, code.batch_id]).toEqual([ScanCodeKind.product, 12, 5]);
    const json = code.toJson();
    expect(Object.keys(json)).toEqual([
      'kind',
      'member_id',
      'order_id',
      'batch_id',
      'bar_code',
      'task_code',
      'page_name',
      'url',
      'out_id',
      'product',
      'purchase_mall',
      'code',
    ]);
    // The product comes out as a plain object under its own keys; the cast only tells the type
    // checker so.
    expect((json.product as Record<string, unknown>).name).toBe('宠物湿巾 80抽');
    expect(json.purchase_mall).toBeNull();
    // Two reads of the same JSON differ once a product is inside, while codes without one compare
    // by value, as the next test shows.
    expect(code.equals(ScanCodeEntity.fromJson(productCode))).toBe(false);
    expect(code.equals(code)).toBe(true);
    expect(String(code)).toMatch(/^ScanCodeEntity\(kind: 0, member_id: 12, /);
  });

  it('compares codes without a product by value', () => {
    const member = { kind: 2, member_id: 8812, code: 'M8812X' };
    expect(ScanCodeEntity.fromJson(member).equals(ScanCodeEntity.fromJson(member))).toBe(true);
    // `toMatchObject` checks just these two keys: absent nested objects are written as null.
    expect(ScanCodeEntity.fromJson({}).toJson()).toMatchObject({ product: null, purchase_mall: null });
  });

  it.each([
    ['a numeric url', { url: 3 }, 'ScanCodeEntity.url:'],
    ['a numeric out id', { out_id: 3 }, 'ScanCodeEntity.out_id:'],
    ['a numeric mall code', { code: 8812 }, 'ScanCodeEntity.code:'],
  ])('fails as a whole on %s', (_, json, path) => {
    expect(() => ScanCodeEntity.fromJson(json)).toThrow(path);
  });

  it('hands the host the mini-program target as JSON text, "{}" without one', () => {
    // The null `query` must stay in the text as a key, so the host gets all three.
    const mall = { app_id: 'gh_2f3c8a1b9d0e', path: 'pages/index/index', query: null };
    expect(ScanCodeEntity.fromJson({ kind: 4, purchase_mall: mall }).purchaseMallText).toBe(
      '{"app_id":"gh_2f3c8a1b9d0e","path":"pages/index/index","query":null}',
    );
    // Without a target the text is an empty object rather than "null", so parsing it still gives
    // an object.
    expect(ScanCodeEntity.fromJson({ kind: 4 }).purchaseMallText).toBe('{}');
    expect(ScanCodePurchaseMallEntity.fromJson(mall).equals(ScanCodePurchaseMallEntity.fromJson(mall))).toBe(true);
  });

  // The caller supplies the pages it knows; a page name from the code counts only if it is in this
  // list.
  const known = ['product_detail', 'marketing_detail', 'outer_link_notice'];
  // All conditions must hold together: `kind` 5, a listed page and, when a `url` is given, an http
  // or https one. The first row has no `url` and passes; 'h5.example.com' has no scheme and is
  // refused; the last row names a listed page but fails on `kind` 3.
  it.each([
    ['a known page with an out id', { kind: 5, page_name: 'product_detail', out_id: '6305' }, true],
    ['a known page with an https address', { kind: 5, page_name: 'outer_link_notice', url: 'https://h5.example.com/a?b=1' }, true],
    ['a known page with an http address', { kind: 5, page_name: 'outer_link_notice', url: 'http://h5.example.com/' }, true],
    ['a page the app does not know', { kind: 5, page_name: 'delete_shop', out_id: '12' }, false],
    ['no page', { kind: 5, url: 'https://h5.example.com/' }, false],
    ['a script address', { kind: 5, page_name: 'outer_link_notice', url: 'javascript:alert(1)' }, false],
    ['a file address', { kind: 5, page_name: 'outer_link_notice', url: 'file:///data/data/app/shared_prefs.xml' }, false],
    ['an address that is no address', { kind: 5, page_name: 'outer_link_notice', url: 'h5.example.com' }, false],
    ['a code of another kind', { kind: 3, page_name: 'product_detail' }, false],
  ])('%s may open: %s', (_, json, may) => {
    expect(ScanCodeEntity.fromJson(json).opensKnownHostPage(known)).toBe(may);
  });
});
