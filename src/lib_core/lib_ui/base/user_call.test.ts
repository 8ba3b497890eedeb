/*
 * Runs `UserCall` and `backgroundWrite` against the imported loading overlay and page navigator,
 * checking what a run resolves to and what the person sees or is asked. The speaking part is
 * swapped for two recording arrays and a settable `answer`, so a question is answered without a
 * dialog. The cases on unknown outcomes build up state in steps: a lost answer first, then a run
 * that asks, then one that sends, with call counts proving what went out. The UI hook, the keyed
 * calls and the overlay outlive a single test, so they are reset afterwards.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { pageNavigator } from '@/platform/page_container';
import { LoadingOverlay } from '../weight/loading_overlay';
import { backgroundWrite, kAskAgainText, kOutcomeUnknownText, resetBackgroundWrites, UserCall, type UserCallUi } from './user_call';

const config = { method: 'post', url: '/v2/expend', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * Carries a request but no response: the write left and nothing came back, which `run` must report
 * as `unknown`.
 */
const lostAnswer = () => HttpError.from(new AxiosError('Network Error', 'ERR_NETWORK', config, {}), config);
/**
 * Carries a response with status 400, so the service did answer and the outcome is `refused`, not
 * `unknown`.
 */
const refusal = () =>
  HttpError.from(
    new AxiosError(
      'x',
      'ERR_BAD_REQUEST',
      config,
      {},
      {
        status: 400,
        statusText: '',
        headers: {},
        config,
        data: { code: 400, biz_code: 40001, message: '分类不存在', data: null, success: false },
      },
    ),
    config,
  );

/**
 * `UserCall.ui` is static and shared by every call, so the default is kept here to be put back
 * after each test.
 */
const defaultUi = UserCall.ui;
let said: string[];
let asked: string[];
let answer: boolean;

beforeEach(() => {
  said = [];
  asked = [];
  answer = false;
  UserCall.ui = {
    say: (t) => void said.push(t),
    ask: (t) => {
      asked.push(t);
      // `answer` is read when the question is asked, not when the UI is installed, so a test can
      // change it between runs. It starts as false, which declines.
      return Promise.resolve(answer);
    },
  } satisfies UserCallUi;
});

afterEach(() => {
  UserCall.ui = defaultUi;
  // A keyed call with an unknown outcome stays in the module's map; left there, it would make a
  // later test with the same key ask a question.
  resetBackgroundWrites();
  LoadingOverlay.resetForTest();
});

describe('UserCall', () => {
  it('shows the overlay while the call runs and dismisses it on success and on failure', async () => {
    const call = new UserCall();
    let finish!: (v: string) => void;
    // With no unknown outcome pending, `run` reaches the task without awaiting anything, so
    // `finish` is set and the overlay is up as soon as `run` returns its promise.
    const run = call.run(() => new Promise<string>((r) => (finish = r)));
    expect(LoadingOverlay.isShowing).toBe(true);
    expect(document.querySelector('[data-pelto-loading]')?.textContent).toBe('加载中');
    finish('saved');
    await expect(run).resolves.toEqual({ kind: 'done', ok: true, value: 'saved' });
    expect(LoadingOverlay.isShowing).toBe(false);

    const error = refusal();
    // A failed task does not reject `run`: the error comes back inside the result, so callers have
    // to look at `kind` or `ok`.
    await expect(call.run(() => Promise.reject(error), { loading: '提交中' })).resolves.toEqual({
      kind: 'refused',
      ok: false,
      error,
      outcome: 'refused',
    });
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('keeps the overlay of a running write when it is tapped, whatever the start-up default', async () => {
    // Turns tap-to-dismiss on as the general default, to show that an overlay raised through
    // `beginWrite` does not follow it.
    LoadingOverlay.config({ dismissOnTap: true });
    const call = new UserCall();
    let finish!: () => void;
    const run = call.run(() => new Promise<void>((r) => (finish = r)));
    (document.querySelector('[data-pelto-loading]') as HTMLElement).click();
    expect(LoadingOverlay.isShowing).toBe(true);
    // A page that redraws under the write (and hides its own read overlay) leaves it standing too.
    LoadingOverlay.dismiss();
    expect(LoadingOverlay.isShowing).toBe(true);
    finish();
    await run;
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('ignores a second tap while a call runs, then takes the next one', async () => {
    const call = new UserCall();
    // The short timer keeps the first call in flight while the second `run` is tried. The first
    // and third runs reach the task, hence two calls in the end.
    const task = vi.fn(() => new Promise<void>((r) => setTimeout(r, 5)));
    const first = call.run(task);
    await expect(call.run(task)).resolves.toEqual({ kind: 'skipped', ok: false });
    await first;
    await call.run(task);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it("holds the host's back while a write with its overlay runs, and lets it through after", async () => {
    const call = new UserCall();
    let finish!: () => void;
    const run = call.run(() => new Promise<void>((r) => (finish = r)));
    const popped = vi.spyOn(pageNavigator, 'pop');
    // True means the back press was taken, although nothing was popped; the spy tells that apart
    // from a real pop.
    expect(pageNavigator.maybePop()).toBe(true);
    expect(popped).not.toHaveBeenCalled();
    finish();
    await run;
    // nothing holds it now: with only the first page left there is nothing to pop
    expect(pageNavigator.maybePop()).toBe(false);
    // a background write without an overlay does not hold it
    let end!: () => void;
    // `holdBack` is left out, so it follows the overlay: with `loading: false` neither applies.
    const quiet = call.run(() => new Promise<void>((r) => (end = r)), { loading: false });
    expect(pageNavigator.maybePop()).toBe(false);
    end();
    await quiet;
    popped.mockRestore();
  });
});

describe('a write whose outcome is unknown', () => {
  it.each([
    { name: 'with the kit text', options: {}, text: kOutcomeUnknownText },
    { name: "with the page's text", options: { unknownText: '网络异常，无法确认是否已发布' }, text: '网络异常，无法确认是否已发布' },
  ])('is said on the page ($name), and the next run asks first; no sends nothing', async ({ options, text }) => {
    const call = new UserCall();
    // The first send is lost and later ones succeed. The declined run does not consume a reply, so
    // the run after it gets 'saved'.
    const send = vi.fn().mockRejectedValueOnce(lostAnswer()).mockResolvedValue('saved');
    const first = await call.run(send, options);
    expect(first).toMatchObject({ kind: 'unknown', ok: false });
    expect(said).toEqual([text]);
    expect(call.outcomeUnknown).toBe(true);

    // Declining returns before `run` updates its unknown flag, so the lost write is still pending
    // and the following run asks again.
    await expect(call.run(send, options)).resolves.toEqual({ kind: 'declined', ok: false });
    expect(asked).toEqual([kAskAgainText]);
    expect(send).toHaveBeenCalledTimes(1);

    answer = true;
    await expect(call.run(send, options)).resolves.toEqual({ kind: 'done', ok: true, value: 'saved' });
    expect(send).toHaveBeenCalledTimes(2);
    // answered: the next run sends at once
    await call.run(send, options);
    // Two questions for four runs: one declined, one accepted. The accepted run ended as `done`,
    // which cleared the flag before the last one.
    expect(asked).toHaveLength(2);
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('reads back first and shows what it read in the question; a failed read asks all the same', async () => {
    const call = new UserCall();
    await call.run(() => Promise.reject(lostAnswer()));
    // The first read gives a line to put above the question; the second fails, so the question
    // stands alone.
    const readBack = vi.fn().mockResolvedValueOnce('今日已记：房租 ￥12.50').mockRejectedValueOnce(lostAnswer());
    const send = vi.fn();
    await call.run(send, { readBack });
    expect(asked).toEqual(['今日已记：房租 ￥12.50\n' + kAskAgainText]);
    await call.run(send, { readBack });
    expect(asked[1]).toBe(kAskAgainText);
    expect(readBack).toHaveBeenCalledTimes(2);
    // `answer` stays false in this test, so both runs end at the question and the write is not
    // sent.
    expect(send).not.toHaveBeenCalled();
    // a read that fails is no write: the call is still waiting for an answer about the lost one
    expect(call.outcomeUnknown).toBe(true);
  });

  it.each([
    { name: 'refused by the service', error: refusal() },
    { name: 'a failure on this side', error: new Error('no camera') },
  ])('is not assumed when the write was $name: nothing said, no question next time', async ({ error }) => {
    const call = new UserCall();
    await expect(call.run(() => Promise.reject(error))).resolves.toMatchObject({ ok: false, error });
    const send = vi.fn();
    await call.run(send);
    // One comparison covers all three: nothing said, nothing asked, and the next write sent once.
    expect([said, asked, send.mock.calls.length]).toEqual([[], [], 1]);
  });

  it('takes no second tap while it reads back or asks, against a slow read', async () => {
    const call = new UserCall();
    await call.run(() => Promise.reject(lostAnswer()));
    let finishRead!: (line: string) => void;
    const send = vi.fn();
    // The call counts as running from before the read-back starts, so the second tap is skipped
    // although no write has been sent yet.
    const first = call.run(send, { readBack: () => new Promise<string>((r) => (finishRead = r)) });
    await expect(call.run(send)).resolves.toEqual({ kind: 'skipped', ok: false });
    finishRead('当前沛拓币：852');
    // Still in time: the code waiting on the read resumes after this synchronous stretch, and only
    // then asks.
    answer = true;
    await expect(first).resolves.toMatchObject({ ok: true });
    expect([asked, send.mock.calls.length]).toEqual([['当前沛拓币：852\n' + kAskAgainText], 1]);
  });

  it.each([
    { name: 'a background write says a lost answer', quiet: false, said: [kOutcomeUnknownText] },
    { name: 'a quiet one (a read mark) only logs it', quiet: true, said: [] },
  ])('$name, with no overlay and back free', async ({ quiet, said: want }) => {
    let fail!: (e: unknown) => void;
    const done = backgroundWrite(() => new Promise((_, reject) => (fail = reject)), { quiet });
    // A held back would make `maybePop` return true; false means it is free and there is just no
    // page to pop.
    expect([LoadingOverlay.isShowing, pageNavigator.maybePop()]).toEqual([false, false]);
    fail(lostAnswer());
    await expect(done).resolves.toMatchObject({ kind: 'unknown', ok: false });
    expect(said).toEqual(want);
  });

  it('asks nothing where the page asks itself, and a page that learned the outcome sends at once', async () => {
    const call = new UserCall();
    // `askAgain: false` drops the question but not the memory of the lost answer. The next run
    // passes it too, and its success clears the flag.
    await call.run(() => Promise.reject(lostAnswer()), { askAgain: false });
    const send = vi.fn();
    await call.run(send, { askAgain: false });
    expect(send).toHaveBeenCalledTimes(1);

    await call.run(() => Promise.reject(lostAnswer()));
    // Without this call the run below would ask first, as it does not pass `askAgain: false`.
    call.forgetUnknown();
    await call.run(send);
    expect(asked).toEqual([]);
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('a background write named by a key', () => {
  it('asks before the same write goes again after a lost answer; another key and an unnamed write send at once', async () => {
    const bind = vi.fn().mockRejectedValueOnce(lostAnswer()).mockResolvedValue('bound');
    await expect(backgroundWrite(bind, { key: 'bind_wx' })).resolves.toMatchObject({ kind: 'unknown' });
    const other = vi.fn();
    await backgroundWrite(other, { key: 'sort' });
    await backgroundWrite(other);
    // The lost answer belongs to the call kept under 'bind_wx'. 'sort' gets its own call and an
    // unnamed write a new one, so neither asks.
    expect([asked, other.mock.calls.length]).toEqual([[], 2]);

    await expect(backgroundWrite(bind, { key: 'bind_wx' })).resolves.toEqual({ kind: 'declined', ok: false });
    expect([asked, bind.mock.calls.length]).toEqual([[kAskAgainText], 1]);
    answer = true;
    await expect(backgroundWrite(bind, { key: 'bind_wx' })).resolves.toMatchObject({ kind: 'done', value: 'bound' });
    // answered: the next one is sent without a question
    await backgroundWrite(bind, { key: 'bind_wx' });
    // Questions: one declined, one accepted. Sends: the lost one, the accepted one and this last
    // one, which starts from a new call because success removed the key's entry.
    expect([asked.length, bind.mock.calls.length]).toEqual([2, 3]);
  });

  it('skips the same write while it runs', async () => {
    let finish!: () => void;
    const bind = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const first = backgroundWrite(bind, { key: 'bind_wx' });
    // The second write finds the first one's call under the same key, still running, and its own
    // task is not started.
    await expect(backgroundWrite(bind, { key: 'bind_wx' })).resolves.toEqual({ kind: 'skipped', ok: false });
    finish();
    await expect(first).resolves.toMatchObject({ kind: 'done' });
    expect(bind).toHaveBeenCalledTimes(1);
  });
});
