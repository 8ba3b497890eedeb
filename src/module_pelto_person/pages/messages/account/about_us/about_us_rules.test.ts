/*
 * Pins versionCheck against odd server and host values: it must return a text and a flag for each
 * of them and not throw.
 */
import { describe, expect, it } from 'vitest';
import { versionCheck } from './about_us_rules';

describe('the version check', () => {
  // An installed build that is missing or not numeric counts as 0, so version_code 1 is already
  // newer. A version_code sent as the string '900' is not taken as a number and reports no update.
  it.each([
    ['a newer build', '320', { version: '3.3.0', version_code: 330 }, 'V3.3.0', true],
    ['the same build', 320, { version: '3.2.0', version_code: 320 }, 'V3.2.0', false],
    ['an older newest build', '321', { version: '3.2.0', version_code: 320 }, 'V3.2.0', false],
    ['an installed build that is no number counts 0', 'beta', { version: '1.0.0', version_code: 1 }, 'V1.0.0', true],
    ['no installed build', null, { version: '1.0.0', version_code: 1 }, 'V1.0.0', true],
    ['a version_code that is no integer', '1', { version: '9.0', version_code: '900' }, 'V9.0', false],
    ['no version', '1', { version_code: 5 }, 'V', true],
    ['no answer map', '1', null, 'V', false],
  ])('%s', (_, installed, newest, text, hasUpdate) => expect(versionCheck(installed, newest)).toEqual({ text, hasUpdate }));
});
