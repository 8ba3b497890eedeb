import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { Constants } from '@/lib_core/lib_cache/constants';
import { CopyUtil } from '@/lib_core/lib_utils/copy_util';
import { ApiManager } from '@/module_common/api/api_manager';
import type { MaterialCommentEntity } from '@/module_common/entity/material_comment_entity';
import { MediaType, MediaTypeExtension, MaterialEntity } from '@/module_common/entity/material_entity';
import { MaterialOrderByType } from '@/module_common/entity/shared_enum_type';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, FeedsRefresh } from '@/module_common/utils/event_notice';
import { FeedsBlockUtil } from '@/module_common/utils/feeds_block_util';
import { WxSdk } from '@/module_common/utils/wx_sdk';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { FeedList } from '../../model/feed_list';
import { behaviourToast, postShareLink, ShareCode, shareDescription, shareTitle } from '../../weight/material_share_rules';

// One post's page: the post, its first comments, the recommended posts, and what the user does
// with it. Like and collect run one call at a time; the post is read back after each.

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
}

export class PostActions {
  readonly deleteCall = new UserCall();

  constructor(
    private readonly post: () => MaterialEntity,
    private readonly options: PostActionsOptions,
  ) {}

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
    pageNavigator.pop();
    eventBus.fire(new FeedsRefresh());
  }

  async doDelete(): Promise<void> {
    const id = this.post().id ?? '';
    if (id === '') return;
    const r = await this.deleteCall.run(() => ApiManager.instance.feedDoDelete(id), {
      loading: this.options.deleteOverlay ? '删除中' : false,
    });
    if (!r.ok) return;
    common_util.showToast('已成功删除该动态');
    pageNavigator.pop(true);
  }
}

export class MaterialDetailLogic extends GetxController {
  id = '';
  readonly post = new PageLoad<MaterialEntity>(() => this.update(), { overlay: '加载中' });
  readonly comments = new FeedList<MaterialCommentEntity>(async (page) => {
    const r = await ApiManager.instance.getFeedCommentList(this.id, page);
    this.commentTotal = r.pager?.count ?? 0;
    return r.list;
  }, 'keepWhileLoading');
  commentTotal = 0;
  readonly recommended = new FeedList<MaterialEntity>(
    (page) => ApiManager.instance.getFeedList(page, { orderBy: MaterialOrderByType.FeedOrderBy_RecommendDesc }).then((r) => r.list),
    'keepWhileLoading',
  );
  readonly likeCall = new UserCall();
  readonly colCall = new UserCall();
  readonly actions = new PostActions(() => this.current, {
    thumbnail: (p) => ((p.resources ?? []).length > 0 ? (p.resources![0].image_address ?? null) : Constants.kFeedShareImage),
    deleteOverlay: true,
  });

  constructor(id: string) {
    super();
    this.id = id;
    this.addDisposer(this.comments.subscribe(() => this.update()));
    this.addDisposer(this.recommended.subscribe(() => this.update()));
  }

  get current(): MaterialEntity {
    return this.post.value ?? new MaterialEntity();
  }

  get isVideo(): boolean {
    return MediaTypeExtension.getTypeValue(this.current.media_type) === MediaType.video;
  }

  /** Loads the post; a video post goes on to the pager and this page closes with the pager's result. */
  async init(): Promise<void> {
    if (this.id === '') {
      this.post.fail('缺少动态编号');
      return;
    }
    const post = await this.getDetail({ overlay: true });
    if (post === null) return;
    if (MediaTypeExtension.getTypeValue(post.media_type) === MediaType.video) {
      const result = await pageNavigator.push('material_video_detail', { id: post.id });
      if (!this.isClosed) pageNavigator.pop(result);
      return;
    }
    await Promise.all([this.getCommentList(), this.recommended.load(true)]);
  }

  async getDetail({ overlay = false }: { overlay?: boolean } = {}): Promise<MaterialEntity | null> {
    return this.post.run(async () => (await ApiManager.instance.getFeedDetail(this.id)).feed ?? new MaterialEntity(), {
      overlay: overlay ? '加载中' : false,
    });
  }

  getCommentList(): Promise<boolean> {
    if (this.id === '') return Promise.resolve(true);
    return this.comments.load(true);
  }

  /** A pull: the post and the first recommended page again; the comments stay. */
  async refresh(): Promise<void> {
    await this.getDetail();
    await this.recommended.load(true);
  }

  doLike(): Promise<BehaviourNote> {
    return toggleBehaviour(this.likeCall, 'like', this.current.id ?? '', () => this.getDetail());
  }

  doCol(): Promise<BehaviourNote> {
    return toggleBehaviour(this.colCall, 'collect', this.current.id ?? '', () => this.getDetail());
  }

  override onClose(): void {
    this.post.dispose();
    this.comments.dispose();
    this.recommended.dispose();
  }
}
