import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import type { PeltoProductEntity } from '@/module_common/entity/pelto_product_list_entity';
import { MtProductEntityExtension as M, PeltoProductEntityExtension as P } from '@/module_pelto_person/pages/meituan/meituan_utils';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

// The rows of Meituan products and store products, shared by the home and the batch steps.

export const kMtRowHeight = 128;
export const kPeltoRowHeight = 104;

const grey: React.CSSProperties = {
  fontSize: 12,
  color: colors.textLight,
  marginTop: 3,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
const name: React.CSSProperties = {
  fontSize: 14,
  color: colors.text,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
const theme: React.CSSProperties = {
  fontSize: 13,
  color: colors.brand,
  marginTop: 4,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
// The stock line holds a run of blanks between its two figures: kept, on one line.
const greyBlanks: React.CSSProperties = { ...grey, whiteSpace: 'pre' };
const red: React.CSSProperties = { fontSize: 12, color: colors.danger, marginTop: 3 };
const status: React.CSSProperties = { fontSize: 12, color: colors.textLight, marginLeft: 6, whiteSpace: 'nowrap', flexShrink: 0 };

function RowBox({ children, onTap, height, label }: { children: React.ReactNode; onTap?: () => void; height?: number; label?: string }) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-product={label}
      onClick={onTap}
      style={{
        display: 'flex',
        padding: '12px 15px',
        background: colors.surface,
        borderBottom: `0.5px solid ${colors.border}`,
        boxSizing: 'border-box',
        height,
      }}
    >
      {children}
    </div>
  );
}

export interface MtRowProps {
  product: MtProductEntity;
  /** The listing status at the top right (home, stock alignment). */
  showStatus?: boolean;
  onTap?: () => void;
  /** The bottom right: a button, a check mark. */
  trailing?: React.ReactNode;
  reason?: string | null;
  fixedHeight?: boolean;
}

/** A Meituan product: picture, name, bound product, stocks, last sync and prices. */
export function MtRow({ product: p, showStatus, onTap, trailing, reason, fixedHeight }: MtRowProps) {
  return (
    <RowBox onTap={onTap} height={fixedHeight ? kMtRowHeight : undefined} label={p.spu_name ?? ''}>
      <NetImage src={M.imgUrl(p)} width={64} height={64} radius={4} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        {/* The status and the trailing control share only the first and the last line, so the lines between keep the full width. */}
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ ...name, flex: 1, minWidth: 0 }}>{M.nameStr(p)}</div>
          {showStatus ? <span style={status}>{M.statusStr(p)}</span> : null}
        </div>
        <div style={grey}>{M.peltoProduct(p)}</div>
        <div style={greyBlanks} data-mt-stock="">
          {M.stockStr(p)}
        </div>
        <div style={grey}>{M.syncTime(p)}</div>
        <div style={{ display: 'flex', alignItems: 'flex-end' }}>
          <div style={{ ...theme, flex: 1, minWidth: 0 }}>{M.priceStr(p)}</div>
          {trailing ? <div style={{ marginLeft: 6, flexShrink: 0 }}>{trailing}</div> : null}
        </div>
        {reason !== undefined ? <div style={red}>{'失败原因：' + (reason ?? '')}</div> : null}
      </div>
    </RowBox>
  );
}

export interface PeltoRowProps {
  product: PeltoProductEntity;
  onTap?: () => void;
  trailing?: React.ReactNode;
  reason?: string | null;
  fixedHeight?: boolean;
  children?: React.ReactNode;
}

/** A store product: picture, name, stock, barcode and price. */
export function PeltoRow({ product: p, onTap, trailing, reason, fixedHeight, children }: PeltoRowProps) {
  return (
    <RowBox onTap={onTap} height={fixedHeight ? kPeltoRowHeight : undefined} label={p.name ?? ''}>
      <NetImage src={p.head_image ?? ''} width={64} height={64} radius={6} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div style={name}>{P.nameStr(p)}</div>
        <div style={grey}>{P.stockStr(p)}</div>
        <div style={grey}>{P.barCodeStr(p)}</div>
        <div style={theme}>{P.priceStr(p)}</div>
        {reason !== undefined ? <div style={red}>{'失败原因：' + (reason ?? '')}</div> : null}
        {children}
      </div>
      {trailing ? <div style={{ display: 'flex', alignItems: 'flex-end', marginLeft: 6 }}>{trailing}</div> : null}
    </RowBox>
  );
}

/** The round check mark of a chosen row. */
/** A failure the service gave without its product (one it could not find): the reason alone. */
export function FailReasonRow({ reason }: { reason: string | null }) {
  return (
    <RowBox label="">
      <div style={{ ...red, marginTop: 0 }}>{'失败原因：' + (reason ?? '')}</div>
    </RowBox>
  );
}

export function CheckMark({ on }: { on: boolean }) {
  return <PeltoIcon name={on ? 'ic_choose_cir' : 'ic_choose_cir_un'} size={20} alt={on ? '已选' : '未选'} />;
}

/** The small theme button of a row ("操作", "绑定"). */
export function SmallButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <PillButton
      size="mini"
      onTap={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {title}
    </PillButton>
  );
}
