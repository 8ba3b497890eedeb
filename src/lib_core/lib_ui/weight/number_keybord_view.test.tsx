/*
 * Tests the amount keypad on two levels. The pure functions are checked first: the opening text,
 * the effect of each key on the expression, and the exact sum. Then the keypad is opened over a
 * mounted stage, its keys are clicked, and the promise from `showNumberKeybordView` shows what the
 * caller gets back. Those tests open the keypad only after `mountStage`, and the page stack is
 * reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { pageNavigator } from '@/platform/page_container';
import { mountStage, stackNames } from '@/lib_core/lib_ui/picker/widgets/stage_for_tests';
import { evaluateExpression, hasOperator, initialNumber, nextNumber, showNumberKeybordView } from './number_keybord_view';

const BS = '⌫';
/** Types keys into an expression ("⌫" is backspace). */
function type(start: string, keys: string[]): string {
  // Folds the keys from left to right, each one acting on the text the previous one left;
  // backspace travels as a flag with an empty key.
  return keys.reduce((n, k) => (k === BS ? nextNumber(n, '', true) : nextNumber(n, k, false)), start);
}

describe('the keypad expression', () => {
  it.each([
    ['12.50', '12.5'],
    ['100.00', '100'],
    ['0.00', '0'],
    [undefined, '0'],
  ])('opens %s as %s', (init, shown) => {
    expect(initialNumber(init)).toBe(shown);
  });

  it('refuses an opening amount that is not a number', () => {
    // The amount is parsed before the sheet opens, so the error is thrown at the call itself and
    // not as a rejected promise.
    expect(() => showNumberKeybordView('abc')).toThrow();
  });

  // An operator is stored with a space on both sides. Backspace on "12 + " therefore drops three
  // characters and gives "12", and a trailing space is how the next key knows that an operator
  // came last.
  it.each([
    ['no leading zero', '0', ['5'], '5'],
    ['two decimals at most', '12.34', ['5'], '12.34'],
    ['one point per amount', '12', ['.', '.'], '12.'],
    ['a second operator is ignored', '12', ['+', '-'], '12 + '],
    ['backspace takes the whole operator', '12', ['+', BS], '12'],
    ['no operator after a point', '12.', ['+'], '12.'],
    ['no point right after an operator', '12', ['+', '.'], '12 + '],
    ['a point in the next amount', '12.5', ['+', '3', '.', '2', '5'], '12.5 + 3.25'],
    ['C clears', '12.5 + 3', ['C'], '0'],
    ['backspace on one digit gives 0', '7', [BS], '0'],
    ['backspace on 0 stays', '0', [BS], '0'],
  ])('%s', (_name, start, keys, result) => {
    expect(type(start, keys)).toBe(result);
  });

  // A leading minus without a space belongs to the amount, so "-3" is a single token and evaluates
  // to itself, while "5 - 8" is three tokens.
  it.each([
    ['12.5 + 3 - 0.75', '14.75'],
    ['0.1 + 0.2', '0.3'],
    ['5 - 8', '-3'],
    ['-3', '-3'],
    ['1.1 + 2.2 - 3.3', '0'],
    ['99999999.99 + 0.01', '100000000'],
    ['0.07 + 0.58 + 1.25', '1.9'],
    ['12.', '12'],
  ])('"=" on %s gives %s', (n, total) => {
    expect(nextNumber(n, '=', false)).toBe(total);
  });

  it('leaves a trailing operator for "=" to ignore', () => {
    // Splitting at spaces leaves an empty last token, which is not an amount, so there is no sum
    // and "=" keeps the text.
    expect(evaluateExpression('12 + ')).toBeNull();
    expect(nextNumber('12 + ', '=', false)).toBe('12 + ');
  });

  it('keeps "=" on the last key while the text holds a sign', () => {
    expect(hasOperator('14.75')).toBe(false);
    // The check looks for any minus, so a negative result counts as holding an operator and the
    // last key does not turn to "确认".
    expect(hasOperator('-3')).toBe(true);
  });
});

describe('NumberKeybordView in its sheet', () => {
  afterEach(() => {
    cleanup();
    pageNavigator.reset();
  });

  // Finds a key by its current `data-key`. The last key changes its name between "=" and "确认", so
  // it must be asked for by the name it has at that moment.
  const key = (name: string) => act(async () => (document.querySelector(`[data-key="${name}"]`) as HTMLElement).click());
  const shown = () => (document.querySelector('.pelto-number-keybord-text') as HTMLElement).textContent;

  it('evaluates with "=", then closes with the amount on "确认"', async () => {
    mountStage();
    // The real promise is assigned inside the `act` callback; this start value only gives the
    // variable something to hold until then.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = showNumberKeybordView('12.50');
    });
    expect(shown()).toBe('12.5');
    expect(screen.getByText('确认')).toBeTruthy();
    for (const k of ['+', '3', '-', '0', '.', '7', '5']) await key(k);
    expect(shown()).toBe('12.5 + 3 - 0.75');
    // While an operator is in the text, the last key offers "=" alone, so an unevaluated
    // expression cannot be confirmed.
    expect(document.querySelector('[data-key="确认"]')).toBeNull();
    await key('=');
    expect(shown()).toBe('14.75');
    await key('确认');
    await expect(result).resolves.toBe('14.75');
    expect(stackNames()).toEqual(['/']);
  });

  it('hands back the text as shown, point included, and nothing when closed otherwise', async () => {
    mountStage();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = showNumberKeybordView('12');
    });
    await key('.');
    await key('确认');
    // Confirming does not tidy the text, so a caller must be ready for an amount that ends in a
    // point.
    await expect(result).resolves.toBe('12.');
    await act(async () => {
      result = showNumberKeybordView('8.00');
    });
    expect(shown()).toBe('8');
    await act(async () => {
      // Popping the entry without a value stands for each way of closing that is not "确认".
      pageNavigator.pop();
    });
    await expect(result).resolves.toBeUndefined();
  });

  it('in landscape lies over the sheet, and a tap beside it closes the sheet', async () => {
    const w = window.innerWidth;
    const h = window.innerHeight;
    // The orientation is read when the keypad opens, so the window size has to be set before that.
    Object.defineProperty(window, 'innerWidth', { value: 1280, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 720, configurable: true });
    try {
      mountStage();
      let result: Promise<string | undefined> = Promise.resolve(undefined);
      await act(async () => {
        result = showNumberKeybordView();
      });
      expect(document.querySelector('.pelto-number-keybord')?.getAttribute('data-landscape')).toBe('true');
      const box = (document.querySelector('.pelto-number-keybord') as HTMLElement).parentElement as HTMLElement;
      // The width is five ninths of the window's height: 720 * 5 / 9 = 400.
      expect(box.style.width).toBe('400px');
      await act(async () => (document.querySelector('.pelto-number-keybord-outside') as HTMLElement).click());
      await expect(result).resolves.toBeUndefined();
      expect(stackNames()).toEqual(['/']);
    } finally {
      // Put back even when an expectation fails, so that later tests do not open in landscape.
      Object.defineProperty(window, 'innerWidth', { value: w, configurable: true });
      Object.defineProperty(window, 'innerHeight', { value: h, configurable: true });
    }
  });
});
