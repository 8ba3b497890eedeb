/*
 * Draws a bottom sheet in which the user picks a date or time on a row of wheels, and opens it as
 * an overlay. A DatePickerModel kept for the life of the view holds the choice: a wheel reports
 * the row it settled on, the view passes that to the model and renders again, and the wheels
 * re-read their rows and positions from it. The chosen value leaves through onConfirm, while the
 * promise of the push tells just how the sheet was closed.
 */
import React, { useCallback, useState } from 'react';
import { PickerSheet, PickerWheel, plainButton, showPickerSheet } from '../widgets/picker_sheet';
import { dp } from '../../style/sizes';
import type { PickerStyle } from '../style/picker_style';
import { DateMode, DateType, PDuration, Suffix } from './date_mode';
import { DatePickerModel } from './date_picker_model';
import { colors } from '../../style/colors';

export interface DatePickerRouteOptions {
  mode: DateMode;
  initDate: PDuration;
  maxDate: PDuration;
  minDate: PDuration;
  suffix: Suffix;
  onConfirm: (value: PDuration) => void;
  /**
   * When set, a 永久 button takes the place of the invisible cross on the left of the title. Its tap
   * closes the sheet with false, as a cancel does, so the caller learns of this choice through the
   * callback and not from the promise.
   */
  idForever?: (() => void) | null;
  pickerStyle: PickerStyle;
}

/**
 * The hidden form uses visibility rather than display, so the svg keeps its box and the left
 * button stays as wide as the right one, which keeps the title area centred.
 */
function CloseCross(props: { hidden?: boolean }) {
  const size = dp(20);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      aria-hidden="true"
      style={{ display: 'block', visibility: props.hidden ? 'hidden' : 'visible' }}
    >
      <path d="M4 4 16 16M16 4 4 16" stroke={colors.divider} strokeWidth="2" strokeLinecap="round" fill="none" />
    </svg>
  );
}

/**
 * The padding has to follow the spread, because plainButton sets it to 0. The object is built once
 * at module load, so dp(12) is not computed again on later renders.
 */
const iconButton: React.CSSProperties = { ...plainButton, padding: dp(12), flex: 'none' };

/** The body of the date and time picker sheet. */
export function DatePickerView(props: DatePickerRouteOptions & { close: (result: boolean) => void }) {
  const { pickerStyle: style, suffix, close } = props;
  // The initializer runs on the first render, so a later change of mode or dates in the props does
  // not reach a sheet that is already open.
  const [model] = useState(() => new DatePickerModel(props.mode, props.initDate, props.maxDate, props.minDate));
  const [, redraw] = useState(0);
  const onSettle = useCallback(
    (type: DateType, index: number) => {
      // Both sides are row positions, not date values. A report of the row the model already
      // stands on ends here, without a settle or a render.
      if (index === model.positionOf(type)) return;
      model.settle(type, index);
      // The model is changed in place, which React cannot notice, so the counter forces the render
      // that lets the other wheels pick up new rows too.
      redraw((n) => n + 1);
    },
    [model],
  );
  // These three stay in design units, since PickerSheet and PickerWheel apply dp themselves;
  // passing converted values would scale them twice.
  const pickerHeight = style.resolvedPickerHeight;
  const titleHeight = style.resolvedTitleHeight;
  const itemHeight = style.resolvedItemHeight;
  const types = model.shownTypes;
  return (
    <PickerSheet maxHeight={pickerHeight + titleHeight + 64} name="date_picker">
      <div
        className="pelto-picker-title"
        style={{ ...style.headDecoration, height: dp(titleHeight), display: 'flex', alignItems: 'center', flex: 'none' }}
      >
        {props.idForever ? (
          <button
            type="button"
            className="pelto-picker-forever"
            style={{ ...iconButton, fontSize: dp(14), fontWeight: 700, color: colors.brand, minWidth: dp(44) }}
            onClick={() => {
              props.idForever?.();
              close(false);
            }}
          >
            永久
          </button>
        ) : (
          <button type="button" className="pelto-picker-close-left" aria-label="关闭" style={iconButton} onClick={() => close(false)}>
            <CloseCross hidden />
          </button>
        )}
        <div style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>{style.title}</div>
        <button type="button" className="pelto-picker-close" aria-label="关闭" style={iconButton} onClick={() => close(false)}>
          <CloseCross />
        </button>
      </div>
      <div style={{ position: 'relative', height: dp(pickerHeight), background: colors.surface, padding: `0 ${dp(16)}px`, flex: 'none' }}>
        <div style={{ display: 'flex', height: '100%' }}>
          {types.map((t) => (
            <div key={t} style={{ flex: 1, minWidth: 0, padding: `0 ${dp(2)}px` }}>
              <PickerWheel
                label={DateType[t]}
                rows={model.listOf(t).map((v) => v + suffix.getSingle(t))}
                index={model.positionOf(t)}
                onSettle={(i) => onSettle(t, i)}
                height={pickerHeight}
                itemHeight={itemHeight}
                textColor={style.resolvedTextColor}
                textSize={style.resolvedTextSize}
              />
            </div>
          ))}
        </div>
        {style.itemOverlay ? (
          <div
            style={{
              position: 'absolute',
              left: dp(16),
              right: dp(16),
              top: (dp(pickerHeight) - dp(itemHeight)) / 2,
              height: dp(itemHeight),
              pointerEvents: 'none',
              zIndex: 1,
            }}
          >
            {style.itemOverlay}
          </div>
        ) : null}
      </div>
      <div style={{ background: colors.surface, padding: `0 ${dp(24)}px ${dp(16)}px`, flex: 'none' }}>
        <button
          type="button"
          className="pelto-picker-confirm"
          style={{
            ...plainButton,
            display: 'block',
            width: '100%',
            padding: dp(10),
            borderRadius: dp(24),
            background: colors.brand,
            color: colors.textInverse,
            fontSize: dp(14),
          }}
          onClick={() => {
            // The value is handed over before the sheet closes, so the caller has it when the
            // promise gives true. If onConfirm throws, close is not reached.
            props.onConfirm(model.selectData.copy());
            close(true);
          }}
        >
          确认
        </button>
      </div>
    </PickerSheet>
  );
}

/** Pushes the date and time picker sheet. */
export function pushDatePickerRoute(options: DatePickerRouteOptions): Promise<boolean | undefined> {
  return showPickerSheet('date_picker', (close) => <DatePickerView {...options} close={close} />);
}
