/*
 * Draws the three tabs under a plan detail: the execution facts with their photos, the notices
 * sent, and the drug's history. The tabs hold no state and make no requests; the data comes in
 * through the page's entry, and taps go out through callbacks or the photo preview. Wording and
 * status colours come from the detail rules, so a change of text belongs there. Missing lists are
 * read as empty ones.
 */
import { SwipeAction } from 'antd-mobile';
import { EmptyBox, RowGroup, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { medicalDrugKindStr, type MedicalEntity } from '@/module_common/entity/medical_entity';
import { previewPhoto } from '@/module_common/router/router_launchers';
import { dayText } from '../../medical_rules';
import { RedDot } from '../../widget/medical_views';
import { executionRows, historyStatus, statusTextColor } from '../medical_detail_rules';
import { MedicalStatus } from '@/module_common/entity/status_codes';

/**
 * Spread into the row styles of the notices and the history, so both lists share one divider.
 */
const line: React.CSSProperties = { borderBottom: `1px solid ${colors.border}` };

/**
 * Turns the label and value pairs of executionRows into rows. The label serves as the React key,
 * so two rows must not share one.
 */
export function ExecutionTab({ e }: { e: MedicalEntity }) {
  // A photo's key joins url and index because the same url may occur twice. A tap hands over the
  // whole array with the index, so the preview opens on the tapped photo and can reach its
  // neighbours.
  const images = e.images ?? [];
  return (
    <RowGroup look="detail">
      {executionRows(e).map(([label, value]) => (
        <ValueRow key={label} label={label} value={value} valueMark="" look="execution" />
      ))}
      <div style={{ padding: '12px 0 8px', fontSize: 14, color: colors.textMid }}>执行图片</div>
      <div style={{ display: 'flex', overflowX: 'auto' }}>
        {images.map((url, i) => (
          <NetImage
            key={url + i}
            src={url}
            width={70}
            height={70}
            radius={6}
            fallback="ic_default_img"
            style={{ marginRight: 8, flex: 'none' }}
            onClick={() => previewPhoto(images, i)}
          />
        ))}
      </div>
    </RowGroup>
  );
}

export function NoticesTab({ e }: { e: MedicalEntity }) {
  // Missing notices end in the same empty box as an empty list.
  const notices = e.history_notices ?? [];
  if (notices.length === 0) return <EmptyBox text="暂无相关数据" />;
  // Notices are keyed by position; that holds while the rows keep no state of their own.
  return (
    <div style={{ background: colors.surface, padding: '0 16px' }}>
      {notices.map((n, i) => (
        <div key={i} style={{ padding: '12px 0', ...line }}>
          <div style={{ fontWeight: 'bold', fontSize: 14 }}>{n.title ?? ''}</div>
          <div style={{ display: 'flex', marginTop: 6, fontSize: 12, color: colors.textLight }}>
            <span style={{ flex: 1 }}>{n.sub_title ?? ''}</span>
            <span>{dayText(n.created)}</span>
          </div>
          <div style={{ marginTop: 6, fontSize: 13, color: colors.textMid }}>{n.content ?? ''}</div>
        </div>
      ))}
    </div>
  );
}

/** The drug history; each row names the page entry's drug and interval, as the page shows its own entry. */
export function HistoryTab({
  e,
  onOpen,
  onDelete,
}: {
  e: MedicalEntity;
  /**
   * Receives the tapped history row's entry, not the page's entry e.
   */
  onOpen: (h: MedicalEntity) => void;
  /**
   * Called from the swipe action, which lies outside the tappable row, so a delete does not open
   * the row too.
   */
  onDelete: (h: MedicalEntity) => void;
}) {
  const rows = e.about_records ?? [];
  if (rows.length === 0) return <EmptyBox text="暂无相关数据" />;
  // Built once from e and repeated on the rows, while kind, status, staff and dates come from h.
  // Without a medicine both halves are empty and just the joining space is left.
  const drug = (e.medicine?.product?.name ?? '') + ' ' + (e.medicine ? e.medicine.rateStr('') : '');
  // Rows are keyed by id, so ids must differ within the list. The red dot marks an expired row; a
  // row without a kind gets an empty title, and a staff member whose sex is not 2, or who is
  // missing, gets the man's icon.
  return (
    <div style={{ background: colors.surface }}>
      {rows.map((h) => (
        <SwipeAction
          key={String(h.id)}
          closeOnAction
          rightActions={[{ key: 'del', text: '删除', color: 'danger', onClick: () => onDelete(h) }]}
        >
          <div
            data-history-row={h.id ?? ''}
            role="button"
            onClick={() => onOpen(h)}
            style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', ...line }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontWeight: 'bold', fontSize: 14 }}>
                {h.kind === null ? '' : medicalDrugKindStr(h.kind)}
                {h.status === MedicalStatus.expired ? <RedDot /> : null}
              </div>
              <div style={{ display: 'flex', alignItems: 'center', marginTop: 6, fontSize: 13 }}>
                <PeltoIcon name="ic_drug_b" size={14} style={{ marginRight: 6 }} />
                <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{drug}</span>
                <span style={{ color: statusTextColor(h.status) }}>{historyStatus(h)}</span>
              </div>
              <div style={{ display: 'flex', marginTop: 6, fontSize: 12, color: colors.textLight }}>
                <span style={{ flex: 1 }}>执行店员</span>
                <span>计划执行日期</span>
              </div>
              <div style={{ display: 'flex', alignItems: 'center', marginTop: 4, fontSize: 13 }}>
                <PeltoIcon name={h.opt_user?.sex === 2 ? 'ic_sunmi_woman' : 'ic_sunmi_man'} size={16} style={{ marginRight: 4 }} />
                <span style={{ flex: 1 }}>{h.opt_user_name ?? ''}</span>
                <span>{dayText(h.action_time)}</span>
              </div>
            </div>
            <PeltoIcon name="ic_arrow_right_gray" size={12} style={{ marginLeft: 8 }} />
          </div>
        </SwipeAction>
      ))}
    </div>
  );
}
