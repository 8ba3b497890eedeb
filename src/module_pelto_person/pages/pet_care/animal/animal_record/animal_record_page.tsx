/*
 * Shows an animal's status records as a vertical timeline, taken straight from the route arguments
 * without a request. For each record the rules supply the texts and a link description; the page
 * draws them, and on a tap turns the link into a native launch or a page push. The link kinds are
 * therefore the contract between the rules and gotoDetail.
 */
import React from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import type { AnimalRecordEntity } from '@/module_common/entity/animal_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { launchNative } from '@/module_common/router/router_launchers';
import { pageNavigator } from '@/platform/page_container';
import { recordLink, recordStatus, recordTexts } from './animal_record_rules';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * Works the link out again from the record on each tap. A link without its target id is still
 * drawn, but tapping it does nothing.
 */
function gotoDetail(r: AnimalRecordEntity): void {
  // Null means the entry has no link at all, which is different from kind 'none', where the link
  // is drawn and falls to the default case.
  const link = recordLink(r);
  if (link === null) return;
  switch (link.kind) {
    case 'host':
      if (link.outId !== null) launchNative(link.page, { out_id: link.outId });
      return;
    case 'reserve':
      // No id is passed, and the reserve page takes a missing id as read-only, so the stored
      // record is shown and cannot be submitted. The cancel flag is added just for a cancellation,
      // to bring up that section as well.
      void pageNavigator.push('animal_reserve', link.cancel ? { data: r, cancel: true } : { data: r });
      return;
    case 'expense':
      if (link.id !== null) void pageNavigator.push('expend_detail', { id: link.id });
      return;
    default:
      return;
  }
}

/**
 * Position decides the look: the first entry gets a 12px brand-coloured dot and no line above it,
 * the last gets no line below. A lone record is both, so it is a single large dot with no visible
 * line.
 */
function Entry({ r, first, last }: { r: AnimalRecordEntity; first: boolean; last: boolean }) {
  const t = recordTexts(r);
  const link = recordLink(r);
  // Status 5 has no detail line, so its text block is shorter and the connector below the dot is
  // 55px high instead of 80px.
  const dead = recordStatus(r) === 5;
  return (
    <div data-record-entry="" style={{ display: 'flex', padding: '0 16px' }}>
      <div style={{ width: 50, flex: 'none', paddingTop: 10 }}>
        <div style={{ fontSize: 14, fontWeight: 700, color: colors.text }}>
          {DateUtil.formatDefaultDate({ seconds: r.created, formats: ['yyyy'] })}
        </div>
        <div style={{ fontSize: 11, color: colors.textLight }}>
          {DateUtil.formatDefaultDate({ seconds: r.created, formats: ['mm', '/', 'dd'] })}
        </div>
      </div>
      <div style={{ width: 24, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: 1, height: 14, background: first ? 'transparent' : colors.borderStrong }} />
        <div
          style={{ width: first ? 12 : 8, height: first ? 12 : 8, borderRadius: 6, background: first ? colors.brand : colors.fillDisabled }}
        />
        {last ? null : <div style={{ width: 1, height: dead ? 55 : 80, background: colors.borderStrong }} />}
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingTop: 8, marginLeft: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: 15, fontWeight: 700, color: first ? colors.text : colors.textLight }}>{t.label}</span>
          {link === null ? null : (
            <span role="button" onClick={() => gotoDetail(r)} style={{ marginLeft: 'auto', fontSize: 13, color: colors.brand }}>
              查看信息
            </span>
          )}
        </div>
        {t.detail === null ? null : (
          <div style={{ display: 'flex', marginTop: 6, fontSize: 12, color: colors.textMid }}>
            <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {t.detail.left}
              {t.detail.amount !== undefined ? <span style={{ color: colors.brand }}>{t.detail.amount}</span> : null}
            </span>
            {t.detail.right ? <span style={{ whiteSpace: 'nowrap' }}>{t.detail.right}</span> : null}
          </div>
        )}
        <div style={{ display: 'flex', marginTop: 6, fontSize: 12, color: colors.textLight }}>
          <span style={{ flex: 1 }}>{t.operator}</span>
          <span>{t.date}</span>
        </div>
      </div>
    </div>
  );
}

/** An animal's status history as a timeline, each entry linking to the document behind it. */
export function AnimalRecordPage({ args }: { args: PageArgs<'animal_record'> }) {
  // Must be an array, as its length is read at once; an empty one selects the empty-data state.
  // The order is kept as given, so the highlighted entry is whichever comes first in the
  // arguments. Index keys are enough because the page never reorders or edits the list.
  const records = args.data;
  return (
    <PageColumn>
      {widget_style.appBarCommon('活体记录')}
      <PageBody>
        <CommonPage
          pageState={records.length > 0 ? PageState.dataFetchState : PageState.emptyDataState}
          child={
            <div style={{ paddingBottom: 20 }}>
              {records.map((r, i) => (
                <Entry key={i} r={r} first={i === 0} last={i === records.length - 1} />
              ))}
            </div>
          }
        />
      </PageBody>
    </PageColumn>
  );
}
