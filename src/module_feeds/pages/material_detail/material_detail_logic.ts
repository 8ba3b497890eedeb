import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { Constants } from '@/lib_core/lib_cache/constants';
import { ApiManager } from '@/module_common/api/api_manager';
import type { MaterialCommentEntity } from '@/module_common/entity/material_comment_entity';
import { MediaType, MediaTypeExtension, MaterialEntity } from '@/module_common/entity/material_entity';
import { MaterialOrderByType } from '@/module_common/entity/shared_enum_type';
import { eventBus, FeedsRefresh } from '@/module_common/utils/event_notice';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { PostActions, toggleBehaviour, type BehaviourNote } from '../../weight/post_actions';
import { FeedList } from '../../model/feed_list';

// One post's page: the post, its first comments, the recommended posts, and what the user does
// with it. Like and collect run one call at a time; the post is read back after each.

export class MaterialDetailLogic extends GetxController {
  id = '';
  readonly post = new PageLoad<MaterialEntity>(() => this.update(), { overlay: '加载中' });
  readonly comments = new FeedList<MaterialCommentEntity>(async (page) => {
    const r = await ApiManager.instance.getFeedCommentList(this.id, page);
    this.commentTotal = r.pager?.count ?? 0;
    return r.list;
  }, 'keepWhileLoading');
  /** Null until a page of comments has been read: a failed read claims no total. */
  commentTotal: number | null = null;
  readonly recommended = new FeedList<MaterialEntity>(
    (page) => ApiManager.instance.getFeedList(page, { orderBy: MaterialOrderByType.FeedOrderBy_RecommendDesc }).then((r) => r.list),
    'keepWhileLoading',
  );
  readonly likeCall = new UserCall();
  readonly colCall = new UserCall();
  readonly actions: PostActions;

  /** `pageId`: the page's own stack entry (default the top page now, the page being built). */
  constructor(id: string, pageId?: string) {
    super();
    this.id = id;
    this.actions = new PostActions(() => this.current, {
      thumbnail: (p) => ((p.resources ?? []).length > 0 ? (p.resources![0].image_address ?? null) : Constants.kFeedShareImage),
      deleteOverlay: true,
      pageId,
    });
    // No post page shows a blocked post or author: a block on a page over this one closes it too.
    const blocks = eventBus.on(FeedsRefresh).listen(() => {
      if (this.post.value !== null) this.actions.closeIfBlocked();
    });
    this.addDisposer(() => blocks.cancel());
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
      if (!this.isClosed) this.actions.closePage(result);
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
