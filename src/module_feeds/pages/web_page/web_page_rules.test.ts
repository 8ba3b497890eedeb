/*
 * Pins the two text rules of the web page with tables of cases: where an address is sent, and
 * which titles reach the title bar.
 */
import { describe, expect, it } from 'vitest';
import { webPageNavigation, webPageTitle } from './web_page_rules';

describe('the web page', () => {
  // The two web schemes give 'navigate'; script and file addresses share the 'external' answer
  // with other apps' schemes, so none of them loads in the view.
  it.each([
    { name: 'https loads', url: 'https://h5.example/a', decision: 'navigate' },
    { name: 'http loads', url: 'http://127.0.0.1:8/b.html', decision: 'navigate' },
    { name: "another app's scheme goes to the system", url: 'weixin://dl/business', decision: 'external' },
    { name: 'a phone number goes to the system', url: 'tel:10086', decision: 'external' },
    { name: 'a script address is not loaded', url: 'javascript:alert(1)', decision: 'external' },
    { name: 'a file address is not loaded', url: 'file:///etc/passwd', decision: 'external' },
  ])('$name', ({ url, decision }) => {
    expect(webPageNavigation(url)).toBe(decision);
  });

  // Null and address-like titles both come out as an empty string, never as null.
  it.each([
    { name: 'a title', title: '帮助中心', shown: '帮助中心' },
    { name: 'an https address', title: 'https://h5.example/a', shown: '' },
    { name: 'an http address', title: 'http://h5.example/a', shown: '' },
    { name: 'no title', title: null, shown: '' },
  ])('the title bar shows $name as "$shown"', ({ title, shown }) => {
    expect(webPageTitle(title)).toBe(shown);
  });
});
