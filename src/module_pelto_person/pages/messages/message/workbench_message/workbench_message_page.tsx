/*
 * Lays out the workbench's message page and connects it to its logic, which holds the data and
 * redraws the page on each update. Pull to refresh, the retry on the error face and the
 * mark-all-read button all call the logic; a tap on a type pushes that type's list page. The tour
 * and the notification prompt share this page, and the prompt waits on a promise from the logic so
 * that the two do not overlap.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { commonShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { CopyUtil } from '@/lib_core/lib_utils/copy_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { MessageTypeCard } from '../widget/message_type_row';
import { useNoticePrompt } from '../widget/use_notice_prompt';
import { MessageLogic } from './workbench_message_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * A plain function that returns an element, not a component: call it with a title and a handler,
 * and use no hooks in it.
 */
const pill = (title: string, onTap: () => void) => (
  <button
    type="button"
    className="pelto-tap"
    onClick={onTap}
    style={{
      border: `1px solid ${colors.surface}`,
      borderRadius: 14,
      background: 'none',
      color: colors.textInverse,
      fontSize: 13,
      padding: '3px 14px',
    }}
  >
    {title}
  </button>
);

function ServiceCard({ logic }: { logic: MessageLogic }) {
  // Read from the logic on every render because getServiceInfo replaces the whole object. Until it
  // answers this is an entity built from nothing, hence the fallbacks to empty text below.
  const s = logic.state.serviceInfo;
  // Makes the card the tour's target. The key has to be the one the logic passes when it starts
  // the tour, or the tour would have no card to point at.
  return commonShowcase(
    <div
      data-service-card
      // The tour's anchor sizes to its content: the card takes the page's width itself.
      style={{
        width: 'calc(100vw - 24px)',
        boxSizing: 'border-box',
        margin: 12,
        borderRadius: 10,
        padding: 16,
        color: colors.textInverse,
        background: `linear-gradient(135deg, ${colors.brand}, ${colors.brandSoft})`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 15, fontWeight: 700 }}>
        {'沛拓小店客服 '}
        <PeltoIcon name="ic_logo" size={18} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 14 }}>
        <PeltoIcon name="ic_service_phone" size={20} color={colors.textInverse} />
        <div style={{ flex: 1, marginLeft: 10 }}>
          {/* An empty number or remark keeps its line; an absent remark has none. */}
          <div data-service="tel" style={{ fontSize: 20, fontWeight: 700, lineHeight: '28px', minHeight: 28 }}>
            {s.tel ?? ''}
          </div>
          {s.remark !== null ? (
            <div data-service="remark" style={{ fontSize: 12, opacity: 0.8, lineHeight: '17px', minHeight: 17 }}>
              {s.remark}
            </div>
          ) : null}
        </div>
        {pill('致电', () => common_util.launchPhone(s.tel ?? ''))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 14 }}>
        <PeltoIcon name="ic_service_wx" size={20} color={colors.textInverse} />
        <div style={{ flex: 1, marginLeft: 10, fontSize: 16 }}>{s.wx ?? ''}</div>
        {pill('复制', () => CopyUtil.copy(s.wx ?? ''))}
      </div>
    </div>,
    '遇到问题您可以通过拨打电话、添加微信联系我们的客服为您处理。',
    logic.state.tourKey,
    1,
    '消息',
    1,
  );
}

/** The workbench's message page: the customer-service card, then the shop's message types. */
export function WorkbenchMessagePage() {
  // Passing the function itself lets React call it once, at the first render, so the controller's
  // tag stays the same for the life of the page.
  const [tag] = React.useState(timeTag);
  const logic = usePutController(MessageLogic, () => new MessageLogic(), tag);
  // The promise also settles when no tour will run: when it was completed earlier, when the first
  // load fails, or when the page closes before the tour starts. Were one of these missed, the
  // prompt would wait forever. The true picks the rounded dismiss button.
  useNoticePrompt(true, logic.tourSettled);
  // Shared by the scrolling div and the type card: the card needs the element that really scrolls,
  // so moving the overflow style to another element means moving this ref too.
  const scroller = React.useRef<HTMLDivElement | null>(null);
  // A type's id and name may be null while the route takes strings, so both fall back to empty
  // text.
  const open = (id: string | null, name: string | null) =>
    void pageNavigator.push('message_type_list', { typeId: id ?? '', name: name ?? '' });
  return (
    <PageColumn background={colors.bgPage} data-page="home_message">
      {widget_style.appBarCommon('', {
        elevation: 0,
        actions: (
          <button
            type="button"
            aria-label="全部已读"
            className="pelto-tap"
            onClick={() => void logic.msgTypeAllRead()}
            style={{ border: 0, background: 'none', padding: '4px 16px' }}
          >
            <PeltoIcon name="ic_cleaner_all" size={22} color={colors.text} />
          </button>
        ),
      })}
      <div ref={scroller} data-message-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LazyPullToRefresh onRefresh={() => logic.refreshMsgListAndTab()}>
          <CommonPage
            pageState={logic.load.pageState}
            message={logic.load.message}
            onTap={() => void logic.getMsgTypeList()}
            child={
              <div>
                <ServiceCard logic={logic} />
                <MessageTypeCard types={logic.state.msgTypeList} onTap={(t) => open(t.id, t.name)} scroller={scroller} />
              </div>
            }
          />
        </LazyPullToRefresh>
      </div>
    </PageColumn>
  );
}
