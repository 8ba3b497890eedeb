import { Checkbox } from 'antd-mobile';
import React, { useState } from 'react';
import deleteImage from '@/assets/images/ic_delete.png';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { useClose } from '@/platform/overlay';
import { GetxController, timeTag, usePutController } from '@/platform/state_kit';
import '@/lib_core/lib_ui/weight/kit.css';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/** The key of a row: its `type`, 0 when absent (rows with one key check and uncheck together). */
function keyOf(item: SingleItemEntity): number {
  return item.type ?? 0;
}

/** The rows of the multiple choose dialog and the checked ones, in the order they were checked. */
export class MultipleChooseDialogLogic extends GetxController {
  items: SingleItemEntity[] = [];
  /** Checked rows by key, in insertion order. */
  readonly checked = new Map<number, SingleItemEntity>();

  init(allItems: ReadonlyArray<SingleItemEntity>, checkedItems: ReadonlyArray<SingleItemEntity>): void {
    this.items = allItems.slice();
    this.checked.clear();
    for (const item of checkedItems) this.checked.set(keyOf(item), item);
    this.update();
  }

  isChecked(item: SingleItemEntity): boolean {
    return this.checked.has(keyOf(item));
  }

  selectItem(item: SingleItemEntity): void {
    const k = keyOf(item);
    if (this.checked.has(k)) this.checked.delete(k);
    else this.checked.set(k, item);
    this.update();
  }

  /** The checked rows in map order: those checked at opening (less those unchecked since), then the newly checked. */
  get checkedList(): SingleItemEntity[] {
    return Array.from(this.checked.values());
  }
}

export interface MultipleChooseDialogPageProps {
  title: string;
  allItems: ReadonlyArray<SingleItemEntity>;
  checkedItems: ReadonlyArray<SingleItemEntity>;
  /** Called with the checked rows after the sheet has closed. */
  callback: (checked: SingleItemEntity[]) => void;
}

/** A bottom sheet body with a title, check boxes over rows, a close button and "确认". */
export function MultipleChooseDialogPage({ title, allItems, checkedItems, callback }: MultipleChooseDialogPageProps) {
  const [tag] = useState(() => timeTag());
  const logic = usePutController(
    MultipleChooseDialogLogic,
    () => {
      const l = new MultipleChooseDialogLogic();
      l.init(allItems, checkedItems);
      return l;
    },
    tag,
  );
  const close = useClose();
  return (
    <div style={{ background: colors.surface, padding: 20, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 32, flex: 'none' }} />
        <div style={{ ...headingText(16), flex: 1, textAlign: 'center' }}>{title}</div>
        <img src={deleteImage} width={30} height={30} alt="关闭" role="button" className="pelto-tap" onClick={() => close()} />
      </div>
      <div className="pelto-scroll" style={{ margin: '15px 0', maxHeight: '50vh' }}>
        {logic.items.map((item, i) => (
          <label key={i} className="pelto-ripple" style={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
            <span style={{ flex: 1, fontSize: 14, color: colors.text, minWidth: 0, wordBreak: 'break-word' }}>{item.title ?? ''}</span>
            <Checkbox
              checked={logic.isChecked(item)}
              onChange={() => logic.selectItem(item)}
              style={{ '--icon-size': '20px' } as React.CSSProperties}
            />
          </label>
        ))}
      </div>
      {widget_style.buttonRound(
        '确认',
        () => {
          const checked = logic.checkedList;
          close();
          callback(checked);
        },
        { fontSize: 14 },
      )}
    </div>
  );
}
