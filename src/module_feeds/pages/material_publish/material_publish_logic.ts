import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { collapsed, RichTextController, TextEditingController } from '@/lib_core/lib_ui/weight/rich_text_controller';
import { FileUtil } from '@/lib_core/lib_utils/file_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { MaterialOrderByType } from '@/module_common/entity/shared_enum_type';
import { previewPhoto, videoPlay } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { GalleryMode, ImagePicker } from '@/module_common/utils/media_pick_util';
import { InternalFault } from '@/module_common/utils/oss_client';
import { OssFeedsUtil } from '@/module_common/utils/oss_feeds_util';
import { pageNavigator } from '@/platform/page_container';
import { ScreenUtil } from '@/platform/screen_adapter';
import { GetxController } from '@/platform/state_kit';
import {
  type ChosenTopic,
  hashBeforeCursor,
  insertTopicMark,
  kExitQuestion,
  kMarkPattern,
  kPublishOutcomeUnknown,
  kSheetTitles,
  latestPostLine,
  kUploadFailed,
  kVideoTooLarge,
  markOf,
  type MediaItem,
  moveItem,
  pictureItem,
  pictureRoom,
  publishArgs,
  stringToRemove,
  topicOfResult,
  videoItem,
  videoTooLarge,
} from './material_publish_rules';
import { chooseFromSheet } from './publish_sheet';

// The publish page's state and actions: the first sheet, picking and uploading, the tiles, topic
// marks in the text and the one "发布".

export interface PublishArgs {
  name?: string;
  id?: string;
}

export class MaterialPublishLogic extends GetxController {
  /** True while the page holds a video post. */
  video = false;
  media: MediaItem[] = [];
  /** Topic name → the topic; the last choice of a name wins. */
  readonly topics = new Map<string, ChosenTopic>();
  tileSize = 100;
  /** The media row stands a third of the screen width high, taller than its tiles. */
  rowHeight = 120;
  readonly titleController = new TextEditingController();
  readonly textController = new RichTextController({
    onMatch: () => undefined,
    patternStyles: new Map([[kMarkPattern, { color: colors.brand }]]),
  });
  sheetShown = false;
  /** Grows each time a mark went in, so the view gives the text field its focus back. */
  textFocusRequest = 0;
  readonly publishCall = new UserCall();
  private choosing = false;

  constructor(
    private readonly args: PublishArgs,
    /** Closes this page with a result (none: no result). */
    private readonly close: (result?: string) => void,
  ) {
    super();
  }

  override onInit(): void {
    const { name, id } = this.args;
    if (name !== undefined && id !== undefined) {
      this.topics.set(name, { id, title: name });
      const text = markOf(name);
      this.textController.setValue(text, collapsed(text.length));
    }
    const width = ScreenUtil.width > 0 ? ScreenUtil.width : typeof window !== 'undefined' ? window.innerWidth : 360;
    this.tileSize = Math.max(0, (width - 40) / 3);
    this.rowHeight = width / 3;
    this.update();
  }

  override onReady(): void {
    void this.showFirstSheet();
  }

  override onClose(): void {
    this.titleController.dispose();
    this.textController.dispose();
  }

  /** Picture post or video post; a sheet closed without a choice closes the page. */
  async showFirstSheet(): Promise<void> {
    if (this.sheetShown) return;
    this.sheetShown = true;
    const chosen = await chooseFromSheet(kSheetTitles);
    if (this.isClosed) return;
    if (chosen === 0) void this.loadAssets(true);
    else if (chosen === 1) void this.loadVideo(true);
    else this.close();
  }

  /** The add tile: more of the kind the page holds. */
  addItem(): void {
    if (this.video) void this.loadVideo();
    else void this.loadAssets();
  }

  async loadAssets(fromSheet = false): Promise<void> {
    try {
      const picked = await ImagePicker.pickerPaths(GalleryMode.image, { selectCount: pictureRoom(this.media.length), showCamera: true });
      if (this.isClosed) return;
      if (this.video) {
        this.media = [];
        this.video = false;
      }
      const paths = picked.map((m) => m.path ?? '').filter((p) => p !== '');
      if (paths.length === 0) {
        this.update();
        if (fromSheet) this.close();
        return;
      }
      const addresses = await this.uploading(() => OssFeedsUtil.uploadImgs(paths));
      if (this.isClosed) return;
      this.media = this.media.concat(addresses.map(pictureItem));
      this.update();
    } catch (e) {
      this.pickFailed(e, fromSheet);
    }
  }

  async loadVideo(fromSheet = false): Promise<void> {
    try {
      const picked = await ImagePicker.pickerPaths(GalleryMode.video, { selectCount: 1, showCamera: true });
      if (this.isClosed) return;
      if (picked.length === 0) {
        if (fromSheet) this.close();
        return;
      }
      const path = picked[0].path ?? '';
      const size = await FileUtil.getFileSizeWithPath(path);
      if (this.isClosed) return;
      if (videoTooLarge(size)) {
        common_util.showCommonDialog({ content: kVideoTooLarge, showSingleBtn: true, singleBtnName: '知道了' });
        return;
      }
      this.media = [];
      this.video = true;
      this.update();
      const address = await this.uploading(() => OssFeedsUtil.uploadVideo(path));
      if (this.isClosed) return;
      this.media = [videoItem(address)];
      this.update();
    } catch (e) {
      this.pickFailed(e, fromSheet);
    }
  }

  /** An upload that failed is said, so the overlay going away is not taken for a file that went up. */
  private async uploading<T>(run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (e) {
      if (!(e instanceof InternalFault) && !this.isClosed) common_util.showToast(kUploadFailed);
      throw e;
    }
  }

  // A failed pick or upload closes a page that has nothing yet; a fault of our own is not hidden.
  private pickFailed(e: unknown, fromSheet: boolean): void {
    if (e instanceof InternalFault) throw e;
    this.update();
    if (fromSheet) this.close();
  }

  delItem(index: number): void {
    this.media = this.media.filter((_, i) => i !== index);
    this.update();
  }

  previewView(index: number): void {
    const item = this.media[index];
    if (!item) return;
    if (this.video) videoPlay(item.content);
    else
      previewPhoto(
        this.media.map((m) => m.content),
        index,
      );
  }

  moveItem(oldIndex: number, newIndex: number): void {
    this.media = moveItem(this.media, oldIndex, newIndex);
    this.update();
  }

  setTitle(text: string): void {
    this.titleController.text = text;
    this.update();
  }

  /** Every change of the text: a "#" just typed gives way to the topic choice. */
  checkToTopic(): void {
    const { text, selection } = this.textController;
    const p = Math.min(selection.baseOffset, selection.extentOffset);
    if (!hashBeforeCursor(text, p)) return;
    this.textController.setValue(stringToRemove(text, p), collapsed(p - 1));
    void this.selectTopic();
  }

  /** Opens the topic choice and puts the chosen topic's mark in at the cursor. */
  async selectTopic(): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    let result: unknown;
    try {
      result = await pageNavigator.push('material_topic_choose');
    } finally {
      this.choosing = false;
    }
    if (this.isClosed) return;
    const topic = topicOfResult(result);
    if (topic !== null) {
      const { text, selection } = this.textController;
      const inserted = insertTopicMark(text, Math.min(selection.baseOffset, selection.extentOffset), topic.name);
      if (!inserted.ok) common_util.showToast(inserted.toast);
      else {
        this.textController.setValue(inserted.text, collapsed(inserted.cursor));
        this.topics.set(topic.name, { id: topic.id, title: topic.name });
        this.textFocusRequest++;
      }
    }
    this.update();
  }

  async publish(): Promise<void> {
    const a = publishArgs({
      title: this.titleController.text,
      text: this.textController.text,
      items: this.media,
      video: this.video,
      topics: this.topics,
    });
    if (a === null) return;
    const r = await this.publishCall.run(() => ApiManager.instance.publishFeedV1(a.content, a.resource, a.title, a.topicIds), {
      loading: '发布中...',
      unknownText: kPublishOutcomeUnknown,
      readBack: async () =>
        latestPostLine(await ApiManager.instance.getFeedList(1, { self: 'TRUE', orderBy: MaterialOrderByType.FeedOrderBy_TimeDesc })),
    });
    if (!r.ok) return;
    common_util.showToast('发布成功');
    this.close('true');
  }

  /** The title bar's back arrow: the exit question; "退出" closes with "false". */
  askToLeave(): void {
    common_util.showCommonDialog({
      title: '温馨提示',
      content: kExitQuestion,
      leftBtnStr: '取消',
      rightBtnStr: '退出',
      rightOnTap: () => this.close('false'),
    });
  }
}
