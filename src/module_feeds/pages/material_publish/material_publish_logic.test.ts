/*
 * Drives MaterialPublishLogic without a page, from opening through picking and topic marks to
 * publishing and leaving. The picker, uploads, navigation and service are replaced test by test,
 * while toasts and dialogs are recorded for all tests. Each close of the page adds its result to
 * the shared list "closed", so an empty list means the page stayed open and [undefined] means one
 * close without a result. Tests that need a moment in the middle of a call hold its answer back
 * with a deferred promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collapsed } from '@/lib_core/lib_ui/weight/rich_text_controller';
import { FileUtil } from '@/lib_core/lib_utils/file_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { common_util } from '@/module_common/utils/common_util';
import { ImagePicker } from '@/module_common/utils/media_pick_util';
import { OssFeedsUtil } from '@/module_common/utils/oss_feeds_util';
import { pageNavigator } from '@/platform/page_container';
import { MaterialPublishLogic, type PublishArgs } from './material_publish_logic';
import { pictureItem } from './material_publish_rules';
import { chooseFromSheet } from './publish_sheet';

// The sheet module is replaced as a whole, so the logic gets this fake through its own import and
// each test sets the choice it answers with.
vi.mock('./publish_sheet', () => ({ chooseFromSheet: vi.fn() }));

function deferred<T>() {
  // The definite assignment marks hold because a promise runs its executor at once, so both
  // functions are set before the return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const paths = (...p: string[]) => p.map((path) => ({ path }));
let closed: (string | undefined)[];
let toast: ReturnType<typeof vi.spyOn>;
let dialog: ReturnType<typeof vi.spyOn>;

function make(args: PublishArgs = {}): MaterialPublishLogic {
  // The callback reads "closed" when it is called, so it adds to the list that beforeEach made for
  // the running test.
  const logic = new MaterialPublishLogic(args, (r) => closed.push(r));
  logic.onInit();
  return logic;
}

/**
 * Text and cursor go into the controller before the check runs, the same order in which
 * MarkedTextArea reports an edit. The cursor must stand just after the "#" for the check to see
 * it.
 */
function typeInto(logic: MaterialPublishLogic, text: string, cursor: number): void {
  logic.textController.setValue(text, collapsed(cursor));
  logic.checkToTopic();
}

beforeEach(() => {
  // Drops the calls and answers of the previous test; otherwise the count in "the sheet opens
  // once" would include earlier openings.
  vi.mocked(chooseFromSheet).mockReset();
  closed = [];
  toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
  dialog = vi.spyOn(common_util, 'showCommonDialog').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('opening the page', () => {
  it('starts the text with the topic it was opened from, the cursor after the mark, when both name and id came', () => {
    const logic = make({ name: '新品推荐', id: 'tp1' });
    expect(logic.textController.text).toBe('#新品推荐 ');
    // The mark is "#", four characters and a space, so the cursor after it is 6.
    expect(logic.textController.selection).toEqual(collapsed(6));
    expect(Array.from(logic.topics.values())).toEqual([{ id: 'tp1', title: '新品推荐' }]);
    const half = make({ name: '新品推荐' });
    expect([half.textController.text, half.topics.size]).toEqual(['', 0]);
  });

  // Null is a closed sheet, 0 leads to pictures and 1 to a video. An empty pick ends like a
  // cancel: one close, with undefined as its result.
  it.each([
    ['cancelled', null, [], [undefined]],
    ['pictures, none picked', 0, [], [undefined]],
    ['a video, none picked', 1, [], [undefined]],
  ])('the first sheet %s closes the page with no result', async (_name, choice, picked, expected) => {
    vi.mocked(chooseFromSheet).mockResolvedValue(choice);
    vi.spyOn(ImagePicker, 'pickerPaths').mockResolvedValue(picked);
    const logic = make();
    await logic.showFirstSheet();
    await vi.waitFor(() => expect(closed).toEqual(expected));
  });

  it('the sheet opens once', async () => {
    vi.mocked(chooseFromSheet).mockResolvedValue(null);
    const logic = make();
    await logic.showFirstSheet();
    // The first run is already over here, so the sheet is held back for good and not just while it
    // is open.
    await logic.showFirstSheet();
    expect(chooseFromSheet).toHaveBeenCalledTimes(1);
  });
});

describe('picking', () => {
  it('asks for the room left, with the camera, and appends the uploaded addresses in order', async () => {
    const pick = vi.spyOn(ImagePicker, 'pickerPaths').mockResolvedValue(paths('blob:a', 'blob:b'));
    vi.spyOn(OssFeedsUtil, 'uploadImgs').mockResolvedValue(['https://f/a.png', 'https://f/b.png']);
    const logic = make();
    // Seven tiles leave room for two of nine, which is the selectCount expected below.
    logic.media = Array.from({ length: 7 }, (_, i) => pictureItem('https://f/' + i));
    await logic.loadAssets();
    expect(pick).toHaveBeenCalledWith('image', { selectCount: 2, showCamera: true });
    expect(logic.media.slice(7).map((m) => m.content)).toEqual(['https://f/a.png', 'https://f/b.png']);
    expect(closed).toEqual([]);
  });

  // The same failure ends differently by where the pick began: the argument true stands for the
  // first sheet. In both rows the earlier tile remains.
  it.each([
    ['from the sheet it closes the page', true, [undefined]],
    ['from the add tile nothing happens', false, []],
  ])('a failed upload: %s, keeping the tiles it had, and says it failed', async (_name, fromSheet, expected) => {
    vi.spyOn(ImagePicker, 'pickerPaths').mockResolvedValue(paths('blob:a'));
    vi.spyOn(OssFeedsUtil, 'uploadImgs').mockRejectedValue(new Error('upload failed'));
    const logic = make();
    logic.media = [pictureItem('https://f/0')];
    await logic.loadAssets(fromSheet);
    expect(closed).toEqual(expected);
    expect(logic.media.map((m) => m.content)).toEqual(['https://f/0']);
    expect(toast).toHaveBeenCalledWith('上传失败，请重试');
  });

  it('refuses a video over 200 MB with the dialog and stays in picture mode; takes one of 200 MB as the only tile', async () => {
    vi.spyOn(ImagePicker, 'pickerPaths').mockResolvedValue(paths('blob:v'));
    // Sizes are in megabytes and the limit itself is allowed: 200.1 is refused here, and 200
    // passes further down.
    const size = vi.spyOn(FileUtil, 'getFileSizeWithPath').mockResolvedValue(200.1);
    const upload = vi.spyOn(OssFeedsUtil, 'uploadVideo').mockResolvedValue('https://f/v.mp4');
    const logic = make();
    await logic.loadVideo(true);
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({ content: '视频超过200M大小限制，请重新其他视频！', singleBtnName: '知道了' }),
    );
    // The refusal comes before the upload, and the page stays open even though the pick came from
    // the sheet.
    expect([logic.video, logic.media.length, closed.length, upload.mock.calls.length]).toEqual([false, 0, 0, 0]);

    // A picture is put in first to show that the video replaces the list and isn't added to it.
    // The video's tile keeps the plain address as content and shows a snapshot address made from
    // it.
    logic.media = [pictureItem('https://f/p.png')];
    size.mockResolvedValue(200);
    await logic.loadVideo();
    expect(logic.video).toBe(true);
    expect(logic.media).toEqual([{ content: 'https://f/v.mp4', shown: 'https://f/v.mp4?x-oss-process=video/snapshot,t_0,f_jpg,ar_auto' }]);
  });

  it('a failed video upload leaves an empty list in video mode, where the add tile picks a video again', async () => {
    const pick = vi.spyOn(ImagePicker, 'pickerPaths').mockResolvedValue(paths('blob:v'));
    vi.spyOn(FileUtil, 'getFileSizeWithPath').mockResolvedValue(3);
    vi.spyOn(OssFeedsUtil, 'uploadVideo').mockRejectedValue(new Error('upload failed'));
    const logic = make();
    logic.video = true;
    logic.media = [pictureItem('https://f/old.mp4')];
    await logic.loadVideo();
    // Unlike a failed picture upload, this one doesn't keep the old tile. The mode stays video,
    // and that is what addItem goes by when it picks again.
    expect([logic.video, logic.media.length]).toEqual([true, 0]);
    expect(toast).toHaveBeenCalledWith('上传失败，请重试');
    logic.addItem();
    await vi.waitFor(() => expect(pick).toHaveBeenLastCalledWith('video', { selectCount: 1, showCamera: true }));
  });
});

describe('topic marks', () => {
  // In "hi #there" the "#" stands at 3 with the cursor at 4. The typed "#" is removed in every
  // row, which leaves the cursor at 3; the mark "#猫咪 " brings its own "#" and is 4 long, so the
  // cursor ends at 7.
  it.each([
    ['a topic chosen: its mark takes the typed "#"\'s place', { name: '猫咪', id: 't1' }, 'hi #猫咪 there', 7, ['t1']],
    ['the choice closed without a topic: the "#" is gone, nothing inserted', undefined, 'hi there', 3, []],
    ['an answer without a name inserts nothing', { id: 't1' }, 'hi there', 3, []],
  ])('typing "#" in the middle: %s', async (_name, answer, text, cursor, ids) => {
    const push = vi.spyOn(pageNavigator, 'push').mockResolvedValue(answer);
    const logic = make();
    typeInto(logic, 'hi #there', 4);
    // Checked without waiting, so the check must open the choice in the same turn as the edit.
    expect(push).toHaveBeenCalledWith('material_topic_choose');
    await vi.waitFor(() => expect(logic.textController.text).toBe(text));
    expect(logic.textController.selection).toEqual(collapsed(cursor));
    expect(Array.from(logic.topics.values()).map((t) => t.id)).toEqual(ids);
  });

  it('refuses a mark that carries the text beyond 1000 units: the text and the topics stay', async () => {
    vi.spyOn(pageNavigator, 'push').mockResolvedValue({ name: '猫狗鸟', id: 't1' });
    const logic = make();
    // These 998 wide characters count as 998 units, and the three in the topic's name alone would
    // make 1001.
    const long = '汪'.repeat(998);
    logic.textController.setValue(long, collapsed(998));
    // Called directly, with no "#" typed, so the refusal must leave the text exactly as it was.
    await logic.selectTopic();
    expect(toast).toHaveBeenCalledWith('正文长度已超出上限，无法添加话题');
    expect([logic.textController.text, logic.topics.size]).toEqual([long, 0]);
  });

  it('opens one choice for two quick "#"s', async () => {
    const answer = deferred<unknown>();
    const push = vi.spyOn(pageNavigator, 'push').mockReturnValue(answer.promise);
    const logic = make();
    typeInto(logic, '#', 1);
    // The first choice is still unanswered, so this second "#" must not open another. After the
    // answer the text holds a single mark.
    typeInto(logic, '#', 1);
    expect(push).toHaveBeenCalledTimes(1);
    answer.resolve({ name: '猫', id: 't1' });
    await vi.waitFor(() => expect(logic.textController.text).toBe('#猫 '));
  });
});

describe('publishing', () => {
  it('a second tap while the first runs sends nothing; success toasts and closes with "true"', async () => {
    const answer = deferred<unknown>();
    const send = vi.spyOn(ApiManager.instance, 'publishFeedV1').mockReturnValue(answer.promise);
    const logic = make({ name: '猫', id: 't1' });
    logic.media = [pictureItem('https://f/a.png')];
    logic.setTitle('标题');
    const first = logic.publish();
    const second = logic.publish();
    // The second call finishes while the first still waits for its answer, so it is turned away
    // and not queued. Awaiting the first at this point would never end.
    await second;
    expect(send).toHaveBeenCalledTimes(1);
    // The text goes out with its mark, and the topic's id goes separately as the last argument.
    expect(send).toHaveBeenCalledWith('#猫 ', [{ content: 'https://f/a.png', type: 'ResourceType_Image' }], '标题', ['t1']);
    answer.resolve({});
    await first;
    expect(toast).toHaveBeenCalledWith('发布成功');
    expect(closed).toEqual(['true']);
  });

  it('a failed publish keeps everything entered and closes nothing; without media nothing is sent', async () => {
    const send = vi.spyOn(ApiManager.instance, 'publishFeedV1').mockRejectedValue(new Error('服务器开小差了'));
    const logic = make();
    // With no media the call ends before the service is reached, so the count of one below belongs
    // to the later publish.
    await logic.publish();
    expect(send).not.toHaveBeenCalled();
    logic.media = [pictureItem('https://f/a.png'), pictureItem('https://f/b.png')];
    logic.setTitle('标题');
    logic.textController.setValue('正文', collapsed(2));
    // The service rejects, yet this await doesn't throw: the logic handles the failure itself.
    await logic.publish();
    expect(send).toHaveBeenCalledTimes(1);
    expect([logic.media.length, logic.titleController.text, logic.textController.text, closed]).toEqual([2, '标题', '正文', []]);
    expect(toast).not.toHaveBeenCalledWith('发布成功');
  });

  it('the exit question\'s "退出" closes with "false"', () => {
    const logic = make();
    logic.askToLeave();
    const asked = dialog.mock.calls[0][0] as { content: string; rightBtnStr: string; rightOnTap: () => void };
    expect([asked.content, asked.rightBtnStr]).toEqual(['退出后已编辑的内容将不会保留', '退出']);
    // The dialog is a fake, so the test presses the right button by calling its handler. The
    // result is the text "false", not a boolean.
    asked.rightOnTap();
    expect(closed).toEqual(['false']);
  });
});
