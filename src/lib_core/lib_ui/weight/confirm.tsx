import React from 'react';
import { colors } from '../style/colors';
import { CustomAlertPage } from './custom_alert_page';
import { showPopupWindow } from './popup';

export interface ConfirmOptions {
  /** Default "温馨提示". */
  title?: string;
  content: string;
  /** The left button; default "取消". */
  cancel?: string;
  /** The right button; default "确定". */
  ok?: string;
}

/**
 * The common alert card as a question: resolves true on the right button, false on the left one or
 * when the card is closed another way (a tap outside, the back action), so no caller waits forever.
 */
export function confirm(o: ConfirmOptions): Promise<boolean> {
  let accepted = false;
  return showPopupWindow(
    () => (
      <CustomAlertPage
        title={o.title ?? '温馨提示'}
        content={o.content}
        leftBtnStr={o.cancel ?? '取消'}
        rightBtnStr={o.ok ?? '确定'}
        rightOnTap={() => {
          accepted = true;
        }}
      />
    ),
    { name: 'common_dialog', barrierColor: colors.barrier },
  ).then(() => accepted);
}
