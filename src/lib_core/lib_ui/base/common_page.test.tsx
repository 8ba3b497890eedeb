/*
 * Checks which face each page state draws, which faces take taps, and how the page body and the
 * shared loading overlay affect each other. Several tests rerender the same root with a new state,
 * as happens when an answer arrives, so effects run through a real change of state. The overlay's
 * state lives outside the rendered tree and would carry over from one test to the next, hence the
 * reset after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '../weight/loading_overlay';
import { CommonPage } from './common_page';
import { PageState } from './page_state';

// An overlay left showing would make the next busy page draw its load face without the spinner
// card, so the text lookups for it would fail.
afterEach(() => LoadingOverlay.resetForTest());

describe('CommonPage', () => {
  it.each([
    [PageState.busyState, '加载中'],
    [PageState.initializedState, null],
    [PageState.errorState, '页面出错啦'],
    [PageState.emptyDataState, '暂无相关数据'],
    [PageState.refreshState, 'rows'],
    [PageState.dataFetchState, 'rows'],
    [PageState.noMoreDataState, 'rows'],
  ])('%s shows %s', (state, text) => {
    const { container } = render(<CommonPage pageState={state} child={<span>rows</span>} />);
    if (text === null) expect(container.textContent).toBe('');
    else expect(screen.getByText(text)).toBeTruthy();
    // The child is passed in every case, so this proves that the busy, initialized, error and
    // empty states leave it out rather than draw it beside the face.
    if (text !== 'rows') expect(screen.queryByText('rows')).toBeNull();
  });

  it('calls onTap from the built-in faces, also inside a scroll view; a face without onTap does nothing', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CommonPage pageState={PageState.errorState} child={null} onTap={onTap} />);
    fireEvent.click(screen.getByText('页面出错啦'));
    // With physics the text sits in an inner scroll box, while the click handler stays on the
    // outer element, so the tap has to bubble up to count.
    rerender(<CommonPage pageState={PageState.emptyDataState} child={null} onTap={onTap} physics="always" />);
    fireEvent.click(screen.getByText('暂无相关数据'));
    expect(onTap).toHaveBeenCalledTimes(2);
    rerender(<CommonPage pageState={PageState.errorState} child={null} />);
    expect(() => fireEvent.click(screen.getByText('页面出错啦'))).not.toThrow();
  });

  it('shows a given error or empty view unchanged, without onTap', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CommonPage pageState={PageState.errorState} child={null} errorView={<b>custom error</b>} onTap={onTap} />);
    fireEvent.click(screen.getByText('custom error'));
    rerender(<CommonPage pageState={PageState.emptyDataState} child={null} emptyView={<b>custom empty</b>} onTap={onTap} />);
    fireEvent.click(screen.getByText('custom empty'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByText('暂无相关数据')).toBeNull();
  });

  it('hides the loading overlay whenever it shows content, and only then', () => {
    LoadingOverlay.show('加载中');
    const { rerender } = render(<CommonPage pageState={PageState.busyState} child={<span>rows</span>} />);
    rerender(<CommonPage pageState={PageState.errorState} child={<span>rows</span>} />);
    expect(LoadingOverlay.isShowing).toBe(true);
    rerender(<CommonPage pageState={PageState.refreshState} child={<span>rows</span>} />);
    expect(LoadingOverlay.isShowing).toBe(false);
    // a later load call that leaves the overlay showing is cleared by the next build
    LoadingOverlay.show('加载中');
    // The page state is the same as before; the overlay goes only because the content's effect has
    // no dependency list and so runs after every render.
    rerender(<CommonPage pageState={PageState.refreshState} child={<span>rows 2</span>} />);
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  describe('the load face of a first load', () => {
    const busy = <CommonPage pageState={PageState.busyState} child={<span>rows</span>} />;
    // Found by attribute, not by text: a covered face stays in the document with empty text, which
    // must be told apart from no face at all (undefined instead of '').
    const face = () => document.querySelector('[data-load-face]');
    it.each([
      { name: 'the answer shows the content', next: PageState.refreshState, shown: 'rows' },
      { name: 'a failure shows the error face', next: PageState.errorState, shown: '页面出错啦' },
      { name: 'an empty answer shows the empty face', next: PageState.emptyDataState, shown: '暂无相关数据' },
    ])('draws "加载中" in the body while busy, and goes when $name', ({ next, shown }) => {
      const { rerender, container } = render(busy);
      expect(face()?.textContent).toBe('加载中');
      rerender(<CommonPage pageState={next} child={<span>rows</span>} />);
      expect(face()).toBeNull();
      expect(container.textContent).toContain(shown);
    });

    it('leaves the page around it free to tap: no overlay over the bars and tabs', () => {
      render(busy);
      expect(LoadingOverlay.isShowing).toBe(false);
    });

    it('draws no second spinner while the overlay shows, and its own once the overlay goes', () => {
      LoadingOverlay.show('加载中');
      render(busy);
      expect(face()?.textContent).toBe('');
      // The dismissal reaches the face through its subscription to the overlay, outside any render
      // call, so act is needed to flush that redraw before the next line reads it.
      act(() => LoadingOverlay.dismiss());
      expect(face()?.textContent).toBe('加载中');
    });

    it('before any load starts shows nothing', () => {
      render(<CommonPage pageState={PageState.initializedState} child={<span>rows</span>} />);
      expect(face()).toBeNull();
    });
  });
});
