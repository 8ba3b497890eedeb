import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiManager } from '@/module_common/api/api_manager';
import { MaterialEntity } from '@/module_common/entity/material_entity';
import { GetxController } from '@/platform/state_kit';
import { newVideos, shouldFetchNext } from '../../model/material_video_rules';

// The video pager: the post it opened on, then the server's next videos as the user nears the end.

export class MaterialVideoDetailLogic extends GetxController {
  readonly id: string;
  readonly detail = new PageLoad<MaterialEntity>(() => this.update(), { overlay: '加载中' });
  current: MaterialEntity = new MaterialEntity();
  posts: MaterialEntity[] = [];
  private fetching = false;

  constructor(id: string) {
    super();
    this.id = id;
  }

  /** Loads the first post and starts asking for the next videos. */
  async init(): Promise<void> {
    if (this.id === '') {
      this.detail.fail('缺少动态编号');
      return;
    }
    const post = await this.detail.run(async () => (await ApiManager.instance.getFeedDetail(this.id)).feed ?? new MaterialEntity());
    if (post === null || this.isClosed) return;
    this.current = post;
    this.posts = [post];
    this.update();
    void this.getNextVideoFeeds();
  }

  /** One fetch at a time; posts already in the pager are dropped from the answer. */
  async getNextVideoFeeds(): Promise<void> {
    const id = this.current.id ?? '';
    if (id === '' || this.fetching) return;
    this.fetching = true;
    try {
      const r = await ApiManager.instance.getNextVideoFeeds(id);
      if (this.isClosed) return;
      const added = newVideos(this.posts, r.next_list);
      if (added.length === 0) return;
      this.posts = [...this.posts, ...added];
      this.update();
    } catch {
      // The facade has shown the error; the list stays as it was.
    } finally {
      this.fetching = false;
    }
  }

  /** Page `index` became the shown one. */
  onPageChanged(index: number): void {
    const post = this.posts[index];
    if (post === undefined || post === this.current) return;
    this.current = post;
    if (shouldFetchNext(index, this.posts.length)) void this.getNextVideoFeeds();
  }

  override onClose(): void {
    this.detail.dispose();
  }
}
