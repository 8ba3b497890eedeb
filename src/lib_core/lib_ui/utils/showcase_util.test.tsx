import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import { commonShowcase, createShowcaseKey, isNotCompletedShowcase, showcaseCompleted, startShowcase } from './showcase_util';

afterEach(() => resetKit());

describe('guided tour', () => {
  it('is shown once per "showcase_…" key', async () => {
    await SharedUtil.init();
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
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = startShowcase(keys);
    });
    // the overlay loads with the first tour
    expect(await screen.findByText('1/3')).toBeTruthy();
    fireEvent.click(screen.getByText('下一步'));
    fireEvent.click(screen.getByText('下一步'));
    expect(screen.getByText('3/3')).toBeTruthy();
    fireEvent.click(screen.getByText('3/3'));
    expect(screen.getByText('第二步说明')).toBeTruthy();
    fireEvent.click(screen.getByText('下一步'));
    fireEvent.click(screen.getByText('完成'));
    await done;
    expect(screen.queryByText('第三步说明')).toBeNull();
  });
});
