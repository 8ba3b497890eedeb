import React, { useState } from 'react';
import { colors } from '@/module_common/style/colors';
import { widget_style } from '@/module_common/style/widget_style';
import { image_utils } from '@/module_common/utils/image_utils';
import { timeTag, usePutController } from '@/platform/state_kit';
import { formatStatus } from '@/module_pelto_person/utils/near_expired_notice_util';
import { NearExpiredDetailLogic } from './near_expired_detail_logic';

const kWait = 'ShelfLifeNoticeStatusWaitDeal';
const kLoss = 'ShelfLifeNoticeStatusReportingLosses';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', padding: '6px 0', fontSize: 14 }}>
      <div style={{ width: 90, color: '#999999', flex: 'none' }}>{label}</div>
      <div style={{ flex: 1, color: '#333333', wordBreak: 'break-all' }}>{value}</div>
    </div>
  );
}

function Heading({ title, link, onLink }: { title: string; link?: string; onLink?: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '6px 0' }}>
      <div style={{ flex: 1, fontSize: 16, fontWeight: 700, color: '#333333' }}>{title}</div>
      {link ? (
        <button
          type="button"
          className="pelto-btn"
          onClick={onLink}
          style={{ background: 'transparent', color: colors.colorTheme, fontSize: 13 }}
        >
          {link}
        </button>
      ) : null}
    </div>
  );
}

const section: React.CSSProperties = { padding: '12px 15px', borderBottom: '8px solid #F7F7F7' };

export function NearExpiredDetailPage({ id }: { id?: string }) {
  const [tag] = useState(() => timeTag());
  const logic = usePutController(NearExpiredDetailLogic, () => new NearExpiredDetailLogic(id), tag);
  const n = logic.state.notice;
  const log = n?.stock_log ?? null;
  const status = n?.status ?? null;
  const num = (v: number | null | undefined) => (v === null || v === undefined ? '' : String(v));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      {widget_style.appBarCommon('')}
      {n === null ? (
        <div style={{ flex: 1 }} />
      ) : (
        <>
          <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div style={{ ...section, display: 'flex' }}>
              {image_utils.cacheRadiusImage(log?.product_logo ?? '', { width: 70, height: 70, borderRadius: 6 })}
              <div style={{ marginLeft: 12 }}>
                <div style={{ fontSize: 17, fontWeight: 700, color: '#333333' }}>
                  {(log?.product_name ?? '') + ' ' + (log?.specification ?? '')}
                </div>
                <div style={{ fontSize: 13, color: '#999999', marginTop: 6 }}>{'条码：' + (log?.barcode ? log.barcode : '未设置')}</div>
              </div>
            </div>
            <div style={section}>
              <Heading title="临期批次" link="查看入库详情" onLink={() => logic.openStockIn()} />
              <Row label="入库时间" value={log?.stock_in_time ?? ''} />
              <Row label="保质期" value={log?.expire_time ?? ''} />
              <Row label="入库数量" value={num(log?.stock_num) + '件'} />
              <Row label="操作人" value={log?.opt_user_name ?? ''} />
            </div>
            <div style={status === kWait ? { padding: '12px 15px' } : section}>
              <Heading title="处理信息" link={status === kLoss ? '查看报损记录' : undefined} onLink={() => logic.openExpense()} />
              {status === kWait ? (
                <div style={{ fontSize: 14, color: '#999999', padding: '6px 0' }}>您还未对该过期批次提醒进行处理</div>
              ) : (
                <>
                  <Row label="处理方式" value={formatStatus(status)} />
                  <Row label="处理日期" value={n.deal_time ?? ''} />
                  {status === kLoss ? <Row label="处理数量" value={num(n.spending_ino?.deal_num) + '件'} /> : null}
                  <Row label="处理人" value={n.deal_user_name ?? ''} />
                  {status === kLoss ? <Row label="处理备注" value={n.deal_mark ?? ''} /> : null}
                </>
              )}
            </div>
          </div>
          {status === kWait ? (
            <div style={{ display: 'flex', padding: '8px 15px', flex: 'none', borderTop: '1px solid #F0F0F0' }}>
              <button
                type="button"
                className="pelto-btn"
                onClick={() => logic.ignoreDialog()}
                style={{
                  flex: 1,
                  height: 42,
                  borderRadius: 21,
                  border: '1px solid #DDDDDD',
                  background: '#F7F7F7',
                  color: '#333333',
                  fontSize: 15,
                }}
              >
                忽略该提醒
              </button>
              <button
                type="button"
                className="pelto-btn"
                onClick={() => logic.reportLoss()}
                style={{
                  flex: 2,
                  marginLeft: 12,
                  height: 42,
                  borderRadius: 21,
                  background: colors.colorTheme,
                  color: '#FFFFFF',
                  fontSize: 15,
                }}
              >
                报损该批次
              </button>
            </div>
          ) : null}
        </>
      )}
    </div>
  );
}
