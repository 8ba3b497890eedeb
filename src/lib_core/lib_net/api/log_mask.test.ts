/*
 * Checks that log masking hides values by key kind, by endpoint and by header name, and leaves
 * ordinary values readable. The first two tables push one secret through objects, nested JSON
 * texts and queries, since each shape takes another route through the masking functions before the
 * shared key check. The later cases hold the other side: near-miss keys, empty values and unlisted
 * endpoints must come out unchanged.
 */
import { describe, expect, it } from 'vitest';
import { LOG_MASK, logText, maskHeaderPairs, maskQuery, maskSecrets, maskText } from './log_mask';

/**
 * Holds no "=", "?" or leading bracket, so text masking alone would pass it through; it can vanish
 * only because its key was recognised.
 */
const S = 'SECRET-VALUE-1';

describe('the log mask hides secrets by kind', () => {
  it.each([
    { name: 'password', key: 'password' },
    { name: 'password inside a snake name', key: 'old_password' },
    { name: 'password inside a camel name', key: 'newPassword' },
    { name: 'pwd', key: 'pay_pwd' },
    { name: 'psw in capitals', key: 'MemberPSW' },
    { name: 'token', key: 'token' },
    { name: 'token inside a name', key: 'xe_token' },
    { name: 'camel token', key: 'tokenValue' },
    { name: 'secret', key: 'access_key_secret' },
    { name: 'camel secret', key: 'AccessKeySecret' },
    { name: 'auth', key: 'auth_code' },
    { name: 'authorization', key: 'Authorization' },
    { name: 'cookie', key: 'cookie' },
    { name: 'set-cookie', key: 'Set-Cookie' },
    { name: 'signature', key: 'Signature' },
    { name: 'payment sign', key: 'sign' },
    { name: 'payment code', key: 'dynamic_id' },
    { name: "legal person's identity number", key: 'legal_identification_number' },
    { name: 'bank card number', key: 'bank_card_number' },
    { name: "account holder's identity number", key: 'bank_card_identification_number' },
    { name: 'recognised identity number', key: 'id_number' },
    { name: 'recognised card number', key: 'card_number' },
    { name: 'recognised account of a permit', key: 'bank_account' },
    { name: 'identity number of the form', key: 'legalPersonIDCardNo' },
    { name: 'account number of the form', key: 'accountNo' },
    { name: "holder's identity number of the form", key: 'accountHolderIDCard' },
  ])('masks $name ($key) in objects, arrays, queries and JSON texts', ({ key }) => {
    // The secret sits below an array and two objects to force the recursion, and member_id beside
    // it shows that a neighbour keeps its value and its number type.
    const nested = { a: [{ b: { [key]: S, member_id: 5 } }] };
    expect(JSON.stringify(maskSecrets(nested))).not.toContain(S);
    expect(maskSecrets(nested)).toEqual({ a: [{ b: { [key]: LOG_MASK, member_id: 5 } }] });
    expect(maskText(JSON.stringify(nested))).not.toContain(S);
    // Here the inner JSON is a string value under the harmless key "data", so it is masked only if
    // strings found inside a parsed text are parsed again.
    expect(maskText(JSON.stringify([{ data: JSON.stringify(nested) }]))).not.toContain(S);
    expect(maskQuery(`/v2/x?page=1&${encodeURIComponent(key)}=${S}`)).toBe(`/v2/x?page=1&${encodeURIComponent(key)}=${LOG_MASK}`);
    // The key "url" is secret on one endpoint only, and no path is given, so the address stays and
    // just its query value is masked.
    expect(logText({ url: `http://h:1/v2/y?${key}=${S}` })).not.toContain(S);
  });

  // "code" is secret by endpoint alone. The mixed-case paths, such as /v2/Passport/, also rely on
  // the endpoint patterns ignoring case.
  it.each([
    { name: 'SMS code of a password reset', path: '/v2/Passport/getBakPassword' },
    { name: 'SMS code check', path: '/v2/Passport/checkForgetPasswordCode' },
    { name: 'SMS code of the certification', path: '/v2/Shop/Certification/check_code' },
    { name: 'WeChat authorisation code', path: '/v2/wx/user_info' },
  ])('masks the code of an account endpoint: $name', ({ path }) => {
    expect(logText({ phone: '13800000000', code: '123456' }, path)).toBe('{"phone":"13800000000","code":"******"}');
    expect(maskQuery(`${path}?code=123456`)).toBe(`${path}?code=******`);
    // The slice drops the leading slash that the template already supplies. The scheme, host and
    // port must be stripped before the path can match.
    expect(maskQuery(`http://127.0.0.1:9/${path.slice(1)}?code=123456`)).not.toContain('123456');
    // The query "?x=1" has to be cut from the endpoint first, because some patterns end at the
    // path's last character, as with check_code.
    expect(maskText('{"data":{"code":"123456"}}', `${path}?x=1`)).not.toContain('123456');
    // A bare query has no path of its own, so the endpoint comes from the second argument.
    expect(maskText('code=123456&phone=1', path)).toBe('code=******&phone=1');
  });

  // Near misses: "author" contains "auth" but is let through, while "authorization" is not. On the
  // scan_code/decode path "url" is the secret key, so "code" stays. An empty password stays empty,
  // which lets a log show that nothing was entered.
  it.each([
    { name: 'member id', value: { member_id: 42 }, path: '/v2/member/detail' },
    { name: 'product barcode code', value: { code: '6901234567890' }, path: '/v2/Product/getByBarCode' },
    { name: 'barcode code in a query', value: '/v2/product/scan_code/decode?code=6901234567890', path: null },
    { name: 'code without a known endpoint', value: { code: '6901234567890' }, path: null },
    { name: 'feed author', value: { author: { nickname: '小王' }, is_by_author: 1 }, path: '/feeds/user/v1/feed' },
    { name: 'access key id', value: { access_key_id: 'id-1' }, path: '/feeds/user/v1/sts' },
    { name: 'empty secret', value: { password: '' }, path: null },
    { name: 'plain message', value: '服务器内部错误', path: null },
  ])('leaves ordinary values alone: $name', ({ value, path }) => {
    // A string comes back without added quotes, while an object comes back as its JSON text.
    expect(logText(value, path)).toBe(typeof value === 'string' ? value : JSON.stringify(value));
  });

  it('masks the secret headers of a request and leaves the others', () => {
    const pairs: Array<[string, string]> = [
      ['token', 'tk'],
      ['Signature', 'sig'],
      ['authorization', 'Bearer x'],
      ['Cookie', 'a=b'],
      ['shop', '12'],
      ['Request-Time', '100'],
    ];
    // Comparing whole pairs also pins the order and the original spelling of the names: only
    // values may change.
    expect(maskHeaderPairs(pairs)).toEqual([
      ['token', LOG_MASK],
      ['Signature', LOG_MASK],
      ['authorization', LOG_MASK],
      ['Cookie', LOG_MASK],
      ['shop', '12'],
      ['Request-Time', '100'],
    ]);
  });

  it('masks a whole secret value, even when it is an object', () => {
    // The inner key "list" is harmless, so descending into the object would leave 1 and 2
    // readable; the secret key's value is replaced as a whole instead.
    expect(maskSecrets({ auth: { list: [1, 2] }, ok: true })).toEqual({ auth: LOG_MASK, ok: true });
  });
});
