/*
 * Puts up the popup that follows a saved record and hands the tapped button back to the caller as
 * a value. The two button handlers just write one captured variable; nothing is saved or opened
 * from here.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { CustomAlertPage } from '@/lib_core/lib_ui/weight/custom_alert_page';
import { showPopupWindow } from '@/lib_core/lib_ui/weight/popup';

/** After a save: "稍后" or "去制作"; null when the dialog is tapped away. */
export async function askAfterSave(): Promise<'later' | 'make' | null> {
  let answer: 'later' | 'make' | null = null;
  // The await holds back the return until the popup's promise settles; returning before a tap
  // would give null whichever button follows.
  await showPopupWindow(
    () => (
      <CustomAlertPage
        contentWidget={
          <div style={{ fontSize: 14, lineHeight: '20px', color: colors.text, textAlign: 'center' }}>
            保存成功！现在将记录制作成<span style={{ color: colors.brand }}>护理报告</span>
            ，制作后发送给顾客，顾客可以在小程序进行此次洗护评价。
          </div>
        }
        leftBtnStr="稍后"
        rightBtnStr="去制作"
        leftOnTap={() => (answer = 'later')}
        rightOnTap={() => (answer = 'make')}
      />
    ),
    { name: 'common_dialog', barrierColor: colors.barrier },
  );
  return answer;
}
