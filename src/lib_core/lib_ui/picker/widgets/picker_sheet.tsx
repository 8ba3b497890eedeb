import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerColumnItem, PickerValue } from 'antd-mobile/es/components/picker-view';
import { showOverlay } from '@/platform/overlay';
import type { PickerStyle } from '../style/picker_style';
import { dp } from '../../style/sizes';
import './picker_wheel.css';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** One line of text that shrinks its font in steps of 1 (down to `minSize`) until it fits. */
export function AutoSizeText(props: { text: string; size: number; minSize?: number; color?: string; style?: React.CSSProperties }) {
  const ref = useRef<HTMLSpanElement | null>(null);
  const min = props.minSize ?? 10;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let size = props.size;
    el.style.fontSize = dp(size) + 'px';
    while (size > min && el.scrollWidth > el.clientWidth) {
      size--;
      el.style.fontSize = dp(size) + 'px';
    }
  }, [props.text, props.size, min]);
  return (
    <span
      ref={ref}
      style={{
        display: 'block',
        width: '100%',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textAlign: 'center',
        fontSize: dp(props.size),
        color: props.color,
        ...props.style,
      }}
    >
      {props.text}
    </span>
  );
}

export interface PickerWheelProps {
  /** The rows' texts. Rows are told apart by position, so equal texts are fine. */
  rows: readonly string[];
  /** The row the wheel stands on. */
  index: number;
  /** The wheel settled on a row (by a drag, a wheel turn or a tap on a row). */
  onSettle: (index: number) => void;
  /** Height of the wheel and of one row, in design units. */
  height: number;
  itemHeight: number;
  /** Draws a row; the default is the text in `textColor` at `textSize`, shrunk to fit. */
  renderRow?: (text: string, index: number, selected: boolean) => React.ReactNode;
  textColor?: string;
  textSize?: number;
  /** The selection band of this wheel, drawn over the centred row. */
  overlay?: React.ReactNode;
  /** Hides the picker view's own fading masks (when the owner draws its own). */
  bare?: boolean;
  label?: string;
}

function sameRows(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

let wheelKeys = 0;

/**
 * A single wheel, controlled by its row index. When the rows change the wheel is built anew and
 * stands on `index` at once, without animation; a new `index` over the same rows animates to it.
 */
export function PickerWheel(props: PickerWheelProps) {
  const { rows, index, onSettle } = props;
  const rowsRef = useRef<{ rows: readonly string[]; key: number }>({ rows, key: ++wheelKeys });
  if (!sameRows(rowsRef.current.rows, rows)) rowsRef.current = { rows, key: ++wheelKeys };
  const columns = useMemo<PickerColumnItem[][]>(
    () => [rows.map((label, i) => ({ label, value: i, key: i }))],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rowsRef.current.key],
  );
  const value = useMemo<PickerValue[]>(() => [index], [index]);
  const settleRef = useRef(onSettle);
  settleRef.current = onSettle;
  const onChange = useMemo(
    () => (v: PickerValue[]) => {
      const i = v[0];
      if (typeof i === 'number') settleRef.current(i);
    },
    [],
  );
  const renderRow = props.renderRow;
  const textColor = props.textColor;
  const textSize = props.textSize ?? 18;
  // Only a custom row drawing depends on the selected row; the default rows need no redraw.
  const selectedForRows = renderRow ? index : -1;
  const renderLabel = useMemo(
    () => (item: PickerColumnItem) => {
      const i = item.value as number;
      if (renderRow) return renderRow(String(item.label), i, i === selectedForRows);
      return <AutoSizeText text={String(item.label)} size={textSize} color={textColor} />;
    },
    [renderRow, textColor, textSize, selectedForRows],
  );
  const h = dp(props.height);
  const ih = dp(props.itemHeight);
  return (
    <div
      className={'pelto-wheel' + (props.bare ? ' pelto-wheel-bare' : '')}
      data-wheel={props.label}
      data-index={index}
      style={{ position: 'relative', height: h, width: '100%' }}
    >
      <PickerView
        key={rowsRef.current.key}
        columns={columns}
        value={value}
        onChange={onChange}
        mouseWheel
        renderLabel={renderLabel}
        style={{ '--height': h + 'px', '--item-height': ih + 'px' } as React.CSSProperties}
      />
      {props.overlay ? (
        <div style={{ position: 'absolute', left: 0, right: 0, top: (h - ih) / 2, height: ih, pointerEvents: 'none', zIndex: 1 }}>
          {props.overlay}
        </div>
      ) : null}
    </div>
  );
}

/** The sheet body: laid out at the bottom, at most `maxHeight` high, sliding up when it opens. */
export function PickerSheet(props: { maxHeight: number; children: React.ReactNode; name?: string }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const raf = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (f: () => void) => setTimeout(f, 0);
    raf(() => setShown(true));
  }, []);
  return (
    <div
      className="pelto-picker-sheet"
      data-sheet={props.name}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight: dp(props.maxHeight),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        transform: shown ? 'translateY(0)' : 'translateY(100%)',
        transition: 'transform 200ms ease-out',
      }}
    >
      {props.children}
    </div>
  );
}

/** Shows a picker sheet as an entry of the page stack over a dimmed page. */
export function showPickerSheet(name: string, render: (close: (result: boolean) => void) => React.ReactNode): Promise<boolean | undefined> {
  return showOverlay<boolean>((close) => render((r: boolean) => close(r)), {
    name,
    barrierColor: colors.barrierPicker,
    barrierDismissible: true,
  });
}

/** The title bar of the one-column and the linked picker: cancel, title, commit. */
export function PickerTitleBar(props: { style: PickerStyle; onCancel: () => void; onCommit: () => void }) {
  const s = props.style;
  return (
    <div
      className="pelto-picker-title"
      style={{
        ...s.headDecoration,
        height: dp(s.resolvedTitleHeight),
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        boxSizing: 'border-box',
      }}
    >
      <button type="button" className="pelto-picker-cancel" onClick={props.onCancel} style={plainButton}>
        {s.getCancelButton()}
      </button>
      <div style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>{s.title}</div>
      <button type="button" className="pelto-picker-commit" onClick={props.onCommit} style={plainButton}>
        {s.getCommitButton()}
      </button>
    </div>
  );
}

export const plainButton: React.CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  font: 'inherit',
  lineHeight: 1.2,
  WebkitTapHighlightColor: 'transparent',
};
