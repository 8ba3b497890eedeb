/*
 * Builds the dialog that asks the user to turn on notifications and reduces the way it was closed
 * to a boolean. It neither checks the permission nor opens the settings; the caller does both and
 * acts on the answer. The flag changes only the look of the dismiss button, not what it returns.
 */
import React from 'react';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { showPopupWindow } from '@/lib_core/lib_ui/weight/popup';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';

/** What the notification prompt was closed with: "马上开启" (true) or "暂不开启" and the close icon (false). */
export type NoticePromptChoice = boolean;

/** The prompt to allow notifications; `roundButtons` gives the workbench's look. Not closed by a tap outside. */
export function showNoticePrompt(roundButtons = false): Promise<NoticePromptChoice> {
  // The popup closes through the close callback, with true from the accept button alone and false
  // from the icon and the dismiss button. Taps on the barrier are turned off, so the user has to
  // choose. The closing comparison with true turns a popup that ends without a value into false,
  // so a caller can test the result directly and treats anything but a clear yes as a refusal.
  return showPopupWindow<boolean>(
    (close) => (
      <div
        data-notice-prompt
        style={{
          position: 'relative',
          width: 280,
          background: colors.surface,
          borderRadius: 12,
          padding: '24px 20px 16px',
          textAlign: 'center',
        }}
      >
        <button
          type="button"
          aria-label="关闭"
          className="pelto-tap"
          onClick={() => close(false)}
          style={{ position: 'absolute', right: 8, top: 8, border: 0, background: 'none', padding: 4 }}
        >
          <PeltoIcon name="ic_push_close" size={22} color={colors.textLight} />
        </button>
        <PeltoIcon name="ic_push_alert" size={120} />
        <div style={{ fontSize: 17, fontWeight: 700, marginTop: 12 }}>开启消息通知</div>
        <div style={{ fontSize: 13, color: colors.textMid, marginTop: 8 }}>获取该权限后，不再错过重要通知</div>
        <div style={{ marginTop: 20 }}>{widget_style.buttonRound('马上开启', () => close(true), { radius: 20 })}</div>
        <div style={{ marginTop: 8 }}>
          {roundButtons ? (
            widget_style.buttonRound('暂不开启', () => close(false), {
              backgroundColor: colors.surface,
              textColor: colors.textLight,
              radius: 20,
            })
          ) : (
            <button
              type="button"
              className="pelto-tap"
              onClick={() => close(false)}
              style={{ border: 0, background: 'none', color: colors.textLight, fontSize: 14, padding: 8 }}
            >
              暂不开启
            </button>
          )}
        </div>
      </div>
    ),
    { barrierColor: colors.barrierSoft, barrierDismissible: false },
  ).then((r) => r === true);
}
