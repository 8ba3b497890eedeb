import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { GetxController, timeTag, usePutController } from '@/platform/state_kit';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

// The drop-down filter panels that list pages hang under their filter bar (shown with
// `common_util.showDownPopup`). They ask the service nothing: they show what the caller hands them
// and call back with the choice.

/** The several-choice panel's working data: the caller's own lists, not copies. */
export class MultipleFilterLogic extends GetxController {
  items: SingleItemEntity[] = [];
  /** The caller's selection, changed in place. */
  selectTypes: number[] = [];

  init(items: SingleItemEntity[], selectTypes: number[]): void {
    this.items = items;
    this.selectTypes = selectTypes;
    this.update();
  }

  /** Toggles one value: removed when chosen, else appended. */
  selectItem(value: number): void {
    const i = this.selectTypes.indexOf(value);
    if (i >= 0) this.selectTypes.splice(i, 1);
    else this.selectTypes.push(value);
    this.update();
  }

  clear(): void {
    this.selectTypes.splice(0, this.selectTypes.length);
    this.update();
  }
}

const valueOf = (item: SingleItemEntity): number => item.type ?? 0;

export interface MultipleFilterPageProps {
  items: SingleItemEntity[];
  /** The caller's chosen values; the panel edits this very list. */
  selectTypes: number[];
  panelTitle: string;
  call: (selectTypes: number[]) => void;
  /** Closes the pop-up the panel is shown in. */
  close: () => void;
}

/** Several values among buttons, three to a row; "清空" empties, "确定" closes and calls back. */
export function MultipleFilterPage(props: MultipleFilterPageProps) {
  const [tag] = useState(timeTag);
  const logic = usePutController(
    MultipleFilterLogic,
    () => {
      const l = new MultipleFilterLogic();
      l.init(props.items, props.selectTypes);
      return l;
    },
    tag,
  );
  const button: React.CSSProperties = { flex: 1, height: 40, borderRadius: 20, fontSize: 15 };
  return (
    <div style={{ background: colors.surface, padding: '16px 16px 20px', overflowY: 'auto' }}>
      <div style={titleText}>{props.panelTitle}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: 8, marginRight: -10 }}>
        {logic.items.map((item, i) => {
          const chosen = logic.selectTypes.indexOf(valueOf(item)) >= 0;
          return (
            <PillButton
              size="small"
              tone={chosen ? 'primary' : 'secondary'}
              place={{ width: 'calc(33.333% - 10px)', marginRight: 10, marginTop: 10 }}
              key={i}
              aria-pressed={chosen}
              onTap={() => logic.selectItem(valueOf(item))}
            >
              {item.title ?? ''}
            </PillButton>
          );
        })}
      </div>
      <div style={{ display: 'flex', marginTop: 20 }}>
        <button
          type="button"
          className="pelto-btn"
          onClick={() => logic.clear()}
          style={{ ...button, marginRight: 15, background: colors.bgMuted, color: colors.textMid }}
        >
          清空
        </button>
        <button
          type="button"
          className="pelto-btn"
          onClick={() => {
            props.close();
            props.call(logic.selectTypes);
          }}
          style={{ ...button, background: colors.brand, color: colors.textInverse }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** The one-choice panel's working data: a copy of the entries and the chosen position. */
export class SingleFilterLogic extends GetxController {
  items: SingleItemEntity[] = [];
  selectIndex = 0;

  init(items: readonly SingleItemEntity[], selectIndex: number): void {
    this.items = items.slice();
    this.selectIndex = selectIndex;
    this.update();
  }
}

export interface SingleFilterPageProps {
  call: (index: number, item: SingleItemEntity) => void;
  items: readonly SingleItemEntity[];
  selectIndex: number;
  close: () => void;
}

/** One entry of a list; a tap marks it, calls back and closes. */
export function SingleFilterPage(props: SingleFilterPageProps) {
  const [tag] = useState(timeTag);
  const logic = usePutController(
    SingleFilterLogic,
    () => {
      const l = new SingleFilterLogic();
      l.init(props.items, props.selectIndex);
      return l;
    },
    tag,
  );
  return (
    <div style={{ background: colors.surface, overflowY: 'auto' }}>
      {logic.items.map((item, i) => (
        <div
          key={i}
          role="button"
          aria-selected={i === logic.selectIndex}
          onClick={() => {
            logic.selectIndex = i;
            logic.update();
            props.call(i, item);
            props.close();
          }}
          style={{
            padding: '14px 20px',
            fontSize: 15,
            color: i === logic.selectIndex ? colors.brand : colors.textMid,
            borderBottom: `0.5px solid ${colors.border}`,
          }}
        >
          {item.title ?? ''}
        </div>
      ))}
    </div>
  );
}
