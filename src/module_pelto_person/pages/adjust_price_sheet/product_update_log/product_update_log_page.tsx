import { CalendarPickerView } from 'antd-mobile';
import React, { useRef, useState } from 'react';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/module_common/style/colors';
import { widget_style } from '@/module_common/style/widget_style';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { dateText, dateTimeText } from '../utils/aps_texts';
import { kOptLogTypes, ProductUpdateLogLogic } from './product_update_log_logic';

/** The range calendar in a bottom sheet (an entry of the page stack, so Back closes it first). */
function RangeSheet({ initial, close }: { initial: [Date, Date] | null; close: (r?: [Date, Date] | null) => void }) {
  const [range, setRange] = useState<[Date, Date] | null>(initial);
  // every second tap ends a range; after an odd number only its first day is chosen
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ background: '#FFFFFF' }}>
      <div style={{ height: '55vh', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <CalendarPickerView
          selectionMode="range"
          allowClear={false}
          defaultValue={initial}
          onChange={(v) => {
            setRange(v);
            setTaps((t) => t + 1);
          }}
          style={{ height: '100%' }}
        />
      </div>
      <div style={{ display: 'flex', padding: '8px 15px' }}>
        <button
          type="button"
          className="pelto-btn"
          onClick={() => close()}
          style={{ flex: 1, height: 40, borderRadius: 20, border: '1px solid #DDDDDD', background: '#FFFFFF', fontSize: 15 }}
        >
          取消
        </button>
        <button
          type="button"
          className="pelto-btn"
          onClick={() => close(taps > 0 && taps % 2 === 0 ? range : null)}
          style={{ flex: 1, marginLeft: 12, height: 40, borderRadius: 20, background: colors.colorTheme, color: '#FFFFFF', fontSize: 15 }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

const seconds = (d: Date | null) => (d === null ? null : Math.trunc(d.getTime() / 1000));

function Cell({ label, children, onTap, name }: { label: string; children: React.ReactNode; onTap?: () => void; name: string }) {
  return (
    <div role={onTap ? 'button' : undefined} data-cell={name} onClick={onTap} style={{ flex: 1, textAlign: 'center', padding: '10px 4px' }}>
      <div style={{ fontSize: 12, color: '#999999' }}>{label}</div>
      <div style={{ fontSize: 14, color: colors.colorTheme, marginTop: 4 }}>{children}</div>
    </div>
  );
}

export function ProductUpdateLogPage({ id }: { id?: string }) {
  const [tag] = useState(() => timeTag());
  const logic = usePutController(ProductUpdateLogLogic, () => new ProductUpdateLogLogic(id ?? null), tag);
  const line = useRef<HTMLDivElement>(null);
  const summary = useRef<HTMLDivElement>(null);
  const all = logic.id === null;
  const openTypes = () =>
    common_util.showDownPopup(all ? line : summary, (close) => (
      <div style={{ background: '#FFFFFF' }}>
        {kOptLogTypes.map((t) => (
          <div
            key={t.content}
            role="button"
            onClick={() => {
              close();
              logic.changeType(t);
            }}
            style={{
              padding: '12px 15px',
              fontSize: 14,
              borderBottom: '1px solid #F2F2F2',
              color: t.title === logic.type.title ? colors.colorTheme : '#333333',
            }}
          >
            {t.title}
          </div>
        ))}
      </div>
    ));
  const resp = logic.resp;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F7F7F7' }}>
      {widget_style.appBarCommon('商品变更记录', {
        onTap: () => {
          (document.activeElement as HTMLElement | null)?.blur?.();
          pageNavigator.pop();
        },
        actions: all ? (
          <button
            type="button"
            className="pelto-btn"
            onClick={openTypes}
            style={{ background: 'transparent', color: colors.colorTheme, fontSize: 14, padding: '0 12px' }}
          >
            记录类型
          </button>
        ) : null,
      })}
      <div ref={line} style={{ height: 1, background: '#EEEEEE', flex: 'none' }} />
      <div ref={summary} style={{ display: 'flex', background: '#FFFFFF', flex: 'none' }}>
        <Cell
          label="时间"
          name="range"
          onTap={() => {
            const initial: [Date, Date] | null =
              logic.beginTime !== null && logic.endTime !== null ? [logic.beginTime, logic.endTime] : null;
            void showModalBottomSheet<[Date, Date] | null>((close) => <RangeSheet initial={initial} close={close} />).then((r) => {
              if (r) logic.setRange(r);
            });
          }}
        >
          {logic.beginTime === null ? (
            '全部时间 ▾'
          ) : (
            <>
              <div>{dateText(seconds(logic.beginTime))}</div>
              <div>{dateText(seconds(logic.endTime)) + ' ▾'}</div>
            </>
          )}
        </Cell>
        {all ? (
          <Cell label="变更商品(件)" name="products">
            {String(resp?.product_num ?? 0)}
          </Cell>
        ) : (
          <Cell label="记录类型" name="type" onTap={openTypes}>
            {logic.type.title + ' ▾'}
          </Cell>
        )}
        <Cell label="变更记录" name="count">
          {String(resp?.pager?.count ?? 0)}
        </Cell>
      </div>
      {all ? (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: '8px 12px',
            background: '#FFFFFF',
            borderTop: '1px solid #F2F2F2',
            flex: 'none',
          }}
        >
          <form
            style={{ flex: 1 }}
            onSubmit={(e) => {
              e.preventDefault();
              void logic.search(logic.searchText);
            }}
          >
            <input
              type="search"
              enterKeyHint="search"
              placeholder="商品名称/条码/拼音"
              value={logic.searchText}
              onChange={(e) => logic.typed(e.target.value)}
              style={{
                width: '100%',
                boxSizing: 'border-box',
                height: 34,
                border: 0,
                outline: 'none',
                borderRadius: 17,
                padding: '0 14px',
                background: colors.colorF7,
                fontSize: 14,
              }}
            />
          </form>
          <button
            type="button"
            className="pelto-btn"
            onClick={() => logic.scan()}
            style={{ marginLeft: 8, background: 'transparent', color: colors.colorTheme, fontSize: 14 }}
          >
            扫码
          </button>
        </div>
      ) : null}
      <div style={{ flex: 1, minHeight: 0, marginTop: 8 }}>
        <RefreshList
          controller={logic.list}
          virtual={{ estimateSize: () => 112 }}
          renderItem={(l) => (
            <div
              style={{
                padding: '12px 15px',
                background: '#FFFFFF',
                borderBottom: '1px solid #EEEEEE',
                fontSize: 13,
                lineHeight: '22px',
                color: '#999999',
              }}
            >
              <div style={{ fontSize: 15, color: '#333333' }}>{l.sub_kind_name ?? l.kind_name ?? ''}</div>
              <div>{l.content ?? ''}</div>
              <div>{'变更备注：' + (l.remark ?? '暂无备注')}</div>
              <div style={{ display: 'flex', fontSize: 12 }}>
                <div style={{ flex: 1 }}>{'操作人：' + (l.user_name ?? '')}</div>
                <div>{'操作时间：' + dateTimeText(l.created)}</div>
              </div>
            </div>
          )}
        />
      </div>
    </div>
  );
}
