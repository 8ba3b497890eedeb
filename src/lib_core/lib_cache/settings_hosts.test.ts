import { describe, expect, it } from 'vitest';
import { hostOf, isHttpsAddressOf } from '@/settings';

describe('the host of an address, as a browser reads it', () => {
  it.each([
    { name: 'a plain address', address: 'https://api.pelto.example/v2', host: 'api.pelto.example' },
    { name: 'upper case and a port', address: 'HTTP://API.Pelto.example:8080/x', host: 'api.pelto.example' },
    { name: 'user info naming another host', address: 'https://api.pelto.example:443@evil.example/x', host: 'evil.example' },
    { name: 'no address', address: 'api.pelto.example', host: '' },
    { name: 'empty', address: '', host: '' },
  ])('$name', ({ address, host }) => expect(hostOf(address)).toBe(host));
});

describe('which address may be handed what belongs to a host', () => {
  it.each([
    { name: 'the host itself', address: 'https://course.example.com/x', host: 'course.example.com', ok: true },
    { name: 'its name in upper case', address: 'https://COURSE.example.com/x?y=1#z', host: 'course.example.com', ok: true },
    { name: 'the default port written out', address: 'https://course.example.com:443/x', host: 'course.example.com', ok: true },
    { name: 'the named port', address: 'https://course.example.com:8443/x', host: 'course.example.com:8443', ok: true },
    {
      name: 'user info and the port before another host',
      address: 'https://course.example.com:443@evil.example/x',
      host: 'course.example.com',
      ok: false,
    },
    { name: 'user info before another host', address: 'https://course.example.com@evil.example/x', host: 'course.example.com', ok: false },
    { name: 'user info before the host itself', address: 'https://me:pw@course.example.com/x', host: 'course.example.com', ok: false },
    { name: 'plain http', address: 'http://course.example.com/x', host: 'course.example.com', ok: false },
    {
      name: 'a look-alike under another domain',
      address: 'https://course.example.com.evil.example/x',
      host: 'course.example.com',
      ok: false,
    },
    { name: 'a name that only ends like it', address: 'https://evilcourse.example.com/x', host: 'course.example.com', ok: false },
    { name: 'a trailing dot', address: 'https://course.example.com./x', host: 'course.example.com', ok: false },
    { name: 'another port than the one named', address: 'https://course.example.com:8443/x', host: 'course.example.com', ok: false },
    {
      name: 'the default port where another is named',
      address: 'https://course.example.com/x',
      host: 'course.example.com:8443',
      ok: false,
    },
    {
      name: 'a backslash a browser reads as "/"',
      address: 'https://evil.example\\@course.example.com/x',
      host: 'course.example.com',
      ok: false,
    },
    { name: 'a tab a browser drops', address: 'https://course.exa\tmple.com/x', host: 'course.example.com', ok: false },
    {
      name: 'the host only in the query',
      address: 'https://evil.example/?h=https://course.example.com',
      host: 'course.example.com',
      ok: false,
    },
    { name: 'no scheme', address: '//course.example.com/x', host: 'course.example.com', ok: false },
    { name: 'not an address', address: 'course.example.com', host: 'course.example.com', ok: false },
    { name: 'a configured host that is no host', address: 'https://course.example.com/x', host: 'course.example.com/x', ok: false },
  ])('$name: $ok', ({ address, host, ok }) => expect(isHttpsAddressOf(address, host)).toBe(ok));
});
