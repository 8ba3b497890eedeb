import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SwitchRow, ValueRow } from './kit_rows';

describe('kit rows', () => {
  it('a value row shows its hint while empty, its value once given, and its tip without tapping the value', () => {
    const onTap = vi.fn();
    const onTip = vi.fn();
    const { rerender } = render(<ValueRow label="售价" value="" hint="请输入售价" onTap={onTap} onTip={onTip} />);
    expect(screen.getByText('请输入售价')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('售价说明'));
    expect(onTip).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    rerender(<ValueRow label="售价" value="12.5" hint="请输入售价" onTap={onTap} />);
    fireEvent.click(screen.getByText('12.5'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a switch row hands on the other state, and a disabled one nothing', () => {
    const onChange = vi.fn();
    const { rerender } = render(<SwitchRow label="打印小票" on={false} onChange={onChange} />);
    fireEvent.click(screen.getByRole('switch', { name: '打印小票' }));
    expect(onChange).toHaveBeenLastCalledWith(true);
    rerender(<SwitchRow label="打印小票" on={true} disabled onChange={onChange} />);
    fireEvent.click(screen.getByRole('switch', { name: '打印小票' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
