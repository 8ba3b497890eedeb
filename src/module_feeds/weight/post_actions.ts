import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { Constants } from '@/lib_core/lib_cache/constants';
import { BehaviourToast } from '@/lib_core/lib_ui/weight/behaviour_toast';
import { confirm } from '@/lib_core/lib_ui/weight/confirm';
import { CopyUtil } from '@/lib_core/lib_utils/copy_util';
import { ApiManager } from '@/module_common/api/api_manager';
import type { MaterialEntity } from '@/module_common/entity/material_entity';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, FeedsRefresh } from '@/module_common/utils/event_notice';
import { FeedsBlockUtil } from '@/module_common/utils/feeds_block_util';
import { WxSdk } from '@/module_common/utils/wx_sdk';
import { pageNavigator } from '@/platform/page_container';
import { behaviourToast, postShareLink, ShareCode, shareDescription, shareTitle } from './material_share_rules';

// What both post pages (the picture post and the video pager) do with a post: like, collect and the
// share sheet's actions, and the toast and question they show for them.

export type BehaviourNote = { title: string; note: string } | null;

/**
 * A like or collect of the post `id`, one at a time through `call`, then the post read again for its
 * note; none for a post without id, a failed toggle or a failed read.
 */
export async function toggleBehaviour(
  call: UserCall,
  kind: 'like' | 'collect',
  id: string,
  reread: () => Promise<MaterialEntity | null>,
): Promise<BehaviourNote> {
  if (id === '') return null;
  const r = await call.run(
    async () => {
      await (kind === 'like' ? ApiManager.instance.feedDoLike(id) : ApiManager.instance.feedDoCol(id));
      return reread();
    },
    { loading: false },
  );
  if (!r.ok || r.value === null) return null;
  return behaviourToast(kind, r.value);
}

/** What the post pages (the detail and the video pager) do from the share sheet, with their two differences. */
export interface PostActionsOptions {
  /** The WeChat thumbnail: the first picture for the detail, the first video cover for the pager. */
  thumbnail: (post: MaterialEntity) => string | null;
  /** Whether the delete shows the loading overlay. */
  deleteOverlay: boolean;
  /** The stack entry of the post's page; default the top page when the actions are made (the page making them). */
  pageId?: string | null;
}

export class PostActions {
  readonly deleteCall = new UserCall();
  /** The post's own page: a block or a delete closes this one, whatever lies over it or was pushed meanwhile. */
  pageId: string | null;

  constructor(
    private readonly post: () => MaterialEntity,
    private readonly options: PostActionsOptions,
  ) {
    this.pageId = options.pageId !== undefined ? options.pageId : pageNavigator.topPageId;
  }

  /** Runs a share sheet code; resolves once the page has what it needs (the page may be closed by then). */
  async handle(code: number, ui: { confirm: (content: string, ok: string) => Promise<boolean> }): Promise<void> {
    const post = this.post();
    switch (code) {
      case ShareCode.wxFriend:
      case ShareCode.wxMoments:
        return this.shareToWx(code === ShareCode.wxFriend ? 1 : 2);
      case ShareCode.copyLink: {
        const link = postShareLink(Constants.kH5HeadUrl, post.id);
        if (link !== null) CopyUtil.copy(link);
        return;
      }
      case ShareCode.notInterested:
        if (await ui.confirm('确认要屏蔽这条动态吗?', '确定')) this.block(post.id ?? '');
        return;
      case ShareCode.blockAuthor:
        if (await ui.confirm('确认要屏蔽用户' + (post.profile?.name ?? '') + '吗?', '确定')) this.block(post.user_id ?? '');
        return;
      case ShareCode.report:
        void pageNavigator.push('material_inform');
        return;
      case ShareCode.delete:
        if (await ui.confirm('确认要删除这条动态吗', '确认删除')) await this.doDelete();
        return;
      default:
        return;
    }
  }

  shareToWx(scene: number): void {
    const post = this.post();
    const link = postShareLink(Constants.kH5HeadUrl, post.id);
    if (link === null) return;
    WxSdk.shareUrl(link, shareDescription(post), this.options.thumbnail(post), scene, shareTitle(post));
  }

  private block(id: string): void {
    FeedsBlockUtil.instance.add(id);
    this.closePage();
    // Heard after this call returns, so no list reloading under the page can keep it open.
    eventBus.fire(new FeedsRefresh());
  }

  /** Closes the post's page (and any sheet or dialog over it); nothing when it has already gone. */
  closePage(result?: unknown): void {
    const own = this.pageId;
    if (own === null) pageNavigator.pop(result);
    else if (pageNavigator.stack.some((e) => e.id === own)) pageNavigator.popEntry(own, result);
  }

  /** A block made on another post's page: this page leaves the stack (what lies over it stays) when its post or author is now blocked. */
  closeIfBlocked(): void {
    const post = this.post();
    const blocked = FeedsBlockUtil.instance;
    if (this.pageId === null || !(blocked.contains(post.id) || blocked.contains(post.user_id))) return;
    pageNavigator.removeById(this.pageId);
  }

  /**
   * The post read again after a lost delete: one that still reads was not deleted, so the next delete
   * asks nothing; one the service no longer has went, so its page closes as after an answered delete.
   */
  private async readAfterLostDelete(id: string): Promise<void> {
    try {
      const read = await ApiManager.instance.getFeedDetail(id);
      if (read.feed?.id === id) this.deleteCall.forgetUnknown();
    } catch (e) {
      if (isNotFound(e)) {
        this.deleteCall.forgetUnknown();
        common_util.showToast('已成功删除该动态');
        this.closePage(true);
        return;
      }
      // The facade's word on the read (a post that is gone reads as an error) must not stand as the last
      // one: the delete's outcome is still unknown, so that is said again, and the next delete asks first.
      common_util.showToast(kDeleteOutcomeUnknown);
    }
  }

  async doDelete(): Promise<void> {
    const id = this.post().id ?? '';
    if (id === '') return;
    const r = await this.deleteCall.run(() => ApiManager.instance.feedDoDelete(id), {
      loading: this.options.deleteOverlay ? '删除中' : false,
      unknownText: kDeleteOutcomeUnknown,
    });
    if (r.kind === 'unknown') return this.readAfterLostDelete(id);
    if (!r.ok) return;
    common_util.showToast('已成功删除该动态');
    this.closePage(true);
  }
}

/** The service answered that it has no such record (its envelope's code 404). */
function isNotFound(e: unknown): boolean {
  if (!(e instanceof HttpError) || e.kind !== 'badResponse') return false;
  const body: unknown = e.response?.data;
  return body !== null && typeof body === 'object' && (body as { biz_code?: unknown }).biz_code === 404;
}

/** Said when a delete's answer was lost: the post may be gone. */
export const kDeleteOutcomeUnknown = '网络异常，无法确认是否已删除，请稍后查看';

/** The note after a like or a collect (none after an undo), queued behind one that shows. */
export function showBehaviourToast(t: BehaviourNote): void {
  if (t !== null) BehaviourToast.show(t.title, t.note);
}

/** The common confirmation of the post actions: resolves true on the right button. */
export function confirmPostAction(content: string, ok: string): Promise<boolean> {
  return confirm({ title: '温馨提示', content, cancel: '取消', ok });
}
