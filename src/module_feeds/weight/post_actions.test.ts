/*
 * Runs `PostActions` and checks what a share code does to the block list, the delete request, the
 * toasts and the page. The first group spies on `pageNavigator.pop`, so it sees whether a page was
 * asked to close and with what value. The second works on the navigator's real stack over a mocked
 * transport and checks which entries are left when something lies over the post's page. The block
 * list is a shared instance that nothing here clears, so blocked ids carry over between cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { CopyUtil } from '@/lib_core/lib_utils/copy_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { MaterialEntity } from '@/module_common/entity/material_entity';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, FeedsRefresh } from '@/module_common/utils/event_notice';
import { FeedsBlockUtil } from '@/module_common/utils/feeds_block_util';
import { WxSdk } from '@/module_common/utils/wx_sdk';
import type { HostTransport } from '@/platform/host_transport';
import { pageNavigator, type RouteSettings } from '@/platform/page_container';
import { showOverlay } from '@/platform/overlay';
import { PostActions } from './post_actions';
import { ShareCode } from './material_share_rules';

afterEach(() => vi.restoreAllMocks());

/**
 * The post is built from the JSON anew each time the actions ask for it, so a change made to one
 * copy does not reach the next.
 */
const actions = (json: Record<string, unknown>) =>
  new PostActions(() => MaterialEntity.fromJson(json), { thumbnail: () => null, deleteOverlay: false });
const yes = { confirm: () => Promise.resolve(true) };
const no = { confirm: () => Promise.resolve(false) };

describe('the post actions', () => {
  // `blocked` is the id expected in the block list: the post's own f9 for not interested, the
  // author's u7 for the other code.
  it.each([
    { name: 'not interested', code: ShareCode.notInterested, blocked: 'f9' },
    { name: 'not the author', code: ShareCode.blockAuthor, blocked: 'u7' },
  ])('$name: blocks the id, closes the page and fires one FeedsRefresh, with no request', async ({ code, blocked }) => {
    const pop = vi.spyOn(pageNavigator, 'pop').mockReturnValue(true);
    const del = vi.spyOn(ApiManager.instance, 'feedDoDelete');
    const fired: unknown[] = [];
    const sub = eventBus.on(FeedsRefresh).listen((e) => fired.push(e));
    await actions({ id: 'f9', user_id: 'u7' }).handle(code, yes);
    // Leaves a microtask for the event to reach the listener before the subscription is cancelled.
    await Promise.resolve();
    sub.cancel();
    expect(FeedsBlockUtil.instance.contains(blocked)).toBe(true);
    expect([pop.mock.calls.length, fired.length, del.mock.calls.length]).toEqual([1, 1, 0]);
  });

  it('a cancelled confirmation changes nothing', async () => {
    const pop = vi.spyOn(pageNavigator, 'pop').mockReturnValue(true);
    const del = vi.spyOn(ApiManager.instance, 'feedDoDelete');
    for (const code of [ShareCode.notInterested, ShareCode.blockAuthor, ShareCode.delete]) await actions({ id: 'f8' }).handle(code, no);
    // This needs an id that no earlier case has blocked: f9 would already be in the list from the
    // case above.
    expect([pop.mock.calls.length, del.mock.calls.length, FeedsBlockUtil.instance.contains('f8')]).toEqual([0, 0, false]);
  });

  it('a post without id shares nothing, copies nothing and deletes nothing', async () => {
    const copy = vi.spyOn(CopyUtil, 'copy');
    const share = vi.spyOn(WxSdk, 'shareUrl');
    const del = vi.spyOn(ApiManager.instance, 'feedDoDelete');
    // The post has no id, while the confirmation below answers yes, so it is the missing id and
    // not a refusal that stops each action.
    const a = actions({});
    for (const code of [ShareCode.wxFriend, ShareCode.wxMoments, ShareCode.copyLink, ShareCode.delete]) await a.handle(code, yes);
    expect([copy.mock.calls.length, share.mock.calls.length, del.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('a delete whose answer was lost says so last, also when reading the post again fails (a post that is gone)', async () => {
    const toasts: string[] = [];
    vi.spyOn(common_util, 'showToast').mockImplementation((t: string) => void toasts.push(t));
    // The failure carries no answer, so the delete may or may not have taken effect; reading the
    // post again is the way to find out.
    const lost = new HttpError({ kind: 'connectionError', message: 'x', requestOptions: {} as never });
    vi.spyOn(ApiManager.instance, 'feedDoDelete').mockRejectedValue(lost);
    // The facade says why the read failed, as it does for a post that is gone.
    const read = vi.spyOn(ApiManager.instance, 'getFeedDetail').mockImplementation(async () => {
      // This toast comes before the one about the uncertain delete, which is why the check below
      // looks at the last entry and not at the first.
      common_util.showToast('动态不存在');
      throw new Error('动态不存在');
    });
    const pop = vi.spyOn(pageNavigator, 'pop').mockReturnValue(true);
    await actions({ id: 'f2' }).handle(ShareCode.delete, yes);
    expect(read).toHaveBeenCalledWith('f2');
    expect(toasts[toasts.length - 1]).toBe('网络异常，无法确认是否已删除，请稍后查看');
    // Whether the post still exists is unknown, so its page stays open.
    expect(pop).not.toHaveBeenCalled();
  });

  it('a delete whose answer was lost, the post read again answering not found: the page closes with true, as after a delete', async () => {
    const toasts: string[] = [];
    vi.spyOn(common_util, 'showToast').mockImplementation((t: string) => void toasts.push(t));
    vi.spyOn(ApiManager.instance, 'feedDoDelete').mockRejectedValue(
      new HttpError({ kind: 'connectionError', message: 'x', requestOptions: {} as never }),
    );
    // The code is 200 while `biz_code` is 404: the answer in the body, not the failed read as
    // such, tells that the post is gone.
    const gone = { code: 200, biz_code: 404, message: '内容不存在或已删除', data: null, success: false };
    vi.spyOn(ApiManager.instance, 'getFeedDetail').mockRejectedValue(
      new HttpError({ kind: 'badResponse', message: 'x', requestOptions: {} as never, response: { data: gone } as never }),
    );
    const pop = vi.spyOn(pageNavigator, 'pop').mockReturnValue(true);
    const a = actions({ id: 'f3' });
    await a.handle(ShareCode.delete, yes);
    // The second read settles the lost answer, so the outcome is that of a delete that was
    // answered: the success toast and one `pop(true)`.
    expect([toasts[toasts.length - 1], pop.mock.calls]).toEqual(['已成功删除该动态', [[true]]]);
  });

  it('a failed delete leaves the page open; a second confirmation while one runs sends once', async () => {
    let fail!: (e: unknown) => void;
    // The promise's executor runs at once, so `fail` is set before the request is sent, and the
    // request stays open until the test rejects it.
    const del = vi.spyOn(ApiManager.instance, 'feedDoDelete').mockReturnValue(new Promise((_, rej) => (fail = rej)));
    const pop = vi.spyOn(pageNavigator, 'pop').mockReturnValue(true);
    const a = actions({ id: 'f1' });
    const first = a.handle(ShareCode.delete, yes);
    const second = a.handle(ShareCode.delete, yes);
    // Two microtasks let the confirmations come through while the request is still open, which is
    // the overlap this case needs.
    await Promise.resolve();
    await Promise.resolve();
    fail(new Error('x'));
    await Promise.all([first, second]);
    expect([del.mock.calls.length, pop.mock.calls.length]).toEqual([1, 0]);
  });
});

describe("the post actions close the post's own page", () => {
  const transport = {
    invoke: vi.fn(),
    openHostPage: vi.fn().mockResolvedValue(null),
    sendEvent: vi.fn(),
    onNotice: vi.fn(() => () => {}),
    setPushHandler: vi.fn(),
    setPopHandler: vi.fn(),
    ready: vi.fn(),
  } satisfies HostTransport;
  const names = () => pageNavigator.stack.map((e) => e.route.settings.name);

  /** The feed, the post's page with its actions, and an entry that landed over the post's page meanwhile. */
  async function postPageUnder(over: 'tour' | 'page' | null, post: Record<string, unknown> = { id: 'f5', user_id: 'u5' }) {
    // Each route gets a component that draws nothing, since the cases compare the names in the
    // stack.
    pageNavigator.install({
      factory: (s: RouteSettings) => ({ settings: s, opaque: true, load: () => () => null }),
      transport,
      history: false,
    });
    void pageNavigator.push('home_discover');
    void pageNavigator.push('material_detail');
    await Promise.resolve();
    // Built while `material_detail` is on top and before anything lands over it. The cases rely on
    // this order: they expect the actions to close that page, whatever is on top later.
    const a = actions(post);
    if (over === 'tour') void showOverlay(() => null, { name: 'showcase' });
    if (over === 'page') void pageNavigator.push('material_inform');
    await Promise.resolve();
    return a;
  }

  // The navigator is one shared object, so it is reset before the next case builds its own stack.
  afterEach(() => pageNavigator.reset());

  it.each([
    { name: 'a tour over the page', over: 'tour' as const, code: ShareCode.blockAuthor, left: ['home_discover'] },
    { name: 'a page over the page', over: 'page' as const, code: ShareCode.notInterested, left: ['home_discover'] },
    { name: 'nothing over the page', over: null, code: ShareCode.blockAuthor, left: ['home_discover'] },
  ])('a block with $name closes the post page and what lies over it', async ({ over, code, left }) => {
    const a = await postPageUnder(over);
    await a.handle(code, yes);
    // One pop of the top entry would not do: with `material_inform` over `material_detail`, both
    // have to go and `home_discover` stays.
    expect(names()).toEqual(left);
  });

  it.each([
    { name: 'its author blocked', post: { id: 'f20', user_id: 'u20' }, blocked: 'u20', left: ['home_discover', 'material_inform'] },
    { name: 'the post blocked', post: { id: 'f21', user_id: 'u21' }, blocked: 'f21', left: ['home_discover', 'material_inform'] },
    {
      name: 'another author blocked',
      post: { id: 'f22', user_id: 'u22' },
      blocked: 'u23',
      left: ['home_discover', 'material_detail', 'material_inform'],
    },
  ])('a post page under another page, with $name, leaves the stack and what lies over it stays', async ({ post, blocked, left }) => {
    const a = await postPageUnder('page', post);
    // The id goes straight into the list, without `handle`, so `closeIfBlocked` has to find it
    // there. Unlike a block through `handle`, this takes out the post's page alone: for f20,
    // blocking u20 removes `material_detail` from the middle, while u23 does not concern f22 and
    // removes nothing.
    FeedsBlockUtil.instance.add(blocked);
    a.closeIfBlocked();
    expect(names()).toEqual(left);
  });

  it('a block after the page has gone closes nothing else; a delete hands true to the opener', async () => {
    const a = await postPageUnder(null);
    // With the post's page gone, closing whatever is on top would take `home_discover`.
    pageNavigator.pop();
    await a.handle(ShareCode.blockAuthor, yes);
    expect(names()).toEqual(['home_discover']);

    // The promise from `push` gives the value its page was closed with, so it is kept and awaited
    // at the end.
    const opened = pageNavigator.push('material_detail');
    await Promise.resolve();
    const b = actions({ id: 'f6' });
    void showOverlay(() => null, { name: 'showcase' });
    vi.spyOn(ApiManager.instance, 'feedDoDelete').mockResolvedValue(undefined as never);
    // Called directly, so no confirmation takes part. The tour on top closes too, yet `true` has
    // to reach the opener of the page below it.
    await b.doDelete();
    expect([names(), await opened]).toEqual([['home_discover'], true]);
  });
});
