import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { Constants } from '@/lib_core/lib_cache/constants';
import { ApiManager } from '@/module_common/api/api_manager';
import { MaterialEntity } from '@/module_common/entity/material_entity';
import { GetxController } from '@/platform/state_kit';
import { PostActions, toggleBehaviour, type BehaviourNote } from './post_actions';

// One post page of the video pager: its own copy of the post, the fold, the hearts and the actions.

export interface Heart {
  key: number;
  x: number;
  y: number;
}

export class MaterialVideoPageLogic extends GetxController {
  post: MaterialEntity;
  hearts: Heart[] = [];
  folded = false;
  readonly likeCall = new UserCall();
  readonly colCall = new UserCall();
  readonly actions = new PostActions(() => this.post, {
    thumbnail: (p) => ((p.resources ?? []).length > 0 ? (p.resources![0].video_logo ?? null) : Constants.kFeedShareImage),
    deleteOverlay: false,
  });
  private nextHeart = 0;

  constructor(post: MaterialEntity) {
    super();
    this.post = post;
  }

  switchInfo(): void {
    this.folded = !this.folded;
    this.update();
  }

  /** Reads the post again; a failure keeps the post as it was. */
  async getDetail(): Promise<MaterialEntity | null> {
    const id = this.post.id ?? '';
    if (id === '') return null;
    try {
      const post = (await ApiManager.instance.getFeedDetail(id)).feed ?? new MaterialEntity();
      if (this.isClosed) return null;
      this.post = post;
      this.update();
      return post;
    } catch {
      return null;
    }
  }

  doLike(): Promise<BehaviourNote> {
    return toggleBehaviour(this.likeCall, 'like', this.post.id ?? '', () => this.getDetail());
  }

  doCol(): Promise<BehaviourNote> {
    return toggleBehaviour(this.colCall, 'collect', this.post.id ?? '', () => this.getDetail());
  }

  /** Five hearts from the tap; an unliked post is liked too, unless a like is already on its way. */
  showLikeIcons(x: number, y: number): void {
    const add: Heart[] = [];
    for (let i = 0; i < 5; i++) add.push({ key: this.nextHeart++, x, y });
    this.hearts = [...this.hearts, ...add];
    this.update();
    if (this.post.liked !== true && !this.likeCall.isRunning) void this.doLike();
  }
}
