/*
 * Checks that withOwnFiles puts the service's address before strings starting with /public/,
 * nested ones included, and leaves other strings and null as they are.
 */
import { describe, expect, it } from 'vitest';
import { withOwnFiles } from './host_seeded';

describe("a start link's arguments", () => {
  it.each([
    {
      name: "the stand-in's own file at the service's address",
      args: { urls: ['/public/pictures/feed/f1.svg'], index: 0 },
      want: { urls: ['http://127.0.0.1:4100/public/pictures/feed/f1.svg'], index: 0 },
    },
    { name: 'another address as it is', args: { url: '/module/index.html', id: '3001' }, want: { url: '/module/index.html', id: '3001' } },
    { name: 'no arguments', args: null, want: null },
  ])('$name', ({ args, want }) => {
    // The address ends in a slash, which must be dropped before joining or the path would start
    // with two.
    expect(withOwnFiles(args, 'http://127.0.0.1:4100/')).toEqual(want);
  });
});
