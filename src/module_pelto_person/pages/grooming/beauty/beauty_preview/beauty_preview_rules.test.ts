/*
 * Pins the exact texts exchanged with the report page: the address it is opened with, the script
 * calls made into it, and the picture and request messages it sends back. The functions under test
 * are pure, so the cases share no state and can run in any order. Outgoing texts are compared
 * whole, which makes parameter order and escaping part of the contract, while unusable incoming
 * messages must give null rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { messageObject, reportAddress, reportHeight, reportImageBytes, scriptCall, tagIdsOf } from './beauty_preview_rules';

const H5 = 'http://127.0.0.1:5310/common/pelto/createBeauty.html';

describe('the report address', () => {
  it.each([
    {
      name: 'ordinary values come out as they are',
      base: H5,
      v: { shop: '12', store: '3', token: 'tk', id: '1790000000000000501', templateId: '62' },
      height: '15.0',
      expect: H5 + '?shop_id=12&store_id=3&token=tk&height=15.0&id=1790000000000000501&template_id=62',
    },
    {
      name: 'an address with a query joins with "&"',
      base: H5 + '?v=2',
      v: { shop: '12', store: '3', token: 'tk', id: '9', templateId: '61' },
      height: '39.0',
      expect: H5 + '?v=2&shop_id=12&store_id=3&token=tk&height=39.0&id=9&template_id=61',
    },
    {
      name: 'values are encoded, so none adds a parameter; absent ones are empty',
      base: H5,
      v: { shop: '12', store: null, token: 'a&b=c#d', id: '9 ?x', templateId: null },
      height: '15.0',
      expect: H5 + '?shop_id=12&store_id=&token=a%26b%3Dc%23d&height=15.0&id=9%20%3Fx&template_id=',
    },
  ])('$name', (c) => expect(reportAddress(c.base, c.v, c.height)).toBe(c.expect));

  // The sum is formatted, not the inset: 0 + 15 is whole and gets one decimal, while 20.5 + 15
  // already has a fraction and is printed as it stands.
  it.each([
    { inset: 0, expect: '15.0' },
    { inset: 24, expect: '39.0' },
    { inset: 20.5, expect: '35.5' },
  ])('height for an inset of $inset', (c) => expect(reportHeight(c.inset)).toBe(c.expect));
});

describe('calls into the report page', () => {
  // Arguments go through JSON, so a quote inside a text is escaped and the text stays one
  // argument. An undefined argument has to become null first, since joining it directly would
  // leave the brackets empty.
  it.each([
    {
      name: 'texts are quoted',
      call: scriptCall('saveToken', 'tk', 'http://h/x?a=1', '1.2.0'),
      expect: 'saveToken("tk","http://h/x?a=1","1.2.0")',
    },
    {
      name: 'a numeric project id stays a number',
      call: scriptCall('sendTagDesc', 1, '正常:皮肤状况良好，无红肿;\n'),
      expect: 'sendTagDesc(1,"正常:皮肤状况良好，无红肿;\\n")',
    },
    {
      name: 'a text project id stays quoted',
      call: scriptCall('sendImage', '1', 'https://f/a.png'),
      expect: 'sendImage("1","https://f/a.png")',
    },
    {
      name: 'a quote cannot end the text',
      call: scriptCall('sendTemplate', '61");alert(1);("'),
      expect: 'sendTemplate("61\\");alert(1);(\\"")',
    },
    { name: 'absent is null', call: scriptCall('sendTemplate', undefined), expect: 'sendTemplate(null)' },
  ])('$name', (c) => expect(c.call).toBe(c.expect));
});

describe('the rendered report', () => {
  // Byte counts follow from base64, four characters to three bytes less the padding: twelve
  // characters with one "=" give 9 - 1 = 8.
  it.each([
    { name: 'a PNG', msg: 'data:image/png;base64,iVBORw0KGgo=', bytes: 8 },
    { name: 'a JPEG', msg: 'data:image/jpeg;base64,/9j/4AAQ', bytes: 6 },
    { name: 'a WebP', msg: 'data:image/webp;base64,UklGRg==', bytes: 4 },
    { name: 'HTML is refused', msg: 'data:text/html;base64,PHNjcmlwdD4=', bytes: null },
    { name: 'SVG is refused', msg: 'data:image/svg+xml;base64,PHN2Zz4=', bytes: null },
    { name: 'nothing after the comma', msg: 'data:image/png;base64,', bytes: null },
    { name: 'not base64', msg: 'data:image/png;base64,@@@', bytes: null },
    { name: 'a network address', msg: 'https://f/a.png', bytes: null },
  ])('$name', (c) => {
    const b = reportImageBytes(c.msg);
    expect(b === null ? null : b.length).toBe(c.bytes);
  });
});

describe('channel requests', () => {
  it('reads objects only, and tag ids as texts', () => {
    // An array also has typeof "object", so it needs its own refusal; "x" makes the parser throw,
    // which ends as null too.
    expect(messageObject('[1]')).toBeNull();
    expect(messageObject('x')).toBeNull();
    const req = messageObject('{"tagIds":["101",102],"projectName":"皮肤","projectId":1}')!;
    expect(tagIdsOf(req)).toEqual(['101', '102']);
    // A text in place of the list gives null, not an empty list, so a malformed request stays
    // distinct from one with no tags.
    expect(tagIdsOf({ tagIds: 'x' })).toBeNull();
  });
});
