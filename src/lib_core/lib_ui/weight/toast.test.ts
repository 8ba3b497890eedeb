/*
 * Checks the centre toast and the queued behaviour toast through the elements they put in the
 * document, including how both stand beside a running loading overlay. Fake timers drive each
 * test, so a check one millisecond before a limit and another right on it pin the exact moment of
 * a change. The three helpers under test are called on the imported objects themselves, so what
 * one test leaves showing would reach the next unless it is cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BehaviourToast } from './behaviour_toast';
import { LoadingOverlay } from './loading_overlay';
import { ToastUtil } from './toast';

const toasts = () => Array.from(document.querySelectorAll('.pelto-toast-main')).map((e) => e.textContent);
/**
 * Gives one entry per note in the document, so an empty list means the note's element is gone, not
 * merely faded to opacity 0.
 */
const notes = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-behaviour-toast]')).map((e) => ({
    title: e.querySelector('[data-title]')?.textContent,
    phase: e.getAttribute('data-behaviour-toast'),
    opacity: e.style.opacity,
  }));

beforeEach(() => {
  vi.useFakeTimers();
});

// The clears run while the fake clock is still installed, so timers set under it are dealt with
// before the real ones return.
afterEach(() => {
  ToastUtil.clear();
  BehaviourToast.clear();
  LoadingOverlay.resetForTest();
  vi.useRealTimers();
});

describe('the centre toast', () => {
  it('shows 2 s; a new one replaces it and gets its own full 2 s', () => {
    ToastUtil.show('保存成功');
    vi.advanceTimersByTime(1500);
    ToastUtil.show('已删除');
    expect(toasts()).toEqual(['已删除']);
    // The second toast began at 1500 ms, so it is due to go at 3500. This stops at 3499, well past
    // 2000, where a leftover timer of the first toast would have removed it.
    vi.advanceTimersByTime(1999);
    expect(toasts()).toEqual(['已删除']);
    vi.advanceTimersByTime(1);
    expect(toasts()).toEqual([]);
  });

  it('stands in the centre, or near the bottom when asked', () => {
    ToastUtil.show('已复制');
    expect(document.querySelector('.pelto-toast-layer')?.getAttribute('data-position')).toBe('center');
    ToastUtil.show('绑定成功', { position: 'bottom' });
    const layer = document.querySelector('.pelto-toast-layer') as HTMLElement;
    expect([layer.getAttribute('data-position'), getComputedStyle(layer).alignItems]).toEqual(['bottom', 'flex-end']);
    expect(toasts()).toEqual(['绑定成功']);
  });

  it('shows server text as text, above a running overlay that it leaves showing; clear() hides it', () => {
    LoadingOverlay.show('加载中');
    ToastUtil.show('<img src=x onerror=alert(1)>失败');
    const main = document.querySelector('.pelto-toast-main') as HTMLElement;
    // The markup comes back character for character and no img element exists, so the string was
    // never parsed as HTML.
    expect(main.textContent).toBe('<img src=x onerror=alert(1)>失败');
    expect(main.querySelector('img')).toBeNull();
    const overlay = document.querySelector('[data-pelto-loading]') as HTMLElement;
    // Both z-indexes are read from inline styles, the toast's from the parent of its main element;
    // moving either to a stylesheet would make it read as 0 here.
    expect(Number((main.parentElement as HTMLElement).style.zIndex)).toBeGreaterThan(Number(overlay.style.zIndex));
    expect(LoadingOverlay.isShowing).toBe(true);
    ToastUtil.clear();
    expect(toasts()).toEqual([]);
    expect(LoadingOverlay.isShowing).toBe(true);
  });
});

describe('the behaviour toast', () => {
  it('shows queued notes one at a time, in order: 350 ms in, 2 s in all, then 350 ms out', () => {
    BehaviourToast.show('点赞成功', '您可以在我的点赞查看');
    BehaviourToast.show('收藏成功', '您可以在我的收藏查看');
    BehaviourToast.show('第三条', '');
    expect(notes()).toEqual([{ title: '点赞成功', phase: 'in', opacity: '1' }]);
    const bar = document.querySelector('[data-behaviour-toast]') as HTMLElement;
    expect(bar.querySelector('[data-note]')?.textContent).toBe('您可以在我的点赞查看');
    // Fake timers do not play CSS transitions, so the fade's length and the colours are checked in
    // the text of the style sheet.
    const sheet = document.getElementById('pelto-behaviour-toast-style')?.textContent ?? '';
    expect(sheet).toContain('transition:opacity 350ms');
    expect(sheet).toContain('background:rgba(0, 0, 0, 0.85)');
    expect(sheet).toContain('[data-note]{color:rgba(255, 255, 255, 0.6)');

    vi.advanceTimersByTime(1999);
    expect(notes()).toEqual([{ title: '点赞成功', phase: 'in', opacity: '1' }]);
    vi.advanceTimersByTime(1);
    expect(notes()).toEqual([{ title: '点赞成功', phase: 'out', opacity: '0' }]);
    vi.advanceTimersByTime(349);
    expect(notes().map((n) => n.title)).toEqual(['点赞成功']);
    vi.advanceTimersByTime(1);
    expect(notes()).toEqual([{ title: '收藏成功', phase: 'in', opacity: '1' }]);

    // A full turn is 2000 ms shown plus 350 ms fading out, so each step of 2350 lands exactly
    // where the next note takes over.
    vi.advanceTimersByTime(2350);
    expect(notes()).toEqual([{ title: '第三条', phase: 'in', opacity: '1' }]);
    vi.advanceTimersByTime(2350);
    expect(notes()).toEqual([]);
  });

  it('a note asked for while one fades out waits for it; one asked for later shows at once', () => {
    BehaviourToast.show('点赞成功', '您可以在我的点赞查看');
    // At 2100 ms the first note is 100 ms into its fade, which leaves the 250 ms advanced below
    // before the second may appear.
    vi.advanceTimersByTime(2100);
    BehaviourToast.show('收藏成功', '您可以在我的收藏查看');
    expect(notes().map((n) => n.title)).toEqual(['点赞成功']);
    vi.advanceTimersByTime(250);
    expect(notes()).toEqual([{ title: '收藏成功', phase: 'in', opacity: '1' }]);
    vi.advanceTimersByTime(2350);
    expect(notes()).toEqual([]);
    vi.advanceTimersByTime(10000);
    BehaviourToast.show('点赞成功', '');
    expect(notes().map((n) => n.title)).toEqual(['点赞成功']);
  });

  it('draws text as text above a running overlay, never hiding it or the centre toast; clear() drops the queue', () => {
    LoadingOverlay.show('加载中');
    ToastUtil.show('复制成功');
    BehaviourToast.show('<b>赞</b>', '<i>x</i>');
    // This second note is still queued when clear() runs; the 5000 ms that follow, longer than a
    // full turn, would bring it up if the queue had survived.
    BehaviourToast.show('等待中', '');
    const bar = document.querySelector('[data-behaviour-toast]') as HTMLElement;
    expect(bar.querySelector('b, i')).toBeNull();
    expect(bar.textContent).toBe('<b>赞</b><i>x</i>');
    const overlay = document.querySelector('[data-pelto-loading]') as HTMLElement;
    expect(Number(bar.style.zIndex)).toBeGreaterThan(Number(overlay.style.zIndex));
    expect([LoadingOverlay.isShowing, toasts()]).toEqual([true, ['复制成功']]);

    BehaviourToast.clear();
    expect(notes()).toEqual([]);
    vi.advanceTimersByTime(5000);
    expect(notes()).toEqual([]);
    expect(LoadingOverlay.isShowing).toBe(true);
  });
});
