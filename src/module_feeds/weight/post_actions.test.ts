import { afterEach, describe, expect, it, vi } from 'vitest';
import { CopyUtil } from '@/lib_core/lib_utils/copy_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { MaterialEntity } from '@/module_common/entity/material_entity';
import { eventBus, FeedsRefresh } from '@/module_common/utils/event_notice';
import { FeedsBlockUtil } from '@/module_common/utils/feeds_block_util';
import { WxSdk } from '@/module_common/utils/wx_sdk';
import { pageNavigator } from '@/platform/page_container';
import { PostActions } from './post_actions';
import { ShareCode } from './material_share_rules';

afterEach(() => vi.restoreAllMocks());

const actions = (json: Record<string, unknown>) =>
  new PostActions(() => MaterialEntity.fromJson(json), { thumbnail: () => null, deleteOverlay: false });
const yes = { confirm: () => Promise.resolve(true) };
const no = { confirm: () => Promise.resolve(false) };

describe('the post actions', () => {
  it.each([
    { name: 'not interested', code: ShareCode.notInterested, blocked: 'f9' },
    { name: 'not the author', code: ShareCode.blockAuthor, blocked: 'u7' },
  ])('$name: blocks the id, closes the page and fires one FeedsRefresh, with no request', async ({ code, blocked }) => {
    const pop = vi.spyOn(pageNavigator, 'pop').mockReturnValue(true);
    const del = vi.spyOn(ApiManager.instance, 'feedDoDelete');
    const fired: unknown[] = [];
    const sub = eventBus.on(FeedsRefresh).listen((e) => fired.push(e));
    await actions({ id: 'f9', user_id: 'u7' }).handle(code, yes);
    await Promise.resolve();
    sub.cancel();
    expect(FeedsBlockUtil.instance.contains(blocked)).toBe(true);
    expect([pop.mock.calls.length, fired.length, del.mock.calls.length]).toEqual([1, 1, 0]);
  });

  it('a cancelled confirmation changes nothing', async () => {
    const pop = vi.spyOn(pageNavigator, 'pop').mockReturnValue(true);
    const del = vi.spyOn(ApiManager.instance, 'feedDoDelete');
    for (const code of [ShareCode.notInterested, ShareCode.blockAuthor, ShareCode.delete]) await actions({ id: 'f8' }).handle(code, no);
    expect([pop.mock.calls.length, del.mock.calls.length, FeedsBlockUtil.instance.contains('f8')]).toEqual([0, 0, false]);
  });

  it('a post without id shares nothing, copies nothing and deletes nothing', async () => {
    const copy = vi.spyOn(CopyUtil, 'copy');
    const share = vi.spyOn(WxSdk, 'shareUrl');
    const del = vi.spyOn(ApiManager.instance, 'feedDoDelete');
    const a = actions({});
    for (const code of [ShareCode.wxFriend, ShareCode.wxMoments, ShareCode.copyLink, ShareCode.delete]) await a.handle(code, yes);
    expect([copy.mock.calls.length, share.mock.calls.length, del.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('a failed delete leaves the page open; a second confirmation while one runs sends once', async () => {
    let fail!: (e: unknown) => void;
    const del = vi.spyOn(ApiManager.instance, 'feedDoDelete').mockReturnValue(new Promise((_, rej) => (fail = rej)));
    const pop = vi.spyOn(pageNavigator, 'pop').mockReturnValue(true);
    const a = actions({ id: 'f1' });
    const first = a.handle(ShareCode.delete, yes);
    const second = a.handle(ShareCode.delete, yes);
    await Promise.resolve();
    await Promise.resolve();
    fail(new Error('x'));
    await Promise.all([first, second]);
    expect([del.mock.calls.length, pop.mock.calls.length]).toEqual([1, 0]);
  });
});
