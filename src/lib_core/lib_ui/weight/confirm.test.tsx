/*
 * Opens the confirm card, answers it in three ways and checks both the resolved boolean and that
 * the card has gone. Only the right button may give true.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountKitHost, resetKit, tapBarrier } from '@/testing/kit_test_host';
import { confirm } from './confirm';

afterEach(() => resetKit());

describe('confirm', () => {
  it.each([
    { name: 'the right button', answer: () => fireEvent.click(screen.getByText('确认删除')), expected: true },
    { name: 'the left button', answer: () => fireEvent.click(screen.getByText('取消')), expected: false },
    { name: 'a tap outside the card', answer: () => tapBarrier(), expected: false },
  ])('answers $expected on $name and closes the card', async ({ answer, expected }) => {
    await mountKitHost();
    let result: boolean | undefined;
    // The promise stays pending until the card is answered, so its value is caught in a variable.
    // The empty async act calls let pending promise callbacks and renders finish before the
    // checks.
    act(() => void confirm({ content: '确认要删除这条动态吗', ok: '确认删除' }).then((v) => (result = v)));
    await act(async () => {});
    expect(screen.getByRole('alertdialog', { name: '温馨提示' }).textContent).toContain('确认要删除这条动态吗');
    act(() => answer());
    await act(async () => {});
    expect(result).toBe(expected);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
