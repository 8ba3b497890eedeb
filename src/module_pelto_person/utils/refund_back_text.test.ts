/*
 * Checks the exact text of `refundBackText` for lists of way names, with and without a note or
 * full-width brackets.
 */
import { describe, expect, it } from 'vitest';
import { refundBackText } from './refund_back_text';

describe('the name of a refund back the way it was paid', () => {
  it.each([
    { name: 'one named way', names: ['现金支付'], o: {}, text: '原路退回(现金支付)' },
    {
      name: 'two ways, proportional',
      names: ['余额支付', '现金支付'],
      o: { note: '按比例退回,' },
      text: '原路退回(按比例退回,余额支付&现金支付)',
    },
    { name: 'a line without pay_way_name', names: [null], o: {}, text: '原路退回' },
    { name: 'no items at all', names: [], o: {}, text: '原路退回' },
    { name: 'a nameless way among named ones', names: ['余额支付', '', undefined], o: {}, text: '原路退回(余额支付)' },
    { name: 'proportional with no names', names: [null, null], o: { note: '按比例退回，' }, text: '原路退回(按比例退回)' },
    { name: "the picker's one way", names: ['现金'], o: { fullWidth: true }, text: '原路退回（现金）' },
    { name: "the picker's way without a name", names: [''], o: { fullWidth: true }, text: '原路退回' },
  ])('$name', ({ names, o, text }) => {
    // In the proportional rows the note's closing comma stays when names follow it and is cut when
    // none do, in its ASCII and its full-width form. In the mixed row only "余额支付" survives the
    // filter, so no "&" appears.
    expect(refundBackText(names, o)).toBe(text);
  });
});
