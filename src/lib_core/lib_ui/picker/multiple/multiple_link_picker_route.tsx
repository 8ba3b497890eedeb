/*
 * Shows linked wheels in a bottom sheet, where moving one column refills those to its right. The
 * view keeps one `MultipleLinkPickerModel` while it is mounted; a settled wheel changes the model,
 * and a forced render then passes its new rows and positions to the wheels. Closing yields true
 * after a commit and false after a cancel.
 */
import { useState } from 'react';
import type { PickerStyle } from '../style/picker_style';
import { PickerSheet, PickerTitleBar, PickerWheel, showPickerSheet } from '../widgets/picker_sheet';
import { dp } from '../../style/sizes';
import { textForm } from '../single/single_picker_model';
import { LinkCallback, LinkData, MultipleLinkPickerModel } from './multiple_link_picker_model';
import { colors } from '../../style/colors';

export interface MultipleLinkPickerRouteOptions {
  data: LinkData;
  columeNum: number;
  selectData: readonly unknown[];
  onChanged?: LinkCallback | null;
  onConfirm: LinkCallback;
  pickerStyle: PickerStyle;
}

/** The body of the linked picker sheet. */
export function MultipleLinkPickerView(props: MultipleLinkPickerRouteOptions & { close: (result: boolean) => void }) {
  const style = props.pickerStyle;
  // The model changes its lists in place, which React cannot notice, so bumping this counter is
  // what redraws the wheels.
  const [, redraw] = useState(0);
  const [model] = useState(
    () => new MultipleLinkPickerModel(props.data, props.columeNum, props.selectData, (d, p) => props.onChanged?.(d, p)),
  );
  const pickerHeight = style.resolvedPickerHeight;
  const columns: number[] = [];
  for (let c = 0; c < model.columeNum; c++) columns.push(c);
  return (
    <PickerSheet maxHeight={pickerHeight + style.resolvedTitleHeight} name="multi_link_picker">
      <PickerTitleBar
        style={style}
        onCancel={() => props.close(false)}
        onCommit={() => {
          // These are the model's own lists, not copies, so an owner that wants a snapshot has to
          // copy them.
          props.onConfirm(model.selectData, model.selectDataPosition);
          props.close(true);
        }}
      />
      <div style={{ height: dp(pickerHeight), background: colors.surface, display: 'flex', flex: 'none' }}>
        {columns.map((c) => (
          <div key={c} style={{ flex: 1, minWidth: 0, padding: `0 ${dp(2)}px` }}>
            <PickerWheel
              label={'column' + c}
              rows={model.rowsOf(c).map((v) => (v === null || v === undefined ? '' : textForm(v)))}
              index={model.selectDataPosition[c]}
              onSettle={(r) => {
                // Settling again on the current row must not reach the model, which would reset
                // the columns to the right: with 四川省 and 绵阳市 chosen, a repeated row 5 in the first
                // column would put the second back on 成都市.
                if (r === model.selectDataPosition[c]) return;
                model.settle(c, r);
                redraw((n) => n + 1);
              }}
              height={pickerHeight}
              itemHeight={style.resolvedItemHeight}
              textColor={style.resolvedTextColor}
              textSize={style.resolvedTextSize}
              overlay={style.itemOverlay}
            />
          </div>
        ))}
      </div>
    </PickerSheet>
  );
}

/** Pushes the linked picker sheet. */
export function pushMultipleLinkPickerRoute(options: MultipleLinkPickerRouteOptions): Promise<boolean | undefined> {
  return showPickerSheet('multi_link_picker', (close) => <MultipleLinkPickerView {...options} close={close} />);
}
