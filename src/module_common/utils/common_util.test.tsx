/*
 * Exercises common_util's dialogs, sheets, toast and loading overlay on a mounted kit host,
 * through the texts and buttons a user would tap. Most checks follow the same path: open through
 * common_util or the navigator, tap, then compare the recorded callbacks with what is still on
 * screen. The last group adds the order of confirm and close, and how a write behaves when its
 * first answer was lost. The host is shared state, so it is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import React, { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountKitHost, resetKit, tapBarrier } from '@/testing/kit_test_host';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { kAskAgainText, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { pageNavigator } from '@/platform/page_container';
import { common_util, downPopupMaxHeight } from './common_util';

afterEach(() => resetKit());

/**
 * Counts overlays in the whole document, whichever helper opened them; 0 means that everything has
 * closed.
 */
const dialogCount = () => document.querySelectorAll('.pelto-overlay').length;

describe('showCommonBoostDialog through the route "common_boost_dialog"', () => {
  it('always titles the card "温馨提示" and turns the tapped button into its callback, then the dismiss callback', async () => {
    await mountKitHost();
    // One shared list rather than three mocks, because the order of the callbacks matters as much
    // as whether they ran.
    const calls: string[] = [];
    common_util.showCommonBoostDialog('确定删除吗？', {
      leftOnTap: () => calls.push('left'),
      rightOnTap: () => calls.push('right'),
      dissmissCallback: () => calls.push('dismiss'),
    });
    await screen.findByText('确定删除吗？');
    expect(screen.getByText('温馨提示')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    // Exact equality also proves that the right button's callback stayed silent. It is waited for,
    // as the callbacks need not have run by the time the click returns.
    await waitFor(() => expect(calls).toEqual(['left', 'dismiss']));
    expect(dialogCount()).toBe(0);
  });

  it('with rightTapWithoutDismissCall, the right button skips the dismiss callback and the left one does not', async () => {
    await mountKitHost();
    const calls: string[] = [];
    // Both dialogs below use this same object, so the different outcome comes from the button
    // alone.
    const options = {
      rightTapWithoutDismissCall: true,
      leftOnTap: () => calls.push('left'),
      rightOnTap: () => calls.push('right'),
      dissmissCallback: () => calls.push('dismiss'),
    };
    common_util.showCommonBoostDialog('A', options);
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(calls).toEqual(['right']));
    common_util.showCommonBoostDialog('B', options);
    fireEvent.click(await screen.findByText('取消'));
    // The list still holds the entry from dialog A; B adds left and then dismiss.
    await waitFor(() => expect(calls).toEqual(['right', 'left', 'dismiss']));
  });

  it('closes on a barrier tap by default, running only the dismiss callback; not when barrierDismissible is false', async () => {
    await mountKitHost();
    const calls: string[] = [];
    common_util.showCommonBoostDialog('A', {
      leftOnTap: () => calls.push('left'),
      rightOnTap: () => calls.push('right'),
      dissmissCallback: () => calls.push('dismiss'),
    });
    await screen.findByText('A');
    tapBarrier();
    // Neither button was tapped, so dismiss stands alone.
    await waitFor(() => expect(calls).toEqual(['dismiss']));
    // This dialog has no dismiss callback, so the list can grow by single alone.
    common_util.showCommonBoostDialog('B', { showSingleBtn: true, barrierDismissible: false, singleOnTap: () => calls.push('single') });
    await screen.findByText('知道了');
    tapBarrier();
    // The barrier tap left the dialog open, which is why its button can still be tapped on the
    // next line.
    expect(dialogCount()).toBe(1);
    fireEvent.click(screen.getByText('知道了'));
    await waitFor(() => expect(calls).toEqual(['dismiss', 'single']));
  });

  it('pops with "leftTap", "rightTap" or "singleTap"; opened with no map it is empty and ignores barrier taps', async () => {
    await mountKitHost();
    // Declared outside act, because act returns its own result; the promise of the push has to be
    // carried out by assignment.
    let r: Promise<unknown> = Promise.resolve();
    act(() => {
      // Pushes the route directly, without the showCommonBoostDialog wrapper, so the raw pop
      // result can be read.
      r = pageNavigator.push('common_boost_dialog', { title: '标题', content: '内容', leftBtnStr: '否', rightBtnStr: '是' });
    });
    fireEvent.click(await screen.findByText('是'));
    await expect(r).resolves.toBe('rightTap');
    act(() => {
      r = pageNavigator.push('common_boost_dialog', { content: 'x', showSingleBtn: true, singleBtnName: '好' });
    });
    fireEvent.click(await screen.findByText('好'));
    await expect(r).resolves.toBe('singleTap');

    act(() => {
      // No arguments at all: the card must still render, with no text and no button to close it.
      r = pageNavigator.push('common_boost_dialog');
    });
    const card = await screen.findByRole('alertdialog');
    expect(card.textContent).toBe('');
    tapBarrier();
    expect(dialogCount()).toBe(1);
    // A pop without a value is the way out here, hence the undefined result below. The void keeps
    // act from receiving what pop returns.
    act(() => void pageNavigator.pop());
    await expect(r).resolves.toBeUndefined();
  });
});

describe('loading overlay and toast', () => {
  it('keeps a running overlay when a toast shows; the overlay hides on dismissLoading', async () => {
    common_util.showLoading();
    common_util.showToast('保存成功');
    await screen.findByText('保存成功');
    // The toast must not take the place of the overlay: both are up at once.
    expect(LoadingOverlay.isShowing).toBe(true);
    expect(document.querySelector('[data-pelto-loading]')?.textContent).toBe('加载中');
    common_util.dismissLoading();
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(screen.getByText('保存成功')).toBeTruthy();
    // The overlay is already hidden, so a second dismiss has to be harmless; callers need not
    // track whether one is showing.
    expect(() => common_util.dismissLoading()).not.toThrow();
  });

  it('closes on a tap by default, and not with dismissOnTap false; a second show replaces the first', () => {
    common_util.showLoading('加载中');
    fireEvent.click(document.querySelector('[data-pelto-loading]') as Element);
    expect(LoadingOverlay.isShowing).toBe(false);
    // Clears what the first half left behind, so the count of overlays below starts fresh.
    LoadingOverlay.resetForTest();
    common_util.showLoading('上传中...', false);
    // Shown while the first is still up. One element must remain, carrying the newer text.
    common_util.showLoading('提交中', false);
    expect(document.querySelectorAll('[data-pelto-loading]')).toHaveLength(1);
    fireEvent.click(document.querySelector('[data-pelto-loading]') as Element);
    // The second show also passed false, so the tap on it changes nothing.
    expect(LoadingOverlay.isShowing).toBe(true);
    expect(document.querySelector('[data-pelto-loading]')?.textContent).toBe('提交中');
  });
});

describe('dialogs and sheets', () => {
  it('the bottom sheet reports the tapped row and closes; "取消" closes without a report', async () => {
    await mountKitHost();
    const onTap = vi.fn();
    act(() => common_util.showCommonBottomSheet(['相册', '拍照'], onTap));
    fireEvent.click(screen.getByText('拍照'));
    // Rows are reported by index from 0: 拍照 is the second entry, hence 1.
    expect(onTap).toHaveBeenCalledWith(1);
    expect(dialogCount()).toBe(0);
    act(() => common_util.showCommonBottomSheet(['相册', '拍照'], onTap));
    fireEvent.click(screen.getByText('取消'));
    // Still the one call from the first sheet; the cancel row added none.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(dialogCount()).toBe(0);
  });

  it('the free dialog with barrierDismissible false ignores a barrier tap, closes on back, then calls dismissCallback', async () => {
    await mountKitHost();
    const dismissed = vi.fn();
    act(() => common_util.showCustomDialog(<div>free</div>, { barrierDismissible: false, dismissCallback: dismissed }));
    tapBarrier();
    expect(screen.getByText('free')).toBeTruthy();
    // Back is the one way to close this dialog from outside, since the barrier was just shown to
    // do nothing.
    act(() => void pageNavigator.pop());
    await waitFor(() => expect(dismissed).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('free')).toBeNull();
  });

  // Columns: case name, dialog options, characters typed, text left in the field. In the first row
  // 1a.5 loses the letter and the point, which leaves 15; in the last, e and f are dropped once
  // four characters are in.
  it.each([
    ['digits only wins over decimal', { isOnlyNumber: true, isDecimal: true }, '1a.5', '15'],
    ['decimal: no minus, two decimals at most', { isDecimal: true }, '-3.456', '3.45'],
    ['text with a length limit', { maxLength: 4 }, 'abcdef', 'abcd'],
  ])('the input dialog, %s', async (_name, options, typed, expected) => {
    await mountKitHost();
    const onConfirm = vi.fn();
    act(() => common_util.showInputDialog(onConfirm, '修改', options));
    const input = screen.getByRole('dialog').querySelector('input') as HTMLInputElement;
    // Types one character at a time with the cursor at the end, as a user would. Each step builds
    // on what the formatters left, so a dropped character does not come back with the next one.
    for (const ch of typed) {
      const at = input.value.length;
      input.setSelectionRange(at, at);
      fireEvent.change(input, { target: { value: input.value + ch, selectionStart: at + 1, selectionEnd: at + 1 } });
    }
    expect(input.value).toBe(expected);
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(expected);
    expect(dialogCount()).toBe(0);
  });

  it('the input dialog says "最多输入20个字" under its field when it cuts a name pasted past its limit, and nothing below it', async () => {
    await mountKitHost();
    const onConfirm = vi.fn();
    act(() => common_util.showInputDialog(onConfirm, '套餐名称', { maxLength: 20 }));
    const input = screen.getByRole('dialog').querySelector('input') as HTMLInputElement;
    // Despite its name, this reads the notice inside the dialog, and gives null while there is
    // none.
    const toast = () => screen.getByRole('dialog').querySelector('[data-length-limit]')?.textContent ?? null;
    // Seven characters, well under the limit of 20, so no notice may appear yet.
    fireEvent.change(input, { target: { value: '小型犬洗澡套餐', selectionStart: 7, selectionEnd: 7 } });
    expect(toast()).toBeNull();
    // This text has 23 characters, so the last three must go.
    const pasted = '小型犬洗澡套餐含修剪指甲清洁耳朵和挤肛门腺服务';
    fireEvent.change(input, { target: { value: pasted, selectionStart: pasted.length, selectionEnd: pasted.length } });
    // Array.from splits by code point, so a character stored as two code units would count once in
    // the expected text.
    expect(input.value).toBe(Array.from(pasted).slice(0, 20).join(''));
    await waitFor(() => expect(toast()).toBe('最多输入20个字'));
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(input.value);
  });

  it('the input dialog starts with its content, cursor after it; a null hint shows "请输入"; "取消" reports nothing', async () => {
    await mountKitHost();
    const onConfirm = vi.fn();
    act(() => common_util.showInputDialog(onConfirm, '数量', { content: '12', hint: null }));
    const input = screen.getByRole('dialog').querySelector('input') as HTMLInputElement;
    expect(input.value).toBe('12');
    expect(input.placeholder).toBe('请输入');
    expect(document.activeElement).toBe(input);
    // The content 12 has two characters, so a cursor after the last one stands at 2.
    expect(input.selectionStart).toBe(2);
    fireEvent.click(screen.getByText('取消'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('the drop-down panel sits under its anchor, at most two thirds of the rest high; an anchor not laid out shows nothing', async () => {
    // With the anchor's bottom at 300 in a window 800 high, 500 remain, and two thirds of that is
    // 333.33.
    expect(downPopupMaxHeight(300, 800)).toBeCloseTo(333.33, 1);
    // Filled in when Home renders, which hands its ref out to the test body.
    let anchor: React.RefObject<HTMLDivElement> = { current: null };
    function Home() {
      anchor = useRef<HTMLDivElement>(null);
      return <div ref={anchor}>筛选</div>;
    }
    await mountKitHost(<Home />);
    const el = anchor.current as HTMLDivElement;
    // The test DOM does no layout, so the anchor needs a made-up rectangle; its bottom edge of 300
    // drives the checks below.
    el.getBoundingClientRect = () => ({
      top: 260,
      height: 40,
      bottom: 300,
      left: 0,
      right: 360,
      width: 360,
      x: 0,
      y: 260,
      toJSON: () => ({}),
    });
    // A ref with no element behind it must open nothing, not even an empty overlay.
    act(() => common_util.showDownPopup({ current: null }, <div>panel</div>));
    expect(dialogCount()).toBe(0);
    act(() => common_util.showDownPopup(anchor, <div>panel</div>));
    const above = document.querySelector('[data-down-popup="above"]') as HTMLElement;
    // The area over the panel reaches down to the anchor's bottom edge, which puts the panel
    // directly under it.
    expect(above.style.height).toBe('300px');
    const panel = document.querySelector('[data-down-popup="panel"]') as HTMLElement;
    // Measured against the real window height of the test DOM, unlike the fixed 800 used above.
    expect(parseFloat(panel.style.maxHeight)).toBeCloseTo(((window.innerHeight - 300) * 2) / 3, 1);
    // A tap on the area above the panel closes the popup.
    fireEvent.click(above);
    expect(dialogCount()).toBe(0);
  });

  it('launchPhone asks the host to dial', async () => {
    const { transport } = await mountKitHost();
    common_util.launchPhone('13800000000');
    // The number travels under the key phone in the call to the host; the mocked transport means
    // nothing is dialled.
    expect(transport.invoke).toHaveBeenCalledWith('pelto_call_phone', { phone: '13800000000' });
  });
});

describe('the input dialog: the action first, then the close', () => {
  const config = { method: 'post', url: '/v2/Order/updateMark', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  // The error carries a request but no response: the write may have reached the server, and the
  // client cannot tell.
  const lostAnswer = () => HttpError.from(new AxiosError('Network Error', 'ERR_NETWORK', config, {}), config);
  // The names of the open pages and popups, lowest first, so the last entry is the one on top.
  const names = () => pageNavigator.stack.map((e) => e.route.settings.name);

  it.each([
    { name: 'an action that takes the text: called while the dialog is up, then it closes', refuse: false, after: ['kit_test_home'] },
    { name: 'an action that refuses the text: the dialog stays', refuse: true, after: ['kit_test_home', 'input_dialog'] },
  ])('$name', async ({ refuse, after }) => {
    await mountKitHost();
    const seen: string[][] = [];
    act(() =>
      common_util.showInputDialog((t) => {
        // Takes the stack at the moment of the call. Finding input_dialog in it proves that the
        // action ran before the close.
        seen.push([t, ...names()]);
        // Returns false in the refusing case, the one value that keeps the dialog open.
        return !refuse;
      }, '备注'),
    );
    fireEvent.change(screen.getByRole('dialog').querySelector('input') as HTMLInputElement, { target: { value: '加急' } });
    fireEvent.click(screen.getByText('确定'));
    expect(seen).toEqual([['加急', 'kit_test_home', 'input_dialog']]);
    // Checked right after the click with no wait, so the close itself must be immediate.
    expect(names()).toEqual(after);
  });

  it.each([
    { name: '"确定" to the question sends once more', answer: '确定', sends: 2 },
    { name: '"取消" to the question sends nothing', answer: '取消', sends: 1 },
  ])(
    'after a lost answer, a write confirmed in it asks first, above everything, once the dialog is gone: $name',
    async ({ answer, sends }) => {
      await mountKitHost();
      // One UserCall serves both openings: it has to remember the lost answer for the second
      // confirm to raise the question. A new one for each opening would have nothing to remember.
      const call = new UserCall();
      // The first send loses its answer; later ones succeed.
      const send = vi.fn().mockRejectedValueOnce(lostAnswer()).mockResolvedValue(null);
      const results: string[] = [];
      const open = () =>
        act(() => common_util.showInputDialog((t) => void call.run(() => send(t)).then((r) => results.push(r.kind)), '修改订单备注'));

      open();
      fireEvent.click(screen.getByText('确定'));
      // A lost answer is reported as unknown, neither success nor failure.
      await waitFor(() => expect(results).toEqual(['unknown']));
      expect(names()).toEqual(['kit_test_home']);

      open();
      fireEvent.click(screen.getByText('确定'));
      await screen.findByText(kAskAgainText);
      // The input dialog has already left the stack, so the question stands directly over the page
      // and not on a closing dialog.
      expect(names()).toEqual(['kit_test_home', 'common_boost_dialog']);
      // Still the first send: the second confirm holds back until the question is answered.
      expect(send).toHaveBeenCalledTimes(1);
      fireEvent.click(screen.getByText(answer));
      // The second run settles for either answer, so a cancelled write also gives its caller a
      // result.
      await waitFor(() => expect(results).toHaveLength(2));
      // Confirming adds one send to the first, which makes 2; cancelling leaves it at 1.
      expect(send).toHaveBeenCalledTimes(sends);
      expect(names()).toEqual(['kit_test_home']);
    },
  );
});
