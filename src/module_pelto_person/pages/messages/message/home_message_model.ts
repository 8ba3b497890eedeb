import { backgroundWrite } from '@/lib_core/lib_ui/base/user_call';
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { ApiManager } from '@/module_common/api/api_manager';
import type { MaterialMsgUnreadListEntity } from '@/module_common/entity/material_msg_unread_entity';
import type { MessageListEntity, MessageTypeEntity, MessageTypeListEntity } from '@/module_common/entity/message_entity';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ViewModel } from '@/platform/state_kit';
import { feedReadKind, markReadById } from './home_message_rules';

/** A read mark through the kit's write rule; it fails as the write failed. */
async function quietWrite(task: () => Promise<unknown>): Promise<void> {
  const r = await backgroundWrite(task, { quiet: true });
  if (r.kind === 'refused' || r.kind === 'unknown') throw r.error;
}

// The view models of the message centre: the message types (top level or the sub-types of one
// type), the feed-message groups, and the paged messages of one type.

export interface HomeMessageFields {
  readonly pageState: PageState;
  /** The service's message under the error face. */
  readonly message: string | null;
  readonly page: number;
  readonly msgList: ReadonlyArray<MessageListEntity>;
  readonly msgTypeList: ReadonlyArray<MessageTypeListEntity>;
  /** A message of this type was read here: leaving tells the workbench. */
  readonly needRefresh: boolean;
  readonly feedList: ReadonlyArray<MaterialMsgUnreadListEntity>;
}

/** The one state record of the three message view models; each uses some of its fields. */
export class HomeMessageState implements HomeMessageFields {
  readonly pageState: PageState = PageState.initializedState;
  readonly message: string | null = null;
  readonly page: number = 1;
  readonly msgList: ReadonlyArray<MessageListEntity> = [];
  readonly msgTypeList: ReadonlyArray<MessageTypeListEntity> = [];
  readonly needRefresh: boolean = false;
  readonly feedList: ReadonlyArray<MaterialMsgUnreadListEntity> = [];

  constructor(fields: Partial<HomeMessageFields> = {}) {
    Object.assign(this, fields);
  }

  /** A changed copy: a value left out or null keeps the old one (the error message excepted). */
  copyWith(changes: { [K in keyof HomeMessageFields]?: HomeMessageFields[K] | null }): HomeMessageState {
    const next: Partial<HomeMessageFields> = { ...this };
    for (const key of Object.keys(changes) as (keyof HomeMessageFields)[]) {
      const v = changes[key];
      if (v !== null && v !== undefined) (next as Record<string, unknown>)[key] = v;
    }
    if ('message' in changes) (next as Record<string, unknown>).message = changes.message ?? null;
    return new HomeMessageState(next);
  }
}

/** The message types: the top-level ones (no type id) or the sub-types of one type. */
export class HomeMessageTypeViewModel extends ViewModel<HomeMessageState> {
  private readonly load: PageLoad<MessageTypeEntity> = new PageLoad<MessageTypeEntity>(() =>
    this.setState(this.state.copyWith({ pageState: this.load.pageState, message: this.load.message })),
  );

  constructor(readonly typeId: string | null = null) {
    super(new HomeMessageState());
  }

  override onCreate(): void {
    void this.getMsgTypeList();
  }

  override onDispose(): void {
    this.load.dispose();
  }

  /** Loads the types; a failure shows the error face (the facade has reported it). Never rejects. */
  async getMsgTypeList(typeId: string | null = this.typeId): Promise<void> {
    const answer = await this.load.run(() => ApiManager.instance.getMsgTypeList(typeId));
    if (answer !== null && answer.list !== null) this.setState(this.state.copyWith({ msgTypeList: answer.list }));
  }

  /** Reloads the top-level types, then lets the host refresh its badge. */
  async refreshMsgListAndTab(): Promise<void> {
    await this.getMsgTypeList(null);
    NativeChannel.updateMsgUnreadCount();
  }

  /** Marks every message read, then reloads; rejects when the mark failed (nothing reloads then). */
  async msgTypeAllRead(): Promise<void> {
    await quietWrite(() => ApiManager.instance.msgCateRead('0'));
    void this.refreshMsgListAndTab();
  }

  /** A message of this type was read: remember it and reload the sub-types so their dots follow. */
  msgTypeListReload(typeId: string): void {
    this.setState(this.state.copyWith({ needRefresh: true }));
    void this.getMsgTypeList(typeId);
  }
}

/** The feed-message groups (comments, likes, collections) with their unread counts. */
export class HomeMessageFeedsViewModel extends ViewModel<HomeMessageState> {
  private seq = 0;

  constructor() {
    super(new HomeMessageState());
  }

  override onCreate(): void {
    this.getFeedsUnreadDataList().catch(() => undefined);
  }

  /** Loads the groups; the latest answer wins. A failure keeps the groups and rejects. */
  async getFeedsUnreadDataList(): Promise<void> {
    const my = ++this.seq;
    const answer = await ApiManager.instance.getFeedsUnreadMsgCount();
    if (my === this.seq && answer.counts !== null) this.setState(this.state.copyWith({ feedList: answer.counts }));
  }

  /** Marks the kind of tab `index` read (any other index: every kind), reloads the groups, tells the host. */
  async readFeedsMsg(index: number): Promise<void> {
    await quietWrite(() => ApiManager.instance.readFeedsMsg(feedReadKind(index)));
    await this.getFeedsUnreadDataList();
    NativeChannel.updateMsgUnreadCount();
  }
}

/** The paged messages of one type, with the mark-read of one message and of the whole type. */
export class HomeMessageViewModel extends ViewModel<HomeMessageState> {
  readonly list: PageListController<MessageListEntity>;

  constructor(readonly typeId: string) {
    super(new HomeMessageState());
    this.list = new PageListController<MessageListEntity>({
      keyOf: (m) => m.id,
      clearOnRefresh: true,
      fetch: async (page) => {
        LoadingOverlay.show('加载中');
        try {
          return (await ApiManager.instance.getMsgList(page, this.typeId)).list ?? [];
        } finally {
          LoadingOverlay.dismiss();
        }
      },
      onChange: () => this.publish(),
    });
  }

  override onCreate(): void {
    void this.getMsgList();
  }

  override onDispose(): void {
    this.list.dispose();
  }

  /** Loads page 1 (`isRefresh`) or the next page. Never rejects. */
  getMsgList(isRefresh = true): Promise<void> {
    return isRefresh ? this.list.refresh() : this.list.loadMore();
  }

  /** Marks one message read; then the row with that id in the current list shows read. Rejects on failure. */
  async msgRead(id: string): Promise<void> {
    await quietWrite(() => ApiManager.instance.msgRead(id));
    const rows = this.list.items;
    const next = markReadById(rows, id);
    if (next !== rows) this.list.setItems(next);
  }

  /** Marks every message of the type read, reloads and tells the host; rejects before the reload on failure. */
  async msgCateRead(): Promise<void> {
    await quietWrite(() => ApiManager.instance.msgCateRead(this.typeId));
    await this.getMsgList();
    NativeChannel.updateMsgUnreadCount();
  }

  private publish(): void {
    this.setState(
      this.state.copyWith({
        pageState: this.list.pageState,
        msgList: this.list.items,
        page: this.list.page + 1,
      }),
    );
  }
}
