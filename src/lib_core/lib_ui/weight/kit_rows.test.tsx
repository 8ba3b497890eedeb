/*
 * Renders rows, cards, tabs and foot bars into a DOM and checks two things: which handler a tap
 * reaches, and which inline styles a look produces. Elements are found by role, text or the data
 * attributes that carry their label, name or title. The style cases compare strings as the DOM
 * serialises them, so a zero length reads "0px" and a number gains its unit. Their expected
 * lengths follow the look tables, multiplied by the scale for the till looks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FootBar } from './foot_bar';
import { KitCard, RowGroup, SwitchRow, ValueRow, type KitCardPlace } from './kit_rows';
import { KitTabs, tabLooks } from './kit_tabs';

describe('kit rows', () => {
  it('a value row shows its hint while empty, its value once given, and its tip without tapping the row', () => {
    const onTap = vi.fn();
    const onTip = vi.fn();
    const { rerender } = render(<ValueRow label="售价" value="" hint="请输入售价" onTap={onTap} onTip={onTip} />);
    expect(screen.getByText('请输入售价')).toBeTruthy();
    // The tip's accessible name is the row's label followed by 说明, so it changes with the label.
    fireEvent.click(screen.getByLabelText('售价说明'));
    expect(onTip).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The same onTap mock stays in use, so the count of 1 below also shows that the earlier tap on
    // the tip never reached it.
    rerender(<ValueRow label="售价" value="12.5" hint="请输入售价" onTap={onTap} />);
    fireEvent.click(screen.getByText('12.5'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Targets are functions because the table is built before anything is rendered. The last two sit
  // inside the row's element, so their clicks bubble through it and the row still has to leave
  // them alone.
  it.each([
    { name: 'the label', target: () => screen.getByText('调价单名称'), taps: 1 },
    { name: 'the required mark', target: () => screen.getByText('*'), taps: 1 },
    { name: 'the value', target: () => screen.getByText('请输入'), taps: 1 },
    { name: 'the row between them', target: () => document.querySelector('[data-row="调价单名称"]') as HTMLElement, taps: 1 },
    { name: 'a trailing button, which answers by itself', target: () => screen.getByRole('button', { name: '扫描' }), taps: 0 },
    { name: 'a field inside the row', target: () => screen.getByRole('textbox'), taps: 0 },
  ])('a tap on $name of a row is the row’s tap ($taps)', ({ target, taps }) => {
    const onTap = vi.fn();
    const scan = vi.fn();
    render(
      <ValueRow
        label="调价单名称"
        required
        value=""
        hint="请输入"
        onTap={onTap}
        trailing={
          <>
            <input aria-label="备注" />
            <span role="button" aria-label="扫描" onClick={scan} />
          </>
        }
      />,
    );
    fireEvent.click(target());
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('a row keeps the runs of blanks of its texts', () => {
    render(<ValueRow label="名称" value={'猫  粮'} />);
    // The normalizer folds the two blanks into one just to find the text. What keeps both on
    // screen is the pre-wrap style, and that is what gets checked.
    expect(screen.getByText('猫 粮', { normalizer: (t) => t.replace(/\s+/g, ' ') }).style.whiteSpace).toBe('pre-wrap');
  });

  it('a switch row hands on the other state, and a disabled one nothing', () => {
    const onChange = vi.fn();
    const { rerender } = render(<SwitchRow label="打印小票" on={false} onChange={onChange} />);
    fireEvent.click(screen.getByRole('switch', { name: '打印小票' }));
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The row is now on and disabled. A tap that got through would hand on false and raise the
    // count to 2.
    rerender(<SwitchRow label="打印小票" on={true} disabled onChange={onChange} />);
    fireEvent.click(screen.getByRole('switch', { name: '打印小票' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('foot bar, tabs and card', () => {
  it('the foot bar taps its primary and its second button, and a disabled one not at all', () => {
    const save = vi.fn();
    const finish = vi.fn();
    const { rerender } = render(<FootBar title="保存" onTap={save} secondary={{ title: '完成并结束', onTap: finish }} />);
    fireEvent.click(screen.getByText('保存'));
    fireEvent.click(screen.getByText('完成并结束'));
    expect([save.mock.calls.length, finish.mock.calls.length]).toEqual([1, 1]);
    // The handler is still passed, so disabled alone has to stop the tap; the count stays at 1
    // from the first round.
    rerender(<FootBar title="保存" onTap={save} disabled />);
    fireEvent.click(screen.getByText('保存'));
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('the tabs mark the selected one and hand on the tapped index', () => {
    const onSelect = vi.fn();
    render(<KitTabs titles={['全部', '待使用', '已使用']} selected={1} onSelect={onSelect} look={tabLooks.pill()} />);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByRole('tab', { name: '已使用' }));
    // Indexes start at 0, so the third title hands on 2.
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  it('a card holds its content on a white box', () => {
    render(
      <KitCard name="基础信息">
        <span>内容</span>
      </KitCard>,
    );
    const card = document.querySelector('[data-card="基础信息"]') as HTMLElement;
    expect(card.textContent).toBe('内容');
    // No look is given, so the corners of 8 come from the default, rows.
    expect(card.style.borderRadius).toBe('8px');
  });

  it('a card with the button role is one tap target: a tap on its inside fires once', () => {
    const onTap = vi.fn();
    render(
      <KitCard role="button" tabIndex={0} onTap={onTap} className="supplier-card">
        <span>供应商甲</span>
      </KitCard>,
    );
    // getByRole throws when several elements match, so this line also proves that the card holds
    // no second button.
    const card = screen.getByRole('button');
    expect([card.tabIndex, card.classList.contains('supplier-card')]).toEqual([0, true]);
    // The click starts on the inner text and bubbles up to the card. A handler on both an inner
    // element and the card would count 2.
    fireEvent.click(screen.getByText('供应商甲'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the looks of the card, the row and the bar', () => {
  const cardOf = (name: string) => document.querySelector(`[data-card="${name}"]`) as HTMLElement;

  // Only the till look uses the scale: at 1.5 its inset is 12 * 1.5 = 18 and its corners 8 * 1.5 =
  // 12. The const assertion keeps each look a literal, which the card's look type needs.
  it.each([
    { name: 'a section', look: 'section', scale: 1, padding: '16px', radius: '12px' },
    { name: 'a tile', look: 'tile', scale: 1, padding: '12px', radius: '8px' },
    { name: 'a flush section', look: 'sectionFlush', scale: 1, padding: '0px', radius: '12px' },
    { name: "a till tile at the till's point", look: 'tillTile', scale: 1.5, padding: '18px', radius: '12px' },
  ] as const)('$name takes its inset and corners from its look', ({ look, scale, padding, radius }) => {
    render(
      <KitCard name="c" look={look} scale={scale}>
        x
      </KitCard>,
    );
    expect([cardOf('c').style.padding, cardOf('c').style.borderRadius]).toEqual([padding, radius]);
  });

  it('a placement places the card and cannot undo its look or ground', () => {
    // A page that casts a style in through the placement gets its margin and nothing else.
    const cast = { margin: '12px 16px 0', padding: 40, borderRadius: 2, background: 'red' } as KitCardPlace;
    render(
      <KitCard name="c" look="section" place={cast} edge="line" bodyStyle={{ display: 'flex', padding: 9 } as never}>
        x
      </KitCard>,
    );
    const card = cardOf('c');
    // Of the cast style only the margin survives: the padding is the section's 16 rather than 40,
    // the corners 12 rather than 2. The border of 1px comes from the edge.
    expect([card.style.margin, card.style.padding, card.style.borderRadius, card.style.borderWidth]).toEqual([
      '12px 16px 0px',
      '16px',
      '12px',
      '1px',
    ]);
    expect(card.style.background).not.toBe('red');
    const body = card.firstElementChild as HTMLElement;
    // The body takes the layout property it was handed, while the padding of 9 gives way to 0.
    expect([body.style.display, body.style.padding]).toEqual(['flex', '0px']);
  });

  it('a row group gives its rows the white ground and the side inset; a row takes its look', () => {
    render(
      <RowGroup data-form="">
        <ValueRow label="时间段" value="本月" look="band" />
      </RowGroup>,
    );
    const group = document.querySelector('[data-form]') as HTMLElement;
    expect(group.style.padding).toBe('0px 16px');
    const row = document.querySelector('[data-row="时间段"]') as HTMLElement;
    // The band look brings its own inset of 14 and 16 and takes the value's padding away, even
    // inside a group that already insets its rows by 16.
    expect([row.style.padding, (row.querySelector('.pelto-row-value') as HTMLElement).style.padding]).toEqual(['14px 16px', '0px']);
  });

  it("the till's bar and button take the till's point", () => {
    render(<FootBar title="完成" onTap={() => undefined} look="till" button="till" buttonClass="complete-submit" scale={2} />);
    const bar = document.querySelector('[data-foot-bar="完成"]') as HTMLElement;
    const button = document.querySelector('.complete-submit') as HTMLElement;
    // At a scale of 2 the bar's padding and text are 12 * 2 = 24, the button's box 110 * 2 = 220
    // wide and the button 40 * 2 = 80 high. The width is read from the parent because the bar sets
    // it on the wrapper, so the class has to sit on the button's outermost element.
    expect([bar.style.padding, bar.style.fontSize, (button.parentElement as HTMLElement).style.width, button.style.height]).toEqual([
      '24px 0px',
      '24px',
      '220px',
      '80px',
    ]);
  });
});
