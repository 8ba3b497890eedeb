/*
 * Shows a list of values as one wheel in a sheet and reports the chosen value with its position.
 * The view keeps a SinglePickerModel for as long as it is mounted: the wheel writes to it, and the
 * commit button reads from it before closing with true. Cancel closes with false and calls no
 * callback.
 */
import { useState } from 'react';
import { Log } from '@/lib_core/lib_utils/log';
import type { PickerStyle } from '../style/picker_style';
import { PickerSheet, PickerTitleBar, PickerWheel, showPickerSheet } from '../widgets/picker_sheet';
import { dp } from '../../style/sizes';
import { SinglePickerModel, textForm } from './single_picker_model';
import { colors } from '../../style/colors';

export interface SinglePickerRouteOptions<T> {
  data: readonly T[];
  onConfirm: (value: T, position: number) => void;
  pickerStyle: PickerStyle;
  /**
   * Null and undefined both mean no preselection, which starts on the first row.
   */
  selectData?: T | null;
}

/** The body of the one-column picker sheet. */
export function SinglePickerView<T>(props: SinglePickerRouteOptions<T> & { close: (result: boolean) => void }) {
  const style = props.pickerStyle;
  // Built once per mount, so a re-render keeps the wheel's choice; later changes of `data` or
  // `selectData` are not picked up.
  const [model] = useState(() => new SinglePickerModel<T>(props.data, props.selectData));
  // The model changes in place, which React can't notice; raising this counter forces the render.
  const [, redraw] = useState(0);
  const pickerHeight = style.resolvedPickerHeight;
  return (
    <PickerSheet maxHeight={pickerHeight + style.resolvedTitleHeight} name="single_picker">
      <PickerTitleBar
        style={style}
        onCancel={() => props.close(false)}
        onCommit={() => {
          Log.d('longer   _selectPosition >>> ' + model.selectPosition);
          // Reported before closing, so the callback runs while the sheet is still open, and a
          // throw in it skips the close.
          props.onConfirm(model.selectData, model.selectPosition);
          props.close(true);
        }}
      />
      <div style={{ height: dp(pickerHeight), background: colors.surface, padding: `0 ${dp(16)}px`, flex: 'none' }}>
        <PickerWheel
          label="single"
          rows={model.values.map(textForm)}
          index={model.selectPosition}
          onSettle={(i) => {
            // Settled first, because the next render takes the wheel's index from the model.
            model.settle(i);
            redraw((n) => n + 1);
          }}
          height={pickerHeight}
          itemHeight={style.resolvedItemHeight}
          textColor={style.resolvedTextColor}
          textSize={style.resolvedTextSize}
          overlay={style.itemOverlay}
        />
      </div>
    </PickerSheet>
  );
}

/** Pushes the one-column picker sheet. */
export function pushSinglePickerRoute<T>(options: SinglePickerRouteOptions<T>): Promise<boolean | undefined> {
  return showPickerSheet('single_picker', (close) => <SinglePickerView<T> {...options} close={close} />);
}
