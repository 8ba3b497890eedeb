/*
 * Draws the form for creating a topic or correcting an existing one, depending on whether the
 * route carries an id. `MaterialTopicCreateLogic` holds the name and derives a `look` from the
 * loaded topic and the edit state; the field, the reason box and the foot button all follow that
 * one value. Input goes to the logic through `strChange` and `onFieldFocus`, and both leaving and
 * a successful submit come back through the callback that pops the page.
 */
import React, { useEffect, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { CustomLengthLimitingFormatter } from '@/lib_core/lib_ui/weight/custom_length_limiting_formatter';
import { FormattedInput } from '@/lib_core/lib_ui/weight/formatted_input';
import type { PageArgs } from '@/module_common/router/route_defs';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { MaterialTopicCreateLogic } from './material_topic_create_logic';
import { kTopicNameMax, nameCounter } from './material_topic_create_rules';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

// "创建话题": the name field with its counter, the rejection's reason, the service's refusal and the review rules.

const rules = [
  '规则说明：',
  '1、非宠物相关的话题名称，无法通过审核；',
  '2、话题名称须语义清晰，无错别字；',
  // one rule, one line: the sentence is not broken where an old layout wrapped it
  '3、为避免话题重复创建，社区内已有的话题将无法通过审核；',
  '4.话题应当符合法律法规，不得出现封建迷信、抨击他人、营销推广、强利益诉求等违规内容;',
  '',
  '预计1个工作日内审核完毕，审核通过前，话题不可见，用户无法参与。',
];

const darkRed = colors.danger;
/**
 * Created once for the module, so the input receives the same array on every render. It limits
 * what is typed; a longer title loaded from the service is set by the logic and does not pass
 * through `strChange`.
 */
const limit = [new CustomLengthLimitingFormatter(kTopicNameMax)];

/**
 * Keeps no state of its own. Two kinds of refusal appear in it: the reason stored with a rejected
 * topic stands above the field, and the service's answer to the latest refused submit stands below
 * it.
 */
function TopicForm({ logic }: { logic: MaterialTopicCreateLogic }) {
  const look = logic.look;
  const topic = logic.topic;
  // A locked form is closed twice: `pointerEvents` stops taps on the whole block, and `readOnly`
  // on the input stops typing when the focus arrives by keyboard. A rejected topic has to stay
  // focusable, because its first focus is what opens it for a new submit.
  return (
    <div data-locked={look.locked ? 'true' : 'false'} style={{ padding: 16, pointerEvents: look.locked ? 'none' : 'auto' }}>
      {look.showReason ? (
        <div style={{ background: colors.dangerLight, borderRadius: 8, padding: 12, marginBottom: 16, color: darkRed }}>
          <div style={{ fontSize: 16, fontWeight: 600 }}>审核失败原因：</div>
          {topic?.reject_reason ? <div style={{ marginTop: 6, fontSize: 14 }}>{topic.reject_reason}</div> : null}
        </div>
      ) : null}
      <div style={{ fontSize: 15, color: colors.text }}>话题名称：</div>
      <div style={{ marginTop: 10, display: 'flex', alignItems: 'center', background: colors.bgPage, borderRadius: 8, padding: '0 12px' }}>
        <FormattedInput
          aria-label="话题名称"
          value={logic.name}
          onChange={(t) => logic.strChange(t)}
          onFocus={() => logic.onFieldFocus()}
          formatters={limit}
          readOnly={look.locked}
          enterKeyHint="done"
          placeholder="请输入宠物相关的话题名称 (15个字)"
          style={{ flex: 1, minWidth: 0, height: 44, border: 'none', background: 'transparent', fontSize: 14, outline: 'none' }}
        />
        <span style={{ marginLeft: 8, fontSize: 12, color: colors.textLight }}>{nameCounter(logic.name)}</span>
      </div>
      {logic.serverMessage !== '' ? (
        <div data-server-message="" style={{ marginTop: 8, fontSize: 14, color: darkRed }}>
          {logic.serverMessage}
        </div>
      ) : null}
      <div style={{ marginTop: 20, fontSize: 14, color: colors.textLight, lineHeight: '22px' }}>
        {rules.map((line, i) => (
          <div key={i} style={{ minHeight: 22 }}>
            {line}
          </div>
        ))}
      </div>
    </div>
  );
}

export function MaterialTopicCreatePage({ args }: { args: PageArgs<'material_topic_create'> }) {
  const scope = usePageScope();
  const [tag] = useState(timeTag);
  // The page pops with true after an accepted submit and with false when the user goes back, so
  // the caller can tell the two apart.
  const logic = usePutController(MaterialTopicCreateLogic, () => new MaterialTopicCreateLogic(args.id, (r) => scope?.pop(r)), tag);
  const entryId = scope?.entry.id;
  // Only the bar's back control leaves the form: the browser's back and the host's back do nothing.
  useEffect(() => {
    // Without a page scope there is no entry to attach a handler to, so nothing is registered and
    // no cleanup is needed.
    if (entryId === undefined) return undefined;
    // The handler is deliberately empty. Leaving through the bar runs `logic.back()`, which can
    // ask before a typed name is lost, and another way out would skip that question.
    pageNavigator.setBackHandler(entryId, () => undefined);
    // Removes the handler when the page unmounts or its entry changes, so the empty handler does
    // not outlive the form.
    return () => pageNavigator.setBackHandler(entryId, null);
  }, [entryId]);
  const look = logic.look;
  // Built once and placed in one of two spots: directly for a new topic, which has nothing to
  // load, or inside `CommonPage` for an existing one, whose load state decides what is shown.
  // Tapping there requests the same topic again.
  const form = <TopicForm logic={logic} />;
  return (
    <PageColumn>
      {widget_style.appBarCommon('创建话题', { onTap: () => logic.back() })}
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0 }}>
        {args.id === undefined ? (
          form
        ) : (
          <CommonPage
            pageState={logic.load.pageState}
            message={logic.load.message}
            onTap={() => void logic.getMaterialTopicDetail(args.id as string)}
            child={form}
          />
        )}
      </div>
      {/* A topic opened to be corrected is sent only once it is read: over its load or error face no button stands. */}
      {args.id === undefined || logic.load.loaded ? (
        <FootBar title={look.label} onTap={() => void logic.createTopic()} tone={look.active ? 'brand' : 'off'} look="topic" />
      ) : null}
    </PageColumn>
  );
}
