import React, { useState } from 'react';
import chosenImage from '@/assets/images/ic_choose_cir.png';
import unchosenImage from '@/assets/images/ic_choose_cir_un.png';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { useClose } from '@/platform/overlay';
import '@/lib_core/lib_ui/weight/kit.css';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

export interface SingleChooseDialogProps {
  title: string;
  btnText: string;
  items: ReadonlyArray<string>;
  /** Called with the chosen position when the button is tapped, before the sheet closes. */
  callback: (index: number) => void;
}

/** The 20 by 20 round check image, chosen or not. */
export function ChooseCircle({ chosen }: { chosen: boolean }) {
  return (
    <img
      src={chosen ? chosenImage : unchosenImage}
      width={20}
      height={20}
      alt=""
      data-chosen={chosen ? 'true' : 'false'}
      style={{ flex: 'none' }}
    />
  );
}

/** A bottom sheet body: a title, a list of which exactly one is chosen (the first at opening), and a confirm button. */
export function SingleChooseDialog({ title, btnText, items, callback }: SingleChooseDialogProps) {
  const [chosen, setChosen] = useState(0);
  const close = useClose();
  return (
    <div style={{ background: colors.surface, display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...headingText(16), padding: '20px 0', textAlign: 'center' }}>{title}</div>
      <div className="pelto-scroll" style={{ maxHeight: 200 }}>
        {items.map((item, i) => (
          <div
            key={i}
            role="radio"
            aria-checked={i === chosen}
            className="pelto-ripple"
            onClick={() => setChosen(i)}
            style={{ display: 'flex', alignItems: 'center', padding: '17px', borderBottom: `0.5px solid ${colors.borderStrong}` }}
          >
            <div style={{ flex: 1, fontSize: 14, color: colors.text, minWidth: 0, wordBreak: 'break-word' }}>{item}</div>
            <ChooseCircle chosen={i === chosen} />
          </div>
        ))}
      </div>
      <div style={{ padding: 16 }}>
        {widget_style.buttonRound(
          btnText,
          () => {
            callback(chosen);
            close();
          },
          { fontSize: 14 },
        )}
      </div>
    </div>
  );
}
