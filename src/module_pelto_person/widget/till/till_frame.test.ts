/*
 * Checks the order in which a till frame hands on scanned codes, pushing and popping entries on
 * the page stack and recording what comes out. One group covers codes taken while a view lies over
 * the till, the other codes caught before the first cart read has ended and a scan path has
 * registered. The stack is shared, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { kCashTipDialogName } from './cash_dialog';
import { TillFrame, TillScaffold, type TillFrameState } from './till_frame';

const layer = (name: string) => {
  void pageNavigator.pushRoute({ settings: { name }, opaque: false, load: () => () => null });
};

/** A till page on the stack with its frame started, and what its codes did. */
function till() {
  const state: TillFrameState = {
    scaffoldKey: new TillScaffold(),
    pageUniqueId: null,
    holdScanFocus: false,
    endDrawerWidth: 0,
    endDrawerView: null,
    endDrawerKey: 0,
    focusNode: null,
  };
  // The page goes on the stack before `start`, which takes the top entry's id as the till's own;
  // later entries then count as covering it.
  void pageNavigator.pushRoute({ settings: { name: 'sunmi_cash_home' }, opaque: true, load: () => () => null });
  const frame = new TillFrame(state, { isClosed: false, update: () => undefined });
  frame.start();
  const done: string[] = [];
  const scan = (code: string, underTips = false) => frame.takeScan(() => done.push(code), { underTips });
  return { frame, done, scan };
}

afterEach(() => {
  vi.restoreAllMocks();
  pageNavigator.reset();
});

describe('codes scanned while a view covers the till', () => {
  it('wait in scan order: a code of the scan path passes a tip dialog, any other waits, and so do the codes behind it', () => {
    const { done, scan } = till();
    scan('a', true);
    layer(kCashTipDialogName);
    scan('b', true);
    // Without `underTips`, "c" stops at the tip dialog. Only the head of the queue is examined, so
    // "d" waits behind it though it could pass alone.
    scan('c');
    scan('d', true);
    expect(done).toEqual(['a', 'b']);
    layer('end_drawer');
    scan('e', true);
    // The drawer closes: the tip dialog still stands, so "c" and the codes behind it wait on.
    pageNavigator.pop();
    expect(done).toEqual(['a', 'b']);
    pageNavigator.pop();
    expect(done).toEqual(['a', 'b', 'c', 'd', 'e']);
    scan('f');
    expect(done).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  it('a code handed on that opens a view holds the codes behind it until that has closed', () => {
    const { done, frame } = till();
    layer('sheet');
    // The push happens inside the hand-on loop, which checks the stack again before each code and
    // so stops ahead of "next".
    frame.takeScan(() => (done.push('opens'), layer('chooser')));
    frame.takeScan(() => done.push('next'));
    pageNavigator.pop();
    expect(done).toEqual(['opens']);
    pageNavigator.pop();
    expect(done).toEqual(['opens', 'next']);
  });
});

describe("codes scanned in the till's first frame", () => {
  it.each([
    { name: 'a scan path ready before the read ends: held until it has ended', takerFirst: true, drawn: true, handed: ['1', '2', '3'] },
    {
      name: 'the read ends before a scan path is ready: held until one takes them',
      takerFirst: false,
      drawn: true,
      handed: ['1', '2', '3'],
    },
    { name: 'the till could not draw its pages: refused, nothing handed on', takerFirst: false, drawn: false, handed: [] },
  ])('$name', ({ takerFirst, drawn, handed }) => {
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
    const { frame } = till();
    const taken: string[] = [];
    const take = () => frame.takeFirstScans((code) => taken.push(code));
    frame.catchFirstScan('1');
    frame.catchFirstScan('2');
    // Registering early hands nothing on, so "3" still joins the held list.
    if (takerFirst) take();
    frame.catchFirstScan('3');
    expect(taken).toEqual([]);
    frame.endFirstRead(drawn);
    // After a refusal the list is already gone, so this late taker gets none of the three codes,
    // only "4" below.
    if (!takerFirst) take();
    expect(taken).toEqual(handed);
    expect(toast.mock.calls.length).toBe(drawn ? 0 : 1);
    // A later code of the first field goes straight on to the scan path, behind them.
    frame.catchFirstScan('4');
    expect(taken).toEqual([...handed, '4']);
  });
});
