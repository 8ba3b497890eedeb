/*
 * Renders the post editor on top of a MaterialPublishLogic instance, which holds the state and
 * does the work. User actions go down as calls on the logic, and each render reads the media list,
 * sizes and title back from it. The text works differently: the area gets the controller itself,
 * so checkToTopic can read both text and selection from it after a change. The page closes through
 * the callback handed to the logic at creation, which pops the page's scope with a result.
 */
import React, { useEffect } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { CustomLengthLimitingFormatter } from '@/lib_core/lib_ui/weight/custom_length_limiting_formatter';
import { FormattedInput } from '@/lib_core/lib_ui/weight/formatted_input';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { usePutController } from '@/platform/state_kit';
import { MarkedTextArea } from './marked_text_area';
import { MaterialPublishLogic } from './material_publish_logic';
import { kPublishTips, kTextMax, kTitleMax } from './material_publish_rules';
import { PublishMediaRow } from './publish_media_row';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

// Publishing a post: pictures or a video, a title, a text with topic marks, and "发布".

const titleLimit = [new CustomLengthLimitingFormatter(kTitleMax)];
/**
 * Typing is limited by the same kTextMax that insertTopicMark checks before it puts a mark in, so
 * both ways of growing the text share one bound.
 */
const textLimit = [new CustomLengthLimitingFormatter(kTextMax)];
const line: React.CSSProperties = { height: 1, background: colors.border, margin: '0 16px' };

function showTips(): void {
  common_util.showCommonDialog({ title: '发布提示', content: kPublishTips, showSingleBtn: true, singleBtnName: '我知道了' });
}

export function MaterialPublishPage({ args }: { args: PageArgs<'material_publish'> }) {
  const scope = usePageScope();
  // The result is 'true' after a successful publish, 'false' after the exit question, and
  // undefined when the first sheet is closed without a choice. Without a scope the optional call
  // makes closing do nothing.
  const logic = usePutController(
    MaterialPublishLogic,
    () => new MaterialPublishLogic({ name: args.name, id: args.id }, (result) => scope?.pop(result)),
  );
  const entryId = scope?.entry.id;
  // Depends on the entry's id alone, so ordinary renders while typing do not take the handler off
  // and set it again.
  useEffect(() => {
    // Neither the browser's back nor the host's leaves this page; dialogs over it still close.
    if (!entryId) return;
    pageNavigator.setBackHandler(entryId, () => undefined);
    // The cleanup uses the id captured by this run, so a changed entry releases the old one's
    // handler before the new one is set.
    return () => pageNavigator.setBackHandler(entryId, null);
  }, [entryId]);

  // "发布" stays tappable without media: publishArgs then returns null and publish ends before any
  // request.
  const actions = (
    <div style={{ display: 'flex', alignItems: 'center', paddingRight: 12 }}>
      <button
        type="button"
        aria-label="发布提示"
        onClick={showTips}
        style={{ border: 'none', background: 'none', padding: 8, lineHeight: 0 }}
      >
        <PeltoIcon name="ic_tip_black" size={20} color={colors.text} />
      </button>
      <PillButton size="small" data-publish="" onTap={() => void logic.publish()}>
        发布
      </PillButton>
    </div>
  );
  // Puts the keyboard away on a tap or drag outside the fields. Clicks bubble up from the topic
  // row too, so opening the topic choice takes focus off the text; a rising textFocusRequest asks
  // for it back once a mark went in.
  const blur = (e: React.SyntheticEvent) => {
    const t = e.target as HTMLElement;
    // Without this return, the tap that focuses a field would bubble up here and blur it at once.
    if (t.tagName === 'INPUT' || t.tagName === 'TEXTAREA') return;
    // The touched element and the focused one differ here, so the field to blur has to come from
    // the document, not from the event.
    const active = document.activeElement as HTMLElement | null;
    if (active && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) active.blur();
  };
  return (
    <PageColumn>
      {widget_style.appBarCommon('', { onTap: () => logic.askToLeave(), actions, elevation: 0 })}
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} onClick={blur} onTouchMove={blur}>
        <PublishMediaRow
          items={logic.media}
          video={logic.video}
          size={logic.tileSize}
          height={logic.rowHeight}
          onAdd={() => logic.addItem()}
          onDelete={(i) => logic.delItem(i)}
          onPreview={(i) => logic.previewView(i)}
          onMove={(from, to) => logic.moveItem(from, to)}
        />
        <FormattedInput
          aria-label="添加标题"
          placeholder="添加标题"
          value={logic.titleController.text}
          onChange={(t) => logic.setTitle(t)}
          formatters={titleLimit}
          style={{ boxSizing: 'border-box', width: '100%', height: 48, padding: '0 16px', border: 'none', outline: 'none', fontSize: 16 }}
        />
        <div style={line} />
        <MarkedTextArea
          controller={logic.textController}
          formatters={textLimit}
          placeholder="添加正文"
          height={138}
          markColor={colors.brand}
          onChanged={() => logic.checkToTopic()}
          focusRequest={logic.textFocusRequest}
        />
        <div style={line} />
        <div
          role="button"
          data-add-topic=""
          onClick={() => void logic.selectTopic()}
          style={{ display: 'flex', alignItems: 'center', height: 48, padding: '0 16px', fontSize: 15, color: colors.text }}
        >
          <span style={{ flex: 1 }}># 添加话题</span>
          <PeltoIcon name="ic_arrow_right_gray" size={14} />
        </div>
        <div style={line} />
      </div>
    </PageColumn>
  );
}
