/*
 * Renders StepBar once for each of its three steps and checks the backgrounds of circles and lines
 * and the digits with their colour. At step two, for example, two circles and one line are
 * coloured.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StepBar } from './auth_form_rows';

const brand = '#1377FF';
/**
 * Hex E4 is 14 × 16 + 4 = 228, the value named in the test title.
 */
const idle = '#E4E4E4';

describe("the wizard's step bar", () => {
  it.each([
    { name: 'step one', step: 1 as const, circles: [brand, idle, idle], lines: [idle, idle] },
    { name: 'step two', step: 2 as const, circles: [brand, brand, idle], lines: [brand, idle] },
    { name: 'step three', step: 3 as const, circles: [brand, brand, brand], lines: [brand, brand] },
  ])('$name: the steps reached in the theme colour, the rest in RGB 228, the digits white', ({ step, circles, lines }) => {
    const { container } = render(<StepBar step={step} />);
    // Elements come back in document order, so the arrays compare from left to right.
    const looks = (selector: string) => [...container.querySelectorAll<HTMLElement>(selector)].map((e) => e.style.background);
    expect(looks('[data-step]')).toEqual(circles);
    expect(looks('[data-step-line]')).toEqual(lines);
    expect([...container.querySelectorAll<HTMLElement>('[data-step]')].map((e) => [e.textContent, e.style.color])).toEqual([
      ['1', '#FFFFFF'],
      ['2', '#FFFFFF'],
      ['3', '#FFFFFF'],
    ]);
  });
});
