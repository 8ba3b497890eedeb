import { describe, expect, it } from 'vitest';
import { maskSecrets } from '@/lib_core/lib_net/api/log_mask';
import { ThiredAccountEntiy } from '@/module_common/entity/thired_account_entiy';
import { accountRowText, linkedSentence, mayReceiveTokens, parseMiniAnswer } from './thired_rules';

describe('a linked-account row', () => {
  it.each([
    ['not linked (empty id)', { id: '', name: '王小明' }, '未绑定'],
    ['not linked (no id)', { name: '王小明' }, '未绑定'],
    ['linked', { id: 'ta-1', name: '王小明' }, '**明'],
    ['linked, one-character name', { id: 'ta-1', name: '明' }, '明'],
    ['linked, no name', { id: 'ta-1' }, ''],
  ])('%s', (_, json, text) => expect(accountRowText(ThiredAccountEntiy.fromJson(json))).toBe(text));

  it('the sentence masks the phone to its last four and the name to its last character', () => {
    expect(linkedSentence('13800000000', '王小明')).toBe('您的沛拓账号*******0000已绑定知行馆账号**明，用于跨端免登以及以下信息授权:');
    expect(linkedSentence(null, null)).toBe('您的沛拓账号已绑定知行馆账号，用于跨端免登以及以下信息授权:');
  });
});

describe("the mini program's answer", () => {
  it.each([
    ['a full answer', '{"out_id":"x1","name":"王小明","avatar":""}', { out_id: 'x1', name: '王小明', avatar: '' }],
    ['missing keys read as empty', '{"out_id":"x1"}', { out_id: 'x1', name: '', avatar: '' }],
    ['no message', null, null],
    ['not JSON', 'ok', null],
    ['not an object', '["x1"]', null],
    ['a value that is no text', '{"out_id":7}', null],
  ])('%s', (_, msg, want) => expect(parseMiniAnswer(msg)).toEqual(want));
});

describe('where the access data may go', () => {
  const hosts = 'xiaoe.pelto.example, course.pelto.example';
  it.each([
    ['https on a course host', 'https://xiaoe.pelto.example/c/1', true],
    ['the second course host, upper case', 'HTTPS://COURSE.pelto.example/p', true],
    ['http', 'http://xiaoe.pelto.example/c/1', false],
    ['another host', 'https://evil.example/?h=xiaoe.pelto.example', false],
    ['a host that only ends like one', 'https://notxiaoe.pelto.example/', false],
    ['a user part naming the host', 'https://xiaoe.pelto.example@evil.example/', false],
    ['a user part naming the host and its port', 'https://xiaoe.pelto.example:443@evil.example/steal', false],
    ['a look-alike host under another domain', 'https://xiaoe.pelto.example.evil.example/x', false],
    ['the default port written out', 'https://xiaoe.pelto.example:443/c', true],
    ['empty', '', false],
  ])('%s', (_, url, ok) => expect(mayReceiveTokens(url, hosts)).toBe(ok));
  it('no configured host lets nothing through', () => expect(mayReceiveTokens('https://xiaoe.pelto.example/', '')).toBe(false));
});

describe('the logs of the "xiaoe" page', () => {
  it('mask the tokens inside its argument text', () => {
    const url = JSON.stringify({
      url: 'https://xiaoe.pelto.example/c',
      appId: 'a',
      clientId: 'c',
      tokenKey: 'access_token',
      tokenValue: 'dev-1234',
    });
    const masked = JSON.stringify(maskSecrets({ pageName: 'xiaoe', url }));
    expect(masked).not.toContain('dev-1234');
    expect(masked).not.toContain('access_token');
    expect(masked).toContain('xiaoe.pelto.example');
  });
});
