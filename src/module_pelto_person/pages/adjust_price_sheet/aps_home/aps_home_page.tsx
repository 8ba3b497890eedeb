/*
 * Lists the price sheets with a search row on top, a status filter that drops down from the
 * header, and a button for a new sheet. The page keeps no list data itself: the search row, the
 * popup and the scanner all call ApsHomeLogic, whose list controller feeds RefreshList. Tapping a
 * sheet opens its detail page by id. Typing and submitting are separate calls, since typing waits
 * before it searches and submitting doesn't.
 */
import React, { useRef, useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { ScanSearchRow } from '@/lib_core/lib_ui/weight/scan_search_row';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { BottomButton } from '../widget/aps_form_rows';
import { dateText, productStr, statusColor, timeStr } from '../utils/aps_texts';
import { ApsHomeLogic, kApsStatusList } from './aps_home_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { titleText, headingText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * A funnel drawn inline so that its colour and fill can follow the filter: filled in the brand
 * colour when on, an outline in the mid text colour when off.
 */
function FilterIcon({ on }: { on: boolean }) {
  const c = on ? colors.brand : colors.textMid;
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <path d="M3 4h14l-5.5 6.5V16l-3-1.5v-4z" fill={on ? c : 'none'} stroke={c} strokeWidth="1.5" strokeLinejoin="round" />
    </svg>
  );
}

export function ApsHomePage() {
  // Created once per mounted page, so each render finds the controller that the first one
  // registered.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(ApsHomeLogic, () => new ApsHomeLogic(), tag);
  // Points at the header row's element, which the filter popup receives as its reference.
  const header = useRef<HTMLDivElement>(null);
  // Builds the status choices for the popup, which supplies the close function. The entry equal to
  // the current status is in the brand colour; while the status is still null no entry matches, so
  // none is marked.
  const openFilter = () =>
    common_util.showDownPopup(header, (close) => (
      <div style={{ background: colors.surface }}>
        {kApsStatusList.map((s) => (
          <div
            key={s.content}
            role="button"
            onClick={() => {
              // The popup is closed first and the reload isn't waited for, so the person doesn't
              // have to sit in front of the open popup while the list loads.
              close();
              void logic.changeStatus(s.content);
            }}
            style={{
              padding: '12px 15px',
              fontSize: 14,
              color: s.content === logic.status ? colors.brand : colors.text,
              borderBottom: `1px solid ${colors.border}`,
            }}
          >
            {s.title}
          </div>
        ))}
      </div>
    ));
  // The filter button counts as on once status is not null. A sheet without an id is still listed,
  // but its tap does nothing, because the detail page can't be opened without one. The list is
  // virtual with a fixed height estimate per row, so a change to a row's number of lines or
  // padding calls for a new look at that estimate. The new-sheet button pushes the create page
  // without an id.
  return (
    <PageColumn background={colors.bgPage}>
      <ScanSearchRow
        value={logic.searchText}
        hint="调价单名称/商品名称/分类名称/条码"
        onChange={(t) => logic.typed(t)}
        onSubmit={(t) => void logic.search(t)}
        onBack={() => {
          // Takes the focus off the search field before the page is popped. The optional calls
          // cover the case where nothing has focus or the element has no blur method.
          (document.activeElement as HTMLElement | null)?.blur?.();
          pageNavigator.pop();
        }}
        onScan={() => logic.scan()}
      />
      <div
        ref={header}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '10px 15px',
          background: colors.surface,
          borderTop: `1px solid ${colors.border}`,
          flex: 'none',
        }}
      >
        <PeltoIcon name="ic_aps_logo" size={18} color={colors.brand} style={{ marginRight: 6 }} />
        <div style={{ ...headingText(16), flex: 1 }}>调价单</div>
        <button
          type="button"
          className="pelto-btn"
          aria-label="筛选"
          data-filter={logic.status === null ? 'off' : 'on'}
          style={{ background: 'transparent' }}
          onClick={openFilter}
        >
          <FilterIcon on={logic.status !== null} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          virtual={{ estimateSize: () => 132 }}
          renderItem={(s) => (
            <div
              role="button"
              data-sheet={s.id ?? ''}
              onClick={() => s.id !== null && void pageNavigator.push('aps_detail', { id: s.id })}
              style={{
                padding: '12px 15px',
                background: colors.surface,
                borderBottom: `1px solid ${colors.border}`,
                fontSize: 13,
                color: colors.textMid,
                lineHeight: '22px',
              }}
            >
              {/* A long name is cut before the status, so the status always shows. */}
              <div style={{ ...titleText, display: 'flex', minWidth: 0 }}>
                <span className="pelto-ellipsis" style={{ minWidth: 0 }}>
                  {s.name ?? ''}
                </span>
                <span data-aps-status="" style={{ flexShrink: 0, color: statusColor(s), fontWeight: 400 }}>
                  {s.statusStr}
                </span>
              </div>
              <div>{'调价类型：' + s.kindStr}</div>
              <div className="pelto-ellipsis">{productStr(s)}</div>
              <div>{timeStr(s)}</div>
              <div style={{ display: 'flex', color: colors.textLight, fontSize: 12 }}>
                {/* A long creator's name is cut, so the date keeps its one line. */}
                <div data-aps-created="" style={{ flex: 'none', whiteSpace: 'nowrap', marginRight: 10 }}>
                  {'创建时间：' + dateText(s.created_at)}
                </div>
                <div className="pelto-ellipsis" data-aps-creator="" style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
                  {'创建人：' + (s.user?.user_name ?? '')}
                </div>
              </div>
            </div>
          )}
        />
      </div>
      <BottomButton title="新建调价单" onTap={() => void pageNavigator.push('aps_create')} />
    </PageColumn>
  );
}
