/*
 * Renders titles in both kinds of tab row and checks that a text title lands whole in the
 * isolating `bdi` with the shared width limit, while a title given as an element is not wrapped.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tabLooks, KitTabs } from './kit_tabs';
import { TabBar } from './tab_bar';
import { TabController } from './tab_controller';
import { kNameMaxWidth } from './name_text';

/**
 * Starts with a right-to-left override, so one title covers both stray direction controls and
 * extreme length.
 */
const long = '\u202e' + '长'.repeat(5000);

describe('names in tabs', () => {
  it.each([
    { name: 'a 5,000-character title', title: long },
    { name: 'a title with an override', title: '\u202e猫粮' },
    { name: 'a short title', title: '全部' },
  ])('$name is drawn whole, isolated, on one line cut at the name width, in held tabs and in swiped ones', ({ title }) => {
    const held = render(<KitTabs titles={[title, '其他']} selected={0} onSelect={() => undefined} look={tabLooks.bold()} />);
    const swiped = render(<TabBar controller={new TabController(2)} tabs={[title, '其他']} />);
    for (const r of [held, swiped]) {
      const name = r.getAllByRole('tab')[0].firstElementChild as HTMLElement;
      expect(name.tagName).toBe('BDI');
      expect(name.className).toBe('pelto-name');
      // The full text stays in the document; the cut is a matter of style alone.
      expect(name.textContent).toBe(title);
      expect(name.style.maxWidth).toBe(`${kNameMaxWidth}px`);
    }
  });

  it('a title that is a view (a title with a badge) stands as given', () => {
    render(<KitTabs titles={[<b key="t">待付款</b>]} selected={0} onSelect={() => undefined} look={tabLooks.bold()} />);
    expect(screen.getByRole('tab').firstElementChild?.tagName).toBe('B');
  });
});
