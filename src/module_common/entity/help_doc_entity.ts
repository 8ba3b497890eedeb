import { defineRecord, t } from './record';

/** One help text: its paragraphs in order. */
export class HelpDocEntity extends defineRecord('HelpDocEntity', {
  code: t.text(),
  content: t.list(t.text()),
  title: t.text(),
}) {
  /** The page's title, "帮助文档" when absent. */
  get displayTitle(): string {
    return this.title ?? '帮助文档';
  }

  /** With more than one paragraph the first is drawn as a highlighted tip; otherwise there is none. */
  get tip(): string | null {
    const c = this.content;
    return c !== null && c.length > 1 ? c[0] : null;
  }

  /** The paragraphs drawn as plain text: all but the tip. */
  get paragraphs(): ReadonlyArray<string> {
    const c = this.content;
    if (c === null) return [];
    return c.length > 1 ? c.slice(1) : c;
  }
}

/** Help texts; the analysis-tips page shows the first. */
export class HelpDocListEntity extends defineRecord('HelpDocListEntity', {
  list: t.list(t.rec(() => HelpDocEntity)),
}) {}
