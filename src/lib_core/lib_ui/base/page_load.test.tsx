/*
 * Drives one page's load through overlapping, failing and late requests, and checks the face,
 * value and message it ends on. The first group calls the load object directly with promises it
 * settles by hand, so the order of answers is fixed by the test and not by timing. The second
 * renders a small view to check the hook's first request and its retry. The last covers how a
 * failure becomes the line shown and the line logged. The overlay, the failure describer and the
 * log sink are module-wide state, so tests that change them must put them back.
 */
import { act, render, screen } from '@testing-library/react';
import React, { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/lib_core/lib_utils/log';
import { LoadingOverlay } from '../weight/loading_overlay';
import { CommonPage } from './common_page';
import { loadErrorMessage, PageLoad, setLoadErrorDescriber, usePageLoad } from './page_load';
import { PageState } from './page_state';

afterEach(() => LoadingOverlay.resetForTest());

/**
 * A promise executor runs synchronously, so both functions are assigned before the return; the `!`
 * tells the compiler what it cannot infer.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('PageLoad', () => {
  it('keeps only the latest answer when an older one comes late', async () => {
    const load = new PageLoad<string>(() => {});
    const first = deferred<string>();
    const second = deferred<string>();
    const a = load.run(() => first.promise);
    const b = load.run(() => second.promise);
    // The newer request answers first. The first run holds ticket 1 while the counter stands at 2,
    // so its own answer resolves to null and leaves the value alone.
    second.resolve('new');
    first.resolve('old');
    await expect(a).resolves.toBeNull();
    await expect(b).resolves.toBe('new');
    expect(load.value).toBe('new');
    expect(load.pageState).toBe(PageState.refreshState);
  });

  it('tells a chain of steps when a newer run or the page closing superseded it, so it applies no later step', async () => {
    const load = new PageLoad<string>(() => {});
    const applied: string[] = [];
    // Each chain records its first step at once and asks `latest()` after the wait, so `applied`
    // shows exactly where a superseded chain stopped.
    const chain = (name: string, step: Promise<string>) =>
      load.run(async (latest) => {
        applied.push(name + ' first');
        const second = await step;
        if (latest()) applied.push(name + ' ' + second);
        return name;
      });
    const older = deferred<string>();
    const newer = deferred<string>();
    const a = chain('a', older.promise);
    const b = chain('b', newer.promise);
    newer.resolve('second');
    await b;
    // Chain a resumes with ticket 1 against a counter of 2: it skips its second push, and `run`
    // gives null even though the function itself returned 'a'.
    older.resolve('second');
    await expect(a).resolves.toBeNull();
    const closing = deferred<string>();
    const c = chain('c', closing.promise);
    // Closing raises the counter from 3 to 4, which makes c stale as well. It does not clear the
    // current value, so b's answer is still there at the end.
    load.dispose();
    closing.resolve('second');
    await expect(c).resolves.toBeNull();
    expect(applied).toEqual(['a first', 'b first', 'b second', 'c first']);
    expect(load.value).toBe('b');
  });

  it('ends a failed load on the error face with the service message and no data to save with', async () => {
    const load = new PageLoad<string>(() => {});
    await load.run(() => Promise.resolve('first'));
    await load.run(() => Promise.reject(new Error('订单不存在')));
    expect(load.pageState).toBe(PageState.errorState);
    expect(load.message).toBe('订单不存在');
    expect(load.value).toBeNull();
    expect(load.loaded).toBe(false);
  });

  it.each([
    { name: 'an empty answer', answer: [] as number[], state: PageState.emptyDataState, loaded: true },
    { name: 'rows', answer: [1], state: PageState.refreshState, loaded: true },
  ])('$name ends on its face', async ({ answer, state, loaded }) => {
    // `loaded` is true on the empty face too: an empty answer is still an answer the page may act
    // on, unlike a failure.
    const load = new PageLoad<number[]>(() => {}, { isEmpty: (v) => v.length === 0 });
    await load.run(() => Promise.resolve(answer));
    expect(load.pageState).toBe(state);
    expect(load.loaded).toBe(loaded);
  });

  it('hides its overlay whether the load answers, fails or is superseded', async () => {
    const load = new PageLoad<string>(() => {}, { overlay: '加载中' });
    const slow = deferred<string>();
    const a = load.run(() => slow.promise);
    expect(LoadingOverlay.isShowing).toBe(true);
    // Two runs now hold an overlay ticket each. The second gives its own back on failure; the
    // first does so in `finally`, which runs even when its late answer is dropped.
    await load.run(() => Promise.reject(new Error('x')));
    slow.resolve('late');
    await a;
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('hides its overlay when the page closes during the load, and leaves a later overlay of another page alone', async () => {
    const load = new PageLoad<string>(() => {}, { overlay: '加载中' });
    const slow = deferred<string>();
    const a = load.run(() => slow.promise);
    expect(LoadingOverlay.isShowing).toBe(true);
    load.dispose();
    expect(LoadingOverlay.isShowing).toBe(false);
    // The page under it raises its own overlay; the closed load's late answer does not take it away.
    LoadingOverlay.show('加载中');
    // `dispose` already emptied the set of tickets, so the late run finds none of its own to
    // delete and skips the dismissal that would have hidden the other page's overlay.
    slow.resolve('late');
    expect(await a).toBeNull();
    expect(LoadingOverlay.isShowing).toBe(true);
    LoadingOverlay.dismiss();
  });

  it.each([
    { name: 'the overlay left to its default', options: {}, hidden: true },
    { name: 'an overlay the page says must stay', options: { dismissOnTap: false }, hidden: false },
  ])('a tap on the first-load overlay: $name', async ({ options, hidden }) => {
    LoadingOverlay.config({ dismissOnTap: true });
    const load = new PageLoad<string>(() => {}, { overlay: '加载中', ...options });
    const slow = deferred<string>();
    const run = load.run(() => slow.promise);
    // The tap concerns the overlay alone: the request goes on, the state stays busy, and the
    // answer is still applied when it comes.
    document.querySelector<HTMLElement>('[data-pelto-loading]')!.click();
    expect(LoadingOverlay.isShowing).toBe(!hidden);
    expect(load.pageState).toBe(PageState.busyState);
    slow.resolve('answer');
    await run;
    expect(load.pageState).toBe(PageState.refreshState);
  });

  describe('a step the first read waits behind', () => {
    it('shows the load face while it runs, and the read that follows ends it', async () => {
      const load = new PageLoad<string>(() => {});
      const shop = deferred<string>();
      const waiting = load.waitFor(shop.promise);
      expect(load.pageState).toBe(PageState.busyState);
      shop.resolve('shop');
      await expect(waiting).resolves.toBe('shop');
      // A step that succeeds leaves the busy face up on purpose, so there is no gap before the
      // read; a caller must follow it with a run or a `fail` to end it.
      expect(load.pageState).toBe(PageState.busyState);
      await load.run(() => Promise.resolve('order'));
      expect(load.pageState).toBe(PageState.refreshState);
    });

    it('ends a failed step on the error face with its message, and hands the failure back', async () => {
      const load = new PageLoad<string>(() => {});
      // Given as a function, the step is called inside the `try`, so a throw before its promise
      // exists would end on the error face too.
      await expect(load.waitFor(() => Promise.reject(new Error('门店信息获取失败')))).rejects.toThrow('门店信息获取失败');
      expect([load.pageState, load.message, load.loaded]).toEqual([PageState.errorState, '门店信息获取失败', false]);
    });

    it('keeps the face of a read that started meanwhile when the step fails late', async () => {
      const load = new PageLoad<string>(() => {});
      const step = deferred<string>();
      const waiting = load.waitFor(step.promise);
      // The wait noted counter 0 and this run moves it to 1. The mismatch keeps the late failure
      // off the face, yet the caller still receives the rejection.
      await load.run(() => Promise.resolve('order'));
      step.reject(new Error('x'));
      await expect(waiting).rejects.toThrow('x');
      expect([load.pageState, load.value]).toEqual([PageState.refreshState, 'order']);
    });

    it('leaves the content standing when a later step waits (a reload after an edit)', async () => {
      const load = new PageLoad<string>(() => {});
      await load.run(() => Promise.resolve('order'));
      await load.waitFor(Promise.resolve('shop'));
      expect(load.pageState).toBe(PageState.refreshState);
    });
  });

  it('puts a page opened with arguments it cannot use on the error face, and a late answer changes nothing', async () => {
    const load = new PageLoad<string>(() => {});
    const slow = deferred<string>();
    const a = load.run(() => slow.promise);
    // `fail` takes a new number without starting a request, so the run under way becomes stale.
    // Its text is shown as given, without passing through `loadErrorMessage`.
    load.fail('缺少订单号');
    slow.resolve('late');
    await a;
    expect(load.pageState).toBe(PageState.errorState);
    expect(load.message).toBe('缺少订单号');
  });

  it('drops answers after the page closed', async () => {
    let changes = 0;
    const load = new PageLoad<string>(() => changes++);
    const slow = deferred<string>();
    const a = load.run(() => slow.promise);
    // Read after `run` has already reported the busy face, which it does before its first await;
    // any later increase would come from the dropped answer.
    const before = changes;
    load.dispose();
    slow.resolve('late');
    await a;
    expect(changes).toBe(before);
    expect(load.value).toBeNull();
  });
});

function Detail({ fetch }: { fetch: () => Promise<string> }) {
  // The dependency is the `fetch` prop, so it needs a stable identity: a new function on each
  // parent render would start another load each time.
  const page = usePageLoad(() => fetch(), [fetch]);
  return <CommonPage pageState={page.pageState} message={page.message} onTap={() => void page.reload()} child={<div>{page.value}</div>} />;
}

describe('usePageLoad with CommonPage', () => {
  it('shows "页面出错啦" with the message, and the retry loads the page once the service answers', async () => {
    let fail = true;
    const fetch = () => (fail ? Promise.reject(new Error('服务器内部错误')) : Promise.resolve('订单 7001'));
    render(<Detail fetch={fetch} />);
    expect(await screen.findByText('页面出错啦')).toBeTruthy();
    expect(screen.getByText('服务器内部错误')).toBeTruthy();
    // Flipping the flag changes no dependency, so nothing reloads by itself; the tap below is what
    // sends the second request.
    fail = false;
    await act(async () => screen.getByText('页面出错啦').click());
    expect(await screen.findByText('订单 7001')).toBeTruthy();
  });

  it('sends its first request as the view is created, before its effects run, and asks only once', async () => {
    const order: string[] = [];
    const slow = deferred<string>();
    const fetch = vi.fn(() => {
      order.push('request');
      return slow.promise;
    });
    function Marker() {
      useEffect(() => void order.push('effect'), []);
      return null;
    }
    // A sibling drawn first runs its effects first: the request came before any effect.
    render(
      <>
        <Marker />
        <Detail fetch={fetch} />
      </>,
    );
    // The hook calls `fetch` in a state initializer, during rendering, while effects wait for the
    // commit. Moving that call into an effect would put 'effect' first.
    expect(order).toEqual(['request', 'effect']);
    await act(async () => slow.resolve('订单 7002'));
    expect(await screen.findByText('订单 7002')).toBeTruthy();
    // The mount effect takes over the early promise and clears it instead of calling `reload`,
    // which is why the count stays at 1.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('the line under the error face', () => {
  // A describer left in place would be consulted first by later tests and could change the text
  // they expect.
  afterEach(() => setLoadErrorDescriber(null));

  // No describer is set here, so the built-in rules decide in order: a missing error gives null,
  // an error name other than 'Error' gives the unknown text, then empty, transport or non-Chinese
  // wording does the same. What remains is shown as it is.
  it.each([
    { name: "a page's own reason", error: new Error('订单不存在'), text: '订单不存在' },
    { name: "a transport's English wording is for the log", error: new Error('Request failed with status code 500'), text: '未知错误' },
    { name: "a developer's English is for the log", error: new Error('the payment holds no scan pay way'), text: '未知错误' },
    {
      name: 'a record of the wrong shape',
      error: new TypeError('ProductSpuListEntity: expected ProductSpuListEntity object, got null'),
      text: '未知错误',
    },
    { name: 'an empty reason', error: new Error(''), text: '未知错误' },
    { name: 'no failure', error: undefined, text: null },
  ])('$name', ({ error, text }) => {
    expect(loadErrorMessage(error)).toBe(text);
  });

  it("logs a failure no request's report logged, and shows its record's wording nowhere else", async () => {
    const logged: string[] = [];
    Log.setSink((_level, message) => logged.push(message));
    try {
      const load = new PageLoad<string>(() => undefined);
      await load.run(() => Promise.reject(new TypeError('ProductSpuListEntity: expected ProductSpuListEntity object, got null')));
      expect(load.message).toBe('未知错误');
      // The log keeps the error's name and full message, while the page shows just the general
      // text.
      expect(logged).toEqual(['load failed: TypeError: ProductSpuListEntity: expected ProductSpuListEntity object, got null']);
      setLoadErrorDescriber((e) => (e instanceof RangeError ? '服务器内部错误' : undefined));
      await load.run(() => Promise.reject(new RangeError('Request failed with status code 500')));
      // The describer answers for a `RangeError`, which marks the failure as already reported, so
      // the count stays at 1 after the second failed load.
      expect(logged).toHaveLength(1);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests logging into this array.
      Log.setSink(null);
    }
  });

  it("takes start-up's reading of a failure (the status title of an HTTP error)", () => {
    setLoadErrorDescriber((e) => (e instanceof RangeError ? '服务器内部错误' : undefined));
    // The describer is asked before the error's name is checked; otherwise a `RangeError` would
    // end as the unknown text. For the plain error below it answers undefined, and the built-in
    // rules apply.
    expect(loadErrorMessage(new RangeError('Request failed with status code 500'))).toBe('服务器内部错误');
    expect(loadErrorMessage(new Error('订单不存在'))).toBe('订单不存在');
  });
});
