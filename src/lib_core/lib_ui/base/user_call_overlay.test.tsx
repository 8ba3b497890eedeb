/*
 * Checks the loading layer and the page stack together in a rendered `PageContainerView`: which of
 * them is on top, and who gets back presses and taps. A table of step sequences drives the overlay
 * and the navigator directly and records the layer's place after each step. The later cases go
 * through a back hold and then a full `UserCall` wrapping a keyed `backgroundWrite`, using the
 * default dialog question. The navigator must be installed before the view renders, and the
 * overlay, keyed calls and navigator are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import type { HostTransport } from '@/platform/host_transport';
import { PageContainerView, pageNavigator, usePageScope, type PeltoRoute, type RouteSettings } from '@/platform/page_container';
import { backgroundWrite, kAskAgainText, resetBackgroundWrites, UserCall } from './user_call';
import { LoadingOverlay } from '../weight/loading_overlay';

// The loading layer and the page stack: a layer covers the stack as it stood when it was raised; an
// entry pushed after that (a question a running call asks) stands above it and takes the taps.

/** The question card of the stack: its two buttons pop it with the dialog's results. */
function Question() {
  // The scope ties the buttons to this card's own stack entry. The default `ask` takes 'rightTap'
  // as yes and any other result, including none, as no.
  const scope = usePageScope();
  const args = scope?.entry.route.settings.arguments as { content?: string } | undefined;
  return (
    <div role="dialog">
      <div>{args?.content ?? ''}</div>
      <button onClick={() => scope?.pop('leftTap')}>取消</button>
      <button onClick={() => scope?.pop('rightTap')}>确定</button>
    </div>
  );
}

/**
 * Question dialogs are non-opaque entries; every other name becomes an opaque page showing its own
 * name, which is how the tests find 'page'.
 */
const factory = (s: RouteSettings): PeltoRoute | null =>
  s.name === 'common_boost_dialog'
    ? { settings: s, opaque: false, load: () => () => <Question /> }
    : { settings: s, opaque: true, load: () => () => <div>{s.name}</div> };

/**
 * `satisfies` checks the shape against `HostTransport` while the members keep their mock types.
 */
const transport = {
  invoke: vi.fn(),
  openHostPage: vi.fn().mockResolvedValue(undefined),
  sendEvent: vi.fn(),
  onNotice: vi.fn(() => () => {}),
  setPushHandler: vi.fn(),
  setPopHandler: vi.fn(),
  ready: vi.fn(),
} satisfies HostTransport;

const config = { method: 'post', url: '/v2/Passport/binding/wx', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * A request without a response, so the write counts as sent with its outcome unknown.
 */
const lostAnswer = () => HttpError.from(new AxiosError('Network Error', 'ERR_NETWORK', config, {}), config);

beforeEach(() => {
  pageNavigator.install({ factory, transport, history: false });
  render(<PageContainerView initialRoute="page" />);
});

afterEach(() => {
  LoadingOverlay.resetForTest();
  resetBackgroundWrites();
  pageNavigator.reset();
});

const layer = () => document.querySelector<HTMLElement>('[data-pelto-loading]');
const topName = () => pageNavigator.top?.route.settings.name ?? '';

/** Where the layer stands against the top of the stack: over it, stepped aside under it, or gone. */
function layerPlace(): string {
  // The layer can stay in the document when it is gone for the person, so opacity 0 counts as
  // 'none'. Hidden visibility means it stepped aside: with a dialog on top this gives 'under
  // dialog', and `isShowing` must then be false.
  const el = layer();
  if (!el || el.style.opacity === '0') return 'none';
  const under = el.style.visibility === 'hidden';
  expect(LoadingOverlay.isShowing).toBe(!under);
  return (under ? 'under ' : 'over ') + topName();
}

type Step = 'write' | 'end write' | 'read' | 'dismiss' | 'dialog' | 'sheet' | 'question above' | 'close top' | 'close sheet';

function take(step: Step): void {
  // `standsAbove` marks an entry that keeps its place over the layer even when an entry beneath it
  // closes; plain dialogs and sheets leave it false.
  const entry = (name: string, standsAbove = false) =>
    void pageNavigator.pushRoute({ settings: { name }, opaque: false, standsAbove, load: () => () => <div>{name}</div> });
  switch (step) {
    case 'write':
      return LoadingOverlay.beginWrite('提交中');
    case 'end write':
      return LoadingOverlay.endWrite();
    case 'read':
      return LoadingOverlay.show('加载中');
    case 'dismiss':
      return LoadingOverlay.dismiss();
    case 'dialog':
    case 'sheet':
      return entry(step);
    case 'question above':
      return entry('question', true);
    case 'close top':
      return void pageNavigator.pop();
    case 'close sheet': {
      // The sheet is looked up by name and popped by id because the question lies above it: page,
      // sheet, question becomes page, question. A plain `pop` would close the question instead.
      const sheet = pageNavigator.stack.find((e) => e.route.settings.name === 'sheet');
      if (sheet) pageNavigator.popEntry(sheet.id);
      return;
    }
  }
}

describe('the loading layer over the page stack', () => {
  // `places` holds one entry per step, read right after that step, so both arrays must have the
  // same length.
  it.each<{ name: string; steps: Step[]; places: string[] }>([
    {
      name: 'a question opened inside a running write stands above its layer, which returns when it closes',
      steps: ['write', 'dialog', 'close top', 'end write'],
      places: ['over page', 'under dialog', 'over page', 'none'],
    },
    {
      name: 'a write started from a dialog covers that dialog',
      steps: ['dialog', 'write', 'end write'],
      places: ['none', 'over dialog', 'none'],
    },
    {
      name: 'a write inside another gives the layer back to the outer one, under the dialog opened meanwhile',
      steps: ['write', 'dialog', 'write', 'end write', 'close top', 'end write'],
      places: ['over page', 'under dialog', 'over dialog', 'under dialog', 'over page', 'none'],
    },
    {
      name: 'the sheet that started the write closes under its question: the question keeps the top',
      steps: ['sheet', 'write', 'question above', 'close sheet', 'close top', 'end write'],
      places: ['none', 'over sheet', 'under question', 'under question', 'over page', 'none'],
    },
    {
      name: "a read's overlay steps aside for a dialog opened while it shows",
      steps: ['read', 'dialog', 'close top', 'dismiss'],
      places: ['over page', 'under dialog', 'over page', 'none'],
    },
    {
      name: "a read's overlay under a running write changes nothing, above or under a question",
      steps: ['write', 'question above', 'read', 'dismiss', 'close top', 'read', 'end write'],
      places: ['over page', 'under question', 'under question', 'under question', 'over page', 'over page', 'none'],
    },
  ])('$name', async ({ steps, places }) => {
    await screen.findByText('page');
    const seen: string[] = [];
    for (const step of steps) {
      // `act` flushes React's updates, so the layer and the stack are settled before their places
      // are read.
      act(() => take(step));
      seen.push(layerPlace());
    }
    expect(seen).toEqual(places);
  });

  it('holds back while the write runs, yet back closes the question it asked; a tap on the question goes through', async () => {
    await screen.findByText('page');
    // The hold and the overlay are raised by hand here, the same pair `UserCall` puts around a
    // running task.
    const release = pageNavigator.holdBack();
    act(() => LoadingOverlay.beginWrite(''));
    // The press is taken but the page stays, since the hold was set with this page on top.
    expect(pageNavigator.maybePop()).toBe(true);
    expect(topName()).toBe('page');

    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = pageNavigator.push('common_boost_dialog', { content: kAskAgainText });
    });
    // The question was pushed after the hold, so back closes it. Its promise resolves to
    // undefined, which the default `ask` would read as a no.
    act(() => void pageNavigator.maybePop());
    await expect(answer).resolves.toBeUndefined();
    expect([topName(), layerPlace()]).toEqual(['page', 'over page']);

    act(() => {
      answer = pageNavigator.push('common_boost_dialog', { content: kAskAgainText });
    });
    fireEvent.click(await screen.findByText('确定'));
    await expect(answer).resolves.toBe('rightTap');
    act(() => {
      // Same order as when a `UserCall` step ends: the overlay goes first, then the hold on back.
      LoadingOverlay.endWrite();
      release();
    });
  });
});

describe('a keyed background write asked again inside a running call (the WeChat bind of a sheet)', () => {
  it('asks above the call’s layer: back and 取消 send nothing, 确定 sends once more; the layer goes after each', async () => {
    await screen.findByText('page');
    const bind = vi.fn<() => Promise<string>>().mockRejectedValueOnce(lostAnswer()).mockResolvedValue('bound');
    const call = new UserCall();
    // Two calls are nested: the outer one shows the layer and holds back, the inner keyed one does
    // neither but remembers the lost answer and asks.
    const sheetBind = () => call.run(() => backgroundWrite(bind, { key: 'bind_wx' }), { loading: '' });

    // The inner write resolves with `unknown` instead of throwing, so the outer call ends as
    // `done` and does not ask on its next run.
    await act(async () => void (await sheetBind()));
    expect(bind).toHaveBeenCalledTimes(1);

    // `sent` is a running total that includes the lost first send. 确定 has to come last: its
    // success settles the key, and a further run would send without a question.
    const answers: { name: string; answer: () => void; kind: string; sent: number }[] = [
      { name: 'back', answer: () => void pageNavigator.maybePop(), kind: 'declined', sent: 1 },
      { name: '取消', answer: () => fireEvent.click(screen.getByText('取消')), kind: 'declined', sent: 1 },
      { name: '确定', answer: () => fireEvent.click(screen.getByText('确定')), kind: 'done', sent: 2 },
    ];
    for (const a of answers) {
      let run!: ReturnType<typeof sheetBind>;
      // This starts the run without awaiting it, because it cannot finish until the question below
      // is answered.
      act(() => {
        run = sheetBind();
      });
      await screen.findByText(kAskAgainText);
      // The name is part of both sides so that a failure shows which answer was being tried.
      expect([a.name, layerPlace()]).toEqual([a.name, 'under common_boost_dialog']);
      act(() => a.answer());
      const r = await run;
      // `r.ok` speaks for the outer call and is true even when the person declined; the inner
      // result in `r.value` tells what became of the write.
      expect([a.name, r.ok && r.value.kind, bind.mock.calls.length, layerPlace()]).toEqual([
        a.name,
        a.kind === 'done' ? 'done' : 'declined',
        a.sent,
        'none',
      ]);
      expect(screen.queryByText(kAskAgainText)).toBeNull();
    }
  });
});
