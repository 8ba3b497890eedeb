/*
 * Draws one switch per entry of rechargeRows and, below them, a row that previews the agreement
 * and opens its editor. The view model holds both the switch states and the text; the page reads
 * them from its state. A tap on a switch sends the change at once, while the agreement is read
 * again after the editor answers true.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { RowArrow, SwitchRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { pageNavigator } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { ModuleBar } from '../widget/module_setting_bar';
import { kProtocolUnread, rechargeRows, WxOnlineRechargeViewModel } from './wx_online_recharge_view_model';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

const rowStyle: React.CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: '14px 15px',
  borderBottom: `1px solid ${colors.border}`,
};

/**
 * Cuts the content off after `lines` lines: the agreement preview gets 2, the switch hints 10.
 * pre-line keeps the line break inside a hint, and minWidth 0 lets the flex child shrink so that
 * long text does not push the arrow out. Switch rows pass no title, since their label already
 * stands in SwitchRow.
 */
function RowText({ title, content, lines }: { title?: string; content: string; lines: number }) {
  return (
    <div style={{ flex: 1, minWidth: 0, marginRight: 10 }}>
      {title === undefined ? null : <div style={{ fontSize: 15, color: colors.text }}>{title}</div>}
      <div
        style={{
          fontSize: 12,
          color: colors.textLight,
          marginTop: 4,
          whiteSpace: 'pre-line',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: lines,
          overflow: 'hidden',
        }}
      >
        {content}
      </div>
    </div>
  );
}

/** "在线充值": cross-level top-ups, the agreement switch and the agreement's text. */
export function WxOnlineRechargePage() {
  const vm = useViewModel(WxOnlineRechargeViewModel, () => new WxOnlineRechargeViewModel());
  const s = vm.state;
  const openProtocol = () =>
    void pageNavigator.push('wx_online_recharge_protocol', {}).then((r) => {
      // Leaving the editor without saving gives no true, so the shown text stays and no read is
      // made.
      if (r === true) void vm.updateProtocolInfo();
    });
  return (
    <PageColumn>
      <ModuleBar subtitle="在线充值" />
      <CommonPage
        pageState={s.pageState}
        message={s.message}
        onTap={() => void vm.getDataInfo()}
        child={
          <div style={{ flex: 1, overflowY: 'auto' }}>
            {rechargeRows.map((r) => (
              <div key={r.key} style={{ padding: '0 15px 12px', borderBottom: `1px solid ${colors.border}` }}>
                <SwitchRow label={r.title} on={s.on[r.key]} onChange={() => void vm.modifyFunctionOpen(r.key)} />
                <RowText content={r.content} lines={10} />
              </div>
            ))}
            <div role="button" data-row="在线充值协议内容" style={rowStyle} onClick={openProtocol}>
              <RowText title="在线充值协议内容" content={s.protocol ?? kProtocolUnread} lines={2} />
              <RowArrow />
            </div>
          </div>
        }
      />
    </PageColumn>
  );
}
