/*
 * Runs the guided tour end to end on mounted pages: the wrapped views fill in their keys, a start
 * call made inside act loads the overlay module, and the test then acts as the user or changes the
 * page under the tour. The overlay arrives through a dynamic import, so each test awaits its text
 * before touching it. The promise returned by the start call reports whether the tour was shown,
 * and the preference flag has to agree with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonPage } from '../base/common_page';
import { PageState } from '../base/page_state';
import { SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import {
  commonShowcase,
  createShowcaseKey,
  isNotCompletedShowcase,
  showcaseCompleted,
  startShowcase,
  startShowcaseOnce,
  type ShowcaseKey,
} from './showcase_util';

afterEach(() => resetKit());

describe('guided tour', () => {
  it('is shown once per "showcase_…" key', async () => {
    await SharedUtil.init();
    // The timestamp makes a new key, so a value stored under an earlier key cannot fail the first
    // expectation.
    const key = 'showcase_test_' + Date.now();
    expect(isNotCompletedShowcase(key)).toBe(true);
    await showcaseCompleted(key);
    expect(isNotCompletedShowcase(key)).toBe(false);
  });

  it('walks the steps in order: counter, "下一步", back by the counter, "完成" on the last', async () => {
    const keys = [createShowcaseKey(), createShowcaseKey(), createShowcaseKey()];
    await mountKitHost(
      <div>
        {commonShowcase(<span>one</span>, '第一步说明', keys[0], 1, '收银台', 3)}
        {commonShowcase(<span>two</span>, '第二步说明', keys[1], 2, '商品', 3)}
        {commonShowcase(<span>three</span>, '第三步说明', keys[2], 3, '会员', 3)}
      </div>,
    );
    let done: Promise<boolean> = Promise.resolve(false);
    act(() => {
      done = startShowcase(keys);
    });
    // the overlay loads with the first tour
    expect(await screen.findByText('1/3')).toBeTruthy();
    fireEvent.click(screen.getByText('下一步'));
    fireEvent.click(screen.getByText('下一步'));
    expect(screen.getByText('3/3')).toBeTruthy();
    // The counter is also the back button: from index 2 it returns to index 1, whose description
    // is checked next.
    fireEvent.click(screen.getByText('3/3'));
    expect(screen.getByText('第二步说明')).toBeTruthy();
    fireEvent.click(screen.getByText('下一步'));
    fireEvent.click(screen.getByText('完成'));
    await done;
    expect(screen.queryByText('第三步说明')).toBeNull();
  });

  it('lights its view where it stands now: views that come in above it move the hole with it', async () => {
    const k = createShowcaseKey();
    // Page replaces this placeholder with its state setter on render, so the test can insert the
    // banner from outside.
    let showBanner: (on: boolean) => void = () => undefined;
    function Page() {
      const [banner, set] = useState(false);
      showBanner = set;
      return (
        <div>
          {banner && <div>banner</div>}
          {commonShowcase(<span>素材中心</span>, '素材说明', k, 1, '营销', 1)}
        </div>
      );
    }
    await mountKitHost(<Page />);
    // Laid out by hand (the test document lays nothing out): the title stands at 100, then 258.
    let top = 100;
    // Mounting has already run the layout effect that sets k.element. The stub reads top at call
    // time, and React keeps this same div when the banner appears, so the later value is measured
    // too.
    const el = k.element!;
    el.getBoundingClientRect = () => ({
      left: 0,
      top,
      width: 80,
      height: 20,
      right: 80,
      bottom: top + 20,
      x: 0,
      y: top,
      toJSON: () => ({}),
    });
    act(() => void startShowcase([k]));
    expect(await screen.findByText('素材说明')).toBeTruthy();
    const hole = () => (document.querySelector('[data-showcase]')?.firstElementChild as HTMLElement).style.top;
    expect(hole()).toBe('100px');
    // Changing top alone redraws nothing. The inserted banner is the DOM mutation that makes the
    // tour measure again, and with no target padding the hole lands at exactly 258.
    top = 258;
    act(() => showBanner(true));
    await waitFor(() => expect(hole()).toBe('258px'));
  });

  describe('over a page whose first load is under way', () => {
    let setFace: (state: PageState) => void = () => undefined;
    // The wrapped button sits outside CommonPage, so its key has an element whatever the face and
    // the tour cannot end early for lack of a step.
    function ListPage({ k }: { k: ShowcaseKey }) {
      const [face, set] = useState(PageState.busyState);
      setFace = set;
      return (
        <div>
          {commonShowcase(<button type="button">更多操作</button>, '更多说明', k, 1, '活体', 1)}
          <CommonPage pageState={face} onTap={() => set(PageState.busyState)} child={<div>rows</div>} />
        </div>
      );
    }

    it.each([
      { name: 'the load answers: the tour comes after it', end: PageState.refreshState, tour: true },
      { name: 'the load is refused: only the error face, its retry takes the tap', end: PageState.errorState, tour: false },
    ])('$name', async ({ end, tour }) => {
      await SharedUtil.init();
      // One preference per case, so a flag left true by one cannot stop the other from starting.
      const pref = 'showcase_face_' + end.name;
      const k = createShowcaseKey();
      await mountKitHost(<ListPage k={k} />);
      let shown: Promise<boolean> = Promise.resolve(false);
      act(() => {
        shown = startShowcaseOnce(pref, [k]);
      });
      // the tour waits while the first load runs
      await act(async () => {
        // Without this import, the check below could pass merely because the overlay module had
        // not loaded yet.
        await import('./showcase_tour');
      });
      expect(document.querySelector('[data-showcase]')).toBeNull();
      act(() => setFace(end));
      if (tour) {
        expect(await screen.findByText('更多说明')).toBeTruthy();
        fireEvent.click(screen.getByText('完成'));
        await expect(shown).resolves.toBe(true);
        expect(isNotCompletedShowcase(pref)).toBe(false);
      } else {
        // Awaiting the result also waits for the flag, set to true at the start, to be written
        // back to false.
        await expect(shown).resolves.toBe(false);
        expect(document.querySelector('[data-showcase]')).toBeNull();
        // The tap runs onTap, which sets busyState again, so the load face returns.
        fireEvent.click(screen.getByText('页面出错啦'));
        expect(document.querySelector('[data-load-face]')).not.toBeNull();
        // not seen: a later visit shows it
        expect(isNotCompletedShowcase(pref)).toBe(true);
      }
    });

    it('steps aside when an error face comes while it stands', async () => {
      const k = createShowcaseKey();
      await mountKitHost(<ListPage k={k} />);
      act(() => setFace(PageState.refreshState));
      // Starts as true, so the false expected below can only come from the tour.
      let shown: Promise<boolean> = Promise.resolve(true);
      act(() => {
        shown = startShowcase([k]);
      });
      expect(await screen.findByText('更多说明')).toBeTruthy();
      act(() => setFace(PageState.errorState));
      await expect(shown).resolves.toBe(false);
      await waitFor(() => expect(screen.queryByText('更多说明')).toBeNull());
    });
  });
});
