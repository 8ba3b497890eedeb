/*
 * Checks the JSON text built by `answerText`, both for numbers under the listed keys and for bare
 * values wrapped by `withPoint`. The cases pair whole numbers, which gain ".0", with fractions,
 * texts and other keys, which stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { answerText, withPoint } from './written_points';

describe('the answer text of the stand-in', () => {
  it.each([
    { name: 'a package price', body: { discount_value: 88 }, text: '{"discount_value":88.0}' },
    { name: 'a starting price with its fraction', body: { start_buy_price: 59.9 }, text: '{"start_buy_price":59.9}' },
    { name: 'weight bounds in a list', body: [{ weight_begin: -1, weight_end: 10 }], text: '[{"weight_begin":-1.0,"weight_end":10.0}]' },
    { name: 'other numbers as they are', body: { price: 88, name: '88' }, text: '{"price":88,"name":"88"}' },
    { name: 'a text under such a key stays text', body: { discount_value: '88' }, text: '{"discount_value":"88"}' },
    { name: 'a bare checked price', body: { success: true, data: withPoint(158) }, text: '{"success":true,"data":158.0}' },
    { name: 'a bare checked price with its fraction', body: { data: withPoint(87.9) }, text: '{"data":87.9}' },
  ])('$name', ({ body, text }) => {
    // Compared as text, since 88.0 and 88 parse to the same number.
    expect(answerText(body)).toBe(text);
  });
});
