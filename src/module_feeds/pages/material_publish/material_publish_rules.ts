import { calculateLength } from '@/lib_core/lib_utils/string_util';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { moveReordered } from '@/lib_core/lib_ui/weight/reorderable_list';
import type { FeedResource } from '@/module_common/api/parts/feed_api';
import type { MaterialResponse } from '@/module_common/entity/material_response';

// The publish page's plain rules: tiles, topic marks, the text limits and what "发布" sends.

export const kMaxPictures = 9;
export const kTitleMax = 20;
export const kTextMax = 1000;
export const kVideoMaxMb = 200;

export const kSheetTitles = ['图片动态', '视频动态'] as const;
export const kMarkPattern = /#\S*/g;
export const kVideoTooLarge = '视频超过200M大小限制，请重新其他视频！';
export const kTextTooLong = '正文长度已超出上限，无法添加话题';
export const kExitQuestion = '退出后已编辑的内容将不会保留';

/** The five lines of "发布提示", each ending with ";", joined by a space and a line break. */
export const kPublishTips = [
  '1.遵守相关法律法规，符合当下社会的主流价值观，倡导积极向上的生活方式;',
  '2.图文须为原创，图片/文字引用部分须注明来源;',
  '3.建议添加标题，主题明确、有看点的标题更容易被推荐;',
  '4.建议首图上传尺寸为3: 4竖图，制作封面图更容易被推荐;',
  '5.内容过长建议空行、断句等结构化排版，适当使用表情符号使重点更清晰;',
].join(' \n');

/** One tile: the uploaded file's address and the picture the tile shows (a video's first frame). */
export interface MediaItem {
  content: string;
  shown: string;
}

/** A topic the text may mark: only its id and name. */
export interface ChosenTopic {
  id: string;
  title: string;
}

export function pictureItem(address: string): MediaItem {
  return { content: address, shown: address };
}

export function videoItem(address: string): MediaItem {
  return { content: address, shown: address + '?x-oss-process=video/snapshot,t_0,f_jpg,ar_auto' };
}

/** The item at `oldIndex` moved as a drop reports it: taken out, put in at new − 1 when old < new, else at new. */
export function moveItem<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  return moveReordered(list, oldIndex, newIndex);
}

/** How many more pictures the picker may hand over. */
export function pictureRoom(count: number): number {
  return Math.max(0, kMaxPictures - count);
}

/** The add tile stays unless the page holds its video or nine pictures. */
export function showsAddTile(video: boolean, count: number): boolean {
  return video ? count < 1 : count < kMaxPictures;
}

/** Pictures but the first carry a delete mark; a video and the first picture have none. */
export function deletable(video: boolean, index: number): boolean {
  return !video && index > 0;
}

export function videoTooLarge(sizeMb: number): boolean {
  return sizeMb > kVideoMaxMb;
}

/** How the text marks a topic: "#", its name and a space. */
export function markOf(name: string): string {
  return '#' + name + ' ';
}

/** The text with `mark` put in at `point`; a point beyond the end appends it. */
export function stringToInsert(text: string, point: number, mark: string): string {
  if (point >= text.length) return text + mark;
  const at = Math.max(0, point);
  return text.slice(0, at) + mark + text.slice(at);
}

/** The text without the character before `point`, when the text reaches that far. */
export function stringToRemove(text: string, point: number): string {
  if (point <= 0 || point > text.length) return text;
  return text.slice(0, point - 1) + text.slice(point);
}

/** Whether the character just before the cursor is a typed "#" (which opens the topic choice). */
export function hashBeforeCursor(text: string, cursor: number): boolean {
  return cursor > 0 && cursor <= text.length && text[cursor - 1] === '#';
}

export type MarkInsertion = { ok: true; text: string; cursor: number } | { ok: false; toast: string };

/** A chosen topic's mark put in at the cursor, refused when the text would pass its 1000 units. */
export function insertTopicMark(text: string, cursor: number | null, name: string): MarkInsertion {
  const mark = markOf(name);
  const point = Math.max(0, cursor ?? 0);
  const candidate = stringToInsert(text, point, mark);
  if (calculateLength(candidate) > kTextMax) return { ok: false, toast: kTextTooLong };
  return { ok: true, text: candidate, cursor: Math.min(point, text.length) + mark.length };
}

/** The ids of the chosen topics whose whole mark (with its trailing space) is still in the text. */
export function topicIdsOf(text: string, topics: ReadonlyMap<string, ChosenTopic>): string[] {
  const ids: string[] = [];
  topics.forEach((t) => {
    if (text.indexOf(markOf(t.title)) >= 0 && ids.indexOf(t.id) < 0) ids.push(t.id);
  });
  return ids;
}

/** The resource list in tile order. */
export function resourcesOf(items: readonly MediaItem[], video: boolean): FeedResource[] {
  const type = video ? 'ResourceType_Video' : 'ResourceType_Image';
  return items.map((i) => ({ content: i.content, type }));
}

/** What "发布" hands the facade, or null when there is no media (then nothing happens). */
export function publishArgs(input: {
  title: string;
  text: string;
  items: readonly MediaItem[];
  video: boolean;
  topics: ReadonlyMap<string, ChosenTopic>;
}): { content: string; resource: FeedResource[]; title: string; topicIds: string[] } | null {
  if (input.items.length === 0) return null;
  return {
    content: input.text,
    resource: resourcesOf(input.items, input.video),
    title: input.title,
    topicIds: topicIdsOf(input.text, input.topics),
  };
}

/** The text split into plain runs and marks, for drawing the marks in blue. */
export function markRuns(text: string): { text: string; mark: boolean }[] {
  const runs: { text: string; mark: boolean }[] = [];
  const re = new RegExp(kMarkPattern.source, 'g');
  let pos = 0;
  let m: RegExpExecArray | null;
  while ((m = re.exec(text)) !== null) {
    if (m.index > pos) runs.push({ text: text.slice(pos, m.index), mark: false });
    runs.push({ text: m[0], mark: true });
    pos = m.index + m[0].length;
  }
  if (pos < text.length) runs.push({ text: text.slice(pos), mark: false });
  return runs;
}

/** The topic the choice closed with ({"name", "id"}), or null when it closed without one. */
export function topicOfResult(result: unknown): { name: string; id: string } | null {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return null;
  const r = result as Record<string, unknown>;
  if (typeof r.name !== 'string' || r.name === '') return null;
  const id = typeof r.id === 'string' ? r.id : typeof r.id === 'number' ? String(r.id) : '';
  return { name: r.name, id };
}

/** Said when a picked picture or video did not go up. */
export const kUploadFailed = '上传失败，请重试';

/** Said when a post's answer was lost: it may be out already. */
export const kPublishOutcomeUnknown = '网络异常，无法确认是否已发布，请稍后在我的动态中查看';

/** A post's time as the shop reads it: a date-time with its zone in local time to the minute, any other text as sent. */
function postTime(text: string | null): string {
  if (text === null || !/^\d{4}-\d{2}-\d{2}T/.test(text)) return text ?? '';
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) return text;
  return DateUtil.formatDefaultDate({ milliseconds: ms, formats: ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'] });
}

/** The person's latest post as read again, shown before a post whose answer was lost is sent again. */
export function latestPostLine(mine: MaterialResponse): string {
  const post = mine.list?.[0] ?? null;
  if (post === null) return '暂无已发布的动态';
  const words = (post.title ?? '') !== '' ? (post.title ?? '') : (post.content ?? '');
  const head = words.length > 20 ? words.slice(0, 20) + '…' : words;
  // A post of pictures alone has no words: its time alone names it.
  return '最近发布：' + [head, postTime(post.created_at)].filter((p) => p !== '').join('  ');
}
