import { Constants } from '@/lib_core/lib_cache/constants';
import { CopyUtil } from '@/lib_core/lib_utils/copy_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { MaterialEntity } from '@/module_common/entity/material_entity';
import type { MaterialTopicList } from '@/module_common/entity/material_topic_entity';
import { WxSdk } from '@/module_common/utils/wx_sdk';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { FeedList } from '../../model/feed_list';
import { openShareSheet } from '../../weight/material_share';
import { ShareCode } from '../../weight/material_share_rules';
import { lastIdFor } from '../../model/material_list_rules';
import { headerExpanded, topicShare, topicShareLink } from './material_topic_detail_rules';

// One topic: its record and its posts asked side by side; the share, search and publish actions.

export class MaterialTopicDetailLogic extends GetxController {
  topic: MaterialTopicList | null = null;
  title: string;
  expanded = true;
  private topicSeq = 0;
  readonly posts: FeedList<MaterialEntity>;

  constructor(
    readonly id: string,
    title: string,
  ) {
    super();
    this.title = title;
    this.posts = new FeedList<MaterialEntity>(async (page) => {
      const answer = await ApiManager.instance.getTopicFeedList(this.id, page, lastIdFor(page, this.posts.dataList));
      return answer.list;
    }, 'keepWhileLoading');
    this.addDisposer(this.posts.subscribe(() => this.update()));
  }

  override onInit(): void {
    void this.getMaterialTopicDetail();
    void this.posts.load(true);
  }

  /** Loads the topic; a failure (already reported) keeps what the header shows. Never rejects. */
  async getMaterialTopicDetail(): Promise<void> {
    const my = ++this.topicSeq;
    try {
      const answer = await ApiManager.instance.getTopicDetail(this.id);
      if (my !== this.topicSeq) return;
      this.topic = answer.topic;
      this.title = answer.topic?.title ?? '';
      this.update();
    } catch {
      // the facade has shown the failure; the header keeps its title, picture and counts
    }
  }

  /** A pull: the topic, then the posts from page 1, even when the topic failed, so the indicator always ends. */
  async refresh(): Promise<void> {
    await this.getMaterialTopicDetail();
    await this.posts.load(true);
  }

  loadMore(): Promise<boolean> {
    return this.posts.load(false);
  }

  /** A post removed in its own page leaves the grid; the last one gone shows the empty picture. */
  removeItem(rest: ReadonlyArray<MaterialEntity>): void {
    if (rest.length === 0) void this.posts.load(true);
    else this.posts.updateFeedList(rest);
  }

  onScroll(offset: number): void {
    const expanded = headerExpanded(offset);
    if (expanded === this.expanded) return;
    this.expanded = expanded;
    this.update();
  }

  async share(): Promise<void> {
    const code = await openShareSheet(new MaterialEntity(), true);
    if (code !== null) this.handleShareCallback(code);
  }

  handleShareCallback(code: number): void {
    if (code === ShareCode.wxFriend) this.shareToWx(1);
    else if (code === ShareCode.wxMoments) this.shareToWx(2);
    else if (code === ShareCode.copyLink) {
      const link = topicShareLink(Constants.kH5HeadUrl, this.topic?.id);
      if (link !== null) CopyUtil.copy(link);
    }
  }

  shareToWx(scene: number): void {
    const s = topicShare(this.topic, Constants.kH5HeadUrl, Constants.kFeedShareImage);
    if (s !== null) WxSdk.shareUrl(s.link, '', s.picture, scene, s.title);
  }

  search(): void {
    void pageNavigator.push('material_search', { id: this.topic?.id ?? undefined, title: this.topic?.title ?? undefined });
  }

  /** Publishes into this topic; a post published ("true") reloads the topic and its posts. */
  async publish(): Promise<void> {
    const result = await pageNavigator.push('material_publish', { id: this.topic?.id ?? undefined, name: this.topic?.title ?? undefined });
    if (result === 'true') void this.refresh();
  }

  override onClose(): void {
    this.topicSeq++;
    this.posts.dispose();
  }
}
