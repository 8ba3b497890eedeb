/*
 * Checks that the parsed value equals what `JSON.parse` gives while the notes about points stay
 * outside it. Each case parses first and then asks `pointedKeys` with the very object or list the
 * parse returned, since notes are found by identity.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonKeepingPoints, pointedKeys } from './json_points';

// Which numbers of an answer's text were written with a point, noted beside what JSON.parse gives.

type Obj = { [k: string]: unknown };

describe('reading an answer with the kind of its numbers', () => {
  it.each([
    { name: 'a whole number written with a point', text: '{"v": 88.0}', value: 88, pointed: true },
    { name: 'a whole number', text: '{"v": 88}', value: 88, pointed: false },
    { name: 'a fraction', text: '{"v": 0.10}', value: 0.1, pointed: true },
    { name: 'a negative one with a point', text: '{"v": -5.0}', value: -5, pointed: true },
    { name: 'an exponent', text: '{"v": 1e3}', value: 1000, pointed: true },
    { name: 'a negative whole number', text: '{"v":-5}', value: -5, pointed: false },
    { name: 'a later duplicate key decides', text: '{"v": 1.0, "v": 2}', value: 2, pointed: false },
  ])('$name', ({ text, value, pointed }) => {
    const o = parseJsonKeepingPoints(text) as Obj;
    expect(o.v).toBe(value);
    // A holder with no noted number has no set, hence the `?? false`. The duplicate case has an
    // emptied set instead: 1.0 adds v, and the second v removes it again.
    expect(pointedKeys(o)?.has('v') ?? false).toBe(pointed);
  });

  it('notes each number under the object or list that holds it, past strings that look like numbers', () => {
    // The first string ends in two backslashes before its closing quote; an even count means that
    // quote does end the string.
    const text =
      '{"msg":"1.0 \\"2.0\\" \\\\","data":{"list":[{"p":88.0,"q":"9.5","r":[1,2.5,{"s":3.0}]},{"p":88}],"esc\\u0061pe":7.0},"n":[]}';
    const o = parseJsonKeepingPoints(text) as Obj;
    const data = o.data as Obj;
    const list = data.list as Obj[];
    expect([...(pointedKeys(list[0]) ?? [])]).toEqual(['p']);
    expect(pointedKeys(list[1])).toBeUndefined();
    const r = list[0].r as unknown[];
    // Places count from 0, so 2.5 is noted as '1'; the 3.0 belongs to the inner object.
    expect([...(pointedKeys(r) ?? [])]).toEqual(['1']);
    expect([...(pointedKeys(r[2] as Obj) ?? [])]).toEqual(['s']);
    // The key is noted in its decoded form, as it stands in the parsed object.
    expect([...(pointedKeys(data) ?? [])]).toEqual(['escape']);
    expect(pointedKeys(o)).toBeUndefined();
    expect(o).toEqual(JSON.parse(text));
  });

  it('fails on text that is no JSON, as JSON.parse does', () => {
    expect(() => parseJsonKeepingPoints('{"v": 1.0')).toThrow(SyntaxError);
  });
});
