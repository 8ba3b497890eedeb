/*
 * Drives the search bar through its rendered input, form and buttons, and compares what the
 * callbacks receive with what the field shows. Some tests let the bar keep its own controller;
 * others pass one in, to see that the bar writes to that same object and disposes it on unmount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CustomSearchBar } from './custom_search_bar';
import { TextEditingController } from './rich_text_controller';

afterEach(cleanup);

/**
 * Looked up anew on each call, and throws unless exactly one textbox is mounted, so bars from
 * earlier renders must be gone.
 */
const input = () => screen.getByRole('textbox') as HTMLInputElement;

describe('CustomSearchBar', () => {
  it('shows the default hint, focuses at once and caps the text at 20 characters', () => {
    render(<CustomSearchBar safeAreaTop={false} onCancel={() => {}} onSubmit={() => {}} />);
    expect(input().placeholder).toBe('搜搜你感兴趣的');
    expect(document.activeElement).toBe(input());
    expect(input().maxLength).toBe(20);
  });

  it('reports changes, submits on the search action and "取消" cancels', () => {
    const onChanged = vi.fn();
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    render(<CustomSearchBar hint="搜索商品" text="猫" safeAreaTop onCancel={onCancel} onSubmit={onSubmit} onChanged={onChanged} />);
    expect([input().value, input().placeholder]).toEqual(['猫', '搜索商品']);
    fireEvent.change(input(), { target: { value: '猫粮' } });
    expect(onChanged).toHaveBeenCalledWith('猫粮');
    // Submits the form directly, so the input has to sit inside one. The callback gets the
    // controller's text, which is why the change above must have reached the controller first.
    fireEvent.submit(input().form as HTMLFormElement);
    expect(onSubmit).toHaveBeenCalledWith('猫粮');
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('clearing empties the field and submits empty text', () => {
    const onSubmit = vi.fn();
    const controller = new TextEditingController('狗粮');
    render(<CustomSearchBar safeAreaTop={false} controller={controller} onCancel={() => {}} onSubmit={onSubmit} />);
    expect(input().value).toBe('狗粮');
    fireEvent.click(screen.getByLabelText('清除'));
    expect(input().value).toBe('');
    expect(controller.text).toBe('');
    // The controller is emptied before the callback runs, so a page reading it there already finds
    // "".
    expect(onSubmit).toHaveBeenCalledWith('');
    expect(input().placeholder).toBe('搜搜你感兴趣的');
  });

  it('shows a new text from the page, and disposes the controller with the bar', () => {
    const controller = new TextEditingController('a');
    const { rerender, unmount } = render(<CustomSearchBar text="x" safeAreaTop={false} onCancel={() => {}} onSubmit={() => {}} />);
    // The bar stays mounted and keeps the controller made on the first render, so "y" can only
    // arrive through the effect that compares the new text with the last one.
    rerender(<CustomSearchBar text="y" safeAreaTop={false} onCancel={() => {}} onSubmit={() => {}} />);
    expect(input().value).toBe('y');
    unmount();
    render(<CustomSearchBar safeAreaTop={false} controller={controller} onCancel={() => {}} onSubmit={() => {}} />);
    // Unmounting disposes whichever controller the bar currently uses, here the page's own, so a
    // page cannot hand the same one to a later bar.
    cleanup();
    expect(controller.isDisposed).toBe(true);
  });
});
