/*
 * Loads one kind's messages page by page and sends replies to comments. onCreate starts the first
 * load, each page request runs under the loading overlay, and a change in the list raises a
 * counter so that the view draws again.
 */
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { ApiManager } from '@/module_common/api/api_manager';
import type { FeedMessageList } from '@/module_common/entity/feed_message_response';
import { FeedMessageType } from '@/module_common/entity/shared_enum_type';
import { common_util } from '@/module_common/utils/common_util';
import { ViewModel } from '@/platform/state_kit';

/** One kind's feed messages (comments, likes or collections), paged, with the reply to a comment. */
export class MessageFeedsViewModel extends ViewModel<number> {
  readonly list: PageListController<FeedMessageList>;
  readonly replying = new UserCall();

  constructor(readonly kind: FeedMessageType) {
    super(0);
    this.list = new PageListController<FeedMessageList>({
      fetch: async (page) => {
        LoadingOverlay.show('加载中');
        // The finally takes the overlay down after a failed request too; the error still travels
        // on to the list controller.
        try {
          return (await ApiManager.instance.getFeedMessageList(page, this.kind)).list ?? [];
        } finally {
          LoadingOverlay.dismiss();
        }
      },
      // The rows live in the list controller, so the state is a bare number whose step, say from 4
      // to 5, announces the change.
      onChange: () => this.setState(this.state + 1),
    });
  }

  override onCreate(): void {
    void this.list.refresh();
  }

  override onDispose(): void {
    this.list.dispose();
  }

  /** Sends a reply; true when the service took it ("回复成功" shown). The list is not reloaded. */
  async doComment(feedId: string, content: string, replyId: string): Promise<boolean> {
    const r = await this.replying.run(() => ApiManager.instance.feedDoComment(feedId, content, replyId));
    if (r.ok) common_util.showToast('回复成功');
    return r.ok;
  }
}
