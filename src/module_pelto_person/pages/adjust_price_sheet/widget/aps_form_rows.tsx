import React from 'react';
import { colors } from '@/module_common/style/colors';

// Form rows of the sheet pages: a label on the left, the value right-aligned, the row the tap target.

export function SectionTitle({ title }: { title: string }) {
  return <div style={{ padding: '14px 15px 6px', fontSize: 14, fontWeight: 700, color: '#333333' }}>{title}</div>;
}

export function Arrow() {
  return (
    <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden="true" style={{ marginLeft: 4, flex: 'none' }}>
      <path d="M5 2.5L9.5 7 5 11.5" fill="none" stroke="#BBBBBB" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export interface FormRowProps {
  label: React.ReactNode;
  /** The row's name when the label is not plain text. */
  name?: string;
  value: string | null;
  placeholder?: string;
  arrow?: boolean;
  onTap?: () => void;
  trailing?: React.ReactNode;
}

export function FormRow(props: FormRowProps) {
  const empty = props.value === null || props.value === '';
  return (
    <div
      role="button"
      data-row={props.name ?? (typeof props.label === 'string' ? props.label : undefined)}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        padding: '0 15px',
        background: '#FFFFFF',
        borderBottom: '1px solid #F2F2F2',
      }}
    >
      <div style={{ fontSize: 14, color: '#333333', flex: 'none', display: 'flex', alignItems: 'center' }}>{props.label}</div>
      <div
        className="pelto-ellipsis"
        style={{ flex: 1, textAlign: 'right', marginLeft: 12, fontSize: 14, color: empty ? colors.color99 : '#333333' }}
      >
        {empty ? (props.placeholder ?? '') : props.value}
      </div>
      {props.trailing}
      {props.arrow ? <Arrow /> : null}
    </div>
  );
}

export function SwitchRow({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        padding: '0 15px',
        background: '#FFFFFF',
        borderBottom: '1px solid #F2F2F2',
      }}
    >
      <div style={{ flex: 1, fontSize: 14, color: '#333333' }}>{label}</div>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={label}
        className="pelto-btn"
        onClick={onTap}
        style={{
          width: 44,
          height: 24,
          borderRadius: 12,
          background: on ? colors.colorTheme : '#DDDDDD',
          position: 'relative',
          padding: 0,
        }}
      >
        <span style={{ position: 'absolute', top: 2, left: on ? 22 : 2, width: 20, height: 20, borderRadius: 10, background: '#FFFFFF' }} />
      </button>
    </div>
  );
}

/** A label-value row of the detail pages. */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', padding: '12px 15px', fontSize: 14, borderBottom: '1px solid #F2F2F2' }}>
      <div style={{ color: '#666666', flex: 'none' }}>{label}</div>
      <div style={{ flex: 1, textAlign: 'right', color: '#333333', marginLeft: 12, wordBreak: 'break-all' }}>{value}</div>
    </div>
  );
}

export function BottomButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div style={{ padding: '8px 15px', background: '#FFFFFF', flex: 'none' }}>
      <button
        type="button"
        className="pelto-btn"
        onClick={onTap}
        style={{ width: '100%', height: 44, borderRadius: 22, background: colors.colorTheme, color: '#FFFFFF', fontSize: 16 }}
      >
        {title}
      </button>
    </div>
  );
}
