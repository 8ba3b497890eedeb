import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { TextEditingController } from '@/lib_core/lib_ui/weight/rich_text_controller';
import { ApiManager } from '@/module_common/api/api_manager';
import type { MaterialCommentEntity, UserEntity } from '@/module_common/entity/material_comment_entity';
import { GetxController } from '@/platform/state_kit';
import { FeedList } from '../model/feed_list';
import { withoutComment } from './material_comment_rules';
import { kDeleteOutcomeUnknown } from './post_actions';

// The comment sheet of a post: its paged comments, the unsent text, sending and deleting one at a
// time, and whether anything changed for the page under it.

export class MaterialCommentDialogLogic extends GetxController {
  readonly input = new TextEditingController();
  readonly sendCall = new UserCall();
  readonly deleteCall = new UserCall();
  /** Null until a page of comments has been read: a failed read claims no total. */
  total: number | null = null;
  changed = false;
  readonly comments: FeedList<MaterialCommentEntity>;

  constructor(readonly feedId: string) {
    super();
    this.comments = new FeedList<MaterialCommentEntity>(async (page) => {
      const r = await ApiManager.instance.getFeedCommentList(feedId, page);
      this.total = r.pager?.count ?? 0;
      return r.list;
    }, 'keepWhileLoading');
    this.addDisposer(this.comments.subscribe(() => this.update()));
  }

  getCommentList(first = false): Promise<boolean> {
    if (this.feedId === '') return Promise.resolve(true);
    return this.comments.load(first);
  }

  /** Sends a comment, or a reply to the target's comment; the first page is read again after it. */
  async doComment(text: string, target: UserEntity | null): Promise<boolean> {
    // A comment of only blanks is the user's to send; only an empty one is nothing.
    if (this.feedId === '' || text === '') return false;
    const r = await this.sendCall.run(
      async () => {
        await ApiManager.instance.feedDoComment(this.feedId, text, target?.id ?? '0');
        await this.getCommentList(true);
      },
      { loading: '发送中' },
    );
    // A lost answer may still have posted it: the first page shows what the service holds.
    if (await readAgainAfterUnknown(r, () => this.getCommentList(true))) {
      this.changed = true;
      return false;
    }
    if (r.ok) this.changed = true;
    return r.ok;
  }

  /** Deletes a comment; the row that goes is the one of that id, wherever it is now. */
  async delComment(id: string): Promise<void> {
    if (id === '') return;
    const r = await this.deleteCall.run(() => ApiManager.instance.delFeedComment(id), {
      loading: '删除中',
      unknownText: kDeleteOutcomeUnknown,
    });
    if (await readAgainAfterUnknown(r, () => this.getCommentList(true))) return;
    if (!r.ok) return;
    this.comments.updateFeedList(withoutComment(this.comments.dataList, id));
    if (this.total !== null) this.total = Math.max(0, this.total - 1);
    this.changed = true;
    this.update();
  }

  override onClose(): void {
    this.comments.dispose();
  }
}
