/*
 * Renders one near-expiry notice from the controller's load. NearExpiredDetailPage creates the
 * controller and gives CommonPage the load's state, message and retry; once a notice is there,
 * NoticeBody lays out the batch and its handling. The status decides the lower half through
 * noticeFace, and taps go back to the logic, which opens the dialog or the next page.
 */
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import type { ShelfLifeNoticeEntity } from '@/module_common/entity/shelf_life_notice_list_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { image_utils } from '@/module_common/utils/image_utils';
import { timeTag, usePutController } from '@/platform/state_kit';
import { formatStatus, noticeFace } from '@/module_pelto_person/pages/catalogue/near_expired/near_expired_notice_util';
import { NearExpiredDetailLogic } from './near_expired_detail_logic';
import { DetailActions, DetailHeading } from '../widget/near_expired_detail_parts';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

const section: React.CSSProperties = { padding: '12px 15px', borderBottom: `8px solid ${colors.bgPage}` };
/**
 * Only null and undefined become empty text, so a count of 0 still shows as "0件", while an absent
 * one leaves just "件".
 */
const num = (v: number | null | undefined) => (v === null || v === undefined ? '' : String(v));

function NoticeBody({ n, logic }: { n: ShelfLifeNoticeEntity; logic: NearExpiredDetailLogic }) {
  // The batch may be absent; the reads below therefore use optional chaining and fall back to
  // empty text, or to "未设置" for the barcode.
  const log = n.stock_log;
  // A waiting notice gets the unhandled line and the two buttons. A loss gets the handling rows
  // with count and remark, plus the record link. An ignored one gives { waiting: false, loss:
  // false }: method, date and handler stay, count and remark are hidden, and there is no link or
  // button. A status that is none of these takes the same layout as ignored, with an empty method.
  const face = noticeFace(n.status);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ ...section, display: 'flex' }}>
          {image_utils.cacheRadiusImage(log?.product_logo ?? '', { width: 70, height: 70, borderRadius: 6 })}
          <div style={{ marginLeft: 12 }}>
            <div style={{ fontSize: 17, fontWeight: 700, color: colors.text }}>
              {(log?.product_name ?? '') + ' ' + (log?.specification ?? '')}
            </div>
            <div style={{ fontSize: 13, color: colors.textLight, marginTop: 6 }}>{'条码：' + (log?.barcode ? log.barcode : '未设置')}</div>
          </div>
        </div>
        <div style={section}>
          <DetailHeading title="临期批次" link="查看入库详情" onLink={() => logic.openStockIn()} />
          <ValueRow label="入库时间" value={log?.stock_in_time ?? ''} />
          <ValueRow label="保质期" value={log?.expire_time ?? ''} />
          <ValueRow label="入库数量" value={num(log?.stock_num) + '件'} />
          <ValueRow label="操作人" value={log?.opt_user_name ?? ''} />
        </div>
        <div style={face.waiting ? { padding: '12px 15px' } : section}>
          <DetailHeading title="处理信息" link={face.loss ? '查看报损记录' : undefined} onLink={() => logic.openExpense()} />
          {face.waiting ? (
            <div style={{ fontSize: 14, color: colors.textLight, padding: '6px 0' }}>您还未对该过期批次提醒进行处理</div>
          ) : (
            <>
              <ValueRow label="处理方式" value={formatStatus(n.status)} />
              <ValueRow label="处理日期" value={n.deal_time ?? ''} />
              <ValueRow label="处理数量" value={num(n.spending_ino?.deal_num) + '件'} hidden={!face.loss} />
              <ValueRow label="处理人" value={n.deal_user_name ?? ''} />
              <ValueRow label="处理备注" value={n.deal_mark ?? ''} hidden={!face.loss} />
            </>
          )}
        </div>
      </div>
      {face.waiting ? <DetailActions onIgnore={() => logic.ignoreDialog()} onLoss={() => logic.reportLoss()} /> : null}
    </div>
  );
}

/** A near-expiry notice: its batch, how it was handled, and for a waiting one the ignore and loss buttons. */
export function NearExpiredDetailPage({ id }: { id?: unknown }) {
  // The initialiser runs once per mount, so the tag stays the same over re-renders and keeps
  // pointing at the same controller.
  const [tag] = useState(() => timeTag());
  // The opening id reaches the controller only through this factory, as a constructor argument.
  const logic = usePutController(NearExpiredDetailLogic, () => new NearExpiredDetailLogic(id), tag);
  // Null until a load has succeeded; the child is then null as well, so NoticeBody can rely on
  // having a notice.
  const n = logic.notice;
  return (
    <PageColumn>
      {widget_style.appBarCommon('')}
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonPage
          pageState={logic.load.pageState}
          message={logic.load.message}
          onTap={() => void logic.getDetail()}
          child={n === null ? null : <NoticeBody n={n} logic={logic} />}
        />
      </div>
    </PageColumn>
  );
}
