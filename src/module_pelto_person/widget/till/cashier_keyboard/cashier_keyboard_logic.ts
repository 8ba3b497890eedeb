import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';

export const kConfirmKey = '确认';

/** The PIN keypad: six slots filled in order; the digits are never shown or kept after confirm. */
export class CashierKeyboardLogic extends GetxController {
  pwdList: Array<string | null> = [null, null, null, null, null, null];

  /** A key; answers the six digits when "确认" is pressed with every slot filled. */
  inputNumber(text: string, isBackspance = false): string | null {
    const slots = this.pwdList;
    if (isBackspance) {
      for (let i = slots.length - 1; i >= 0; i--) {
        if (slots[i] !== null) {
          slots[i] = null;
          break;
        }
      }
    } else if (text === kConfirmKey) {
      if (slots.every((d) => d !== null)) {
        const password = slots.join('');
        this.pwdList = [null, null, null, null, null, null];
        return password;
      }
      common_util.showToast('请输入完整密码');
    } else {
      const i = slots.indexOf(null);
      if (i >= 0) slots[i] = text;
    }
    this.update();
    return null;
  }
}

/** The keypad's width: in landscape 5/9 of the screen height, else the whole width. */
export function keypadWidth(width: number, height: number): number {
  return width > height ? (height * 5) / 9 : width;
}
