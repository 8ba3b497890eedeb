/*
 * Drives the message view models against spies on ApiManager and NativeChannel, calling their load
 * and write methods by hand. Answers are queued per call, so each test can check what one load or
 * write leaves for the next: rows, page state, read marks and the badge call to the host. The
 * spies sit on shared objects and must be restored after each test, or their queued answers and
 * call counts would leak into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import { MessageEntity, MessageTypeEntity } from '@/module_common/entity/message_entity';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { HomeMessageState, HomeMessageTypeViewModel, HomeMessageViewModel } from './home_message_model';

afterEach(() => vi.restoreAllMocks());

/**
 * Rows start unread, so a row that shows read later can only have been marked by the view model.
 */
const page = (ids: string[]) => MessageEntity.fromJson({ list: ids.map((id) => ({ id, is_read: false })) });

/**
 * Hands out a promise with its resolve and reject, so a test decides when a call is answered. The
 * executor runs at once, so both functions are in place before the return.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('the message state', () => {
  it('a copy keeps what is left out or null', () => {
    const s = new HomeMessageState({ page: 3, needRefresh: true }).copyWith({ page: null, pageState: PageState.errorState });
    expect([s.page, s.needRefresh, s.pageState]).toEqual([3, true, PageState.errorState]);
  });
});

describe('the messages of one type', () => {
  it('a mark-read answered after a refresh patches the row with that id in the new list', async () => {
    const load = vi
      .spyOn(ApiManager.instance, 'getMsgList')
      .mockResolvedValueOnce(page(['5', '6']))
      .mockResolvedValueOnce(page(['6', '7']));
    const read = deferred<void>();
    vi.spyOn(ApiManager.instance, 'msgRead').mockReturnValue(read.promise);
    const vm = new HomeMessageViewModel('42');
    await vm.getMsgList();
    // Left unawaited on purpose: the write hangs on `read` while the second load swaps rows 5, 6
    // for 6, 7. The view model looks the id up after the write, so it finds 6 at index 0; the
    // index it had at the call, 1, would now hit row 7.
    const marking = vm.msgRead('6');
    await vm.getMsgList();
    read.resolve();
    await marking;
    expect(load).toHaveBeenCalledTimes(2);
    expect(vm.state.msgList.map((m) => [m.id, m.isRead])).toEqual([
      ['6', true],
      ['7', false],
    ]);
  });

  it('a failed mark-read leaves the row unread and rejects', async () => {
    vi.spyOn(ApiManager.instance, 'getMsgList').mockResolvedValue(page(['5']));
    vi.spyOn(ApiManager.instance, 'msgRead').mockRejectedValue(new Error('refused'));
    const vm = new HomeMessageViewModel('42');
    await vm.getMsgList();
    await expect(vm.msgRead('5')).rejects.toThrow('refused');
    // The row is patched only after the write has succeeded, so the rethrown error skips the
    // patch.
    expect(vm.state.msgList[0].isRead).toBe(false);
  });

  it('a full page asks for page 2; an empty page 2 keeps the rows and ends the list', async () => {
    const ids = Array.from({ length: 30 }, (_, i) => String(i + 1));
    const load = vi.spyOn(ApiManager.instance, 'getMsgList').mockResolvedValueOnce(page(ids)).mockResolvedValueOnce(page([]));
    const vm = new HomeMessageViewModel('42');
    await vm.getMsgList();
    // After 30 rows the list is still in refreshState, not noMoreDataState, so the next call may
    // ask for page 2.
    expect(vm.state.pageState).toBe(PageState.refreshState);
    await vm.getMsgList(false);
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect([vm.state.msgList.length, vm.state.pageState]).toEqual([30, PageState.noMoreDataState]);
  });

  it('"全部已读" of a type that is no number sends nothing and reloads nothing', async () => {
    const load = vi.spyOn(ApiManager.instance, 'getMsgList').mockResolvedValue(page([]));
    // With no mock implementation the spy calls through, so the rejection comes from the real
    // msgCateRead. The one call counted below is the view model's own.
    const post = vi.spyOn(ApiManager.instance, 'msgCateRead');
    const badge = vi.spyOn(NativeChannel, 'updateMsgUnreadCount').mockImplementation(() => {});
    const vm = new HomeMessageViewModel('');
    await expect(vm.msgCateRead()).rejects.toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
    expect([load.mock.calls.length, badge.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the message types', () => {
  it('a failed load shows the error face; a later success shows the types again', async () => {
    vi.spyOn(ApiManager.instance, 'getMsgTypeList')
      .mockRejectedValueOnce(new Error('服务器内部错误'))
      .mockResolvedValueOnce(MessageTypeEntity.fromJson({ list: [{ id: '1' }] }));
    const vm = new HomeMessageTypeViewModel();
    await vm.getMsgTypeList();
    expect([vm.state.pageState, vm.state.message]).toEqual([PageState.errorState, '服务器内部错误']);
    await vm.getMsgTypeList();
    expect([vm.state.pageState, vm.state.msgTypeList.length]).toEqual([PageState.refreshState, 1]);
  });

  it('mark-all-read that fails reloads nothing and rejects; one that works reloads and tells the host', async () => {
    const load = vi.spyOn(ApiManager.instance, 'getMsgTypeList').mockResolvedValue(MessageTypeEntity.fromJson({ list: [] }));
    const badge = vi.spyOn(NativeChannel, 'updateMsgUnreadCount').mockImplementation(() => {});
    vi.spyOn(ApiManager.instance, 'msgCateRead').mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce();
    const vm = new HomeMessageTypeViewModel();
    await expect(vm.msgTypeAllRead()).rejects.toThrow('refused');
    expect([load.mock.calls.length, badge.mock.calls.length]).toEqual([0, 0]);
    await vm.msgTypeAllRead();
    // The reload is started without being awaited, so the badge call comes after msgTypeAllRead
    // has already resolved. Checking it straight away could still count 0 calls.
    await vi.waitFor(() => expect(badge).toHaveBeenCalledTimes(1));
    // Null asks for the top-level types, whatever type id the view model was built with.
    expect(load).toHaveBeenCalledWith(null);
  });
});
