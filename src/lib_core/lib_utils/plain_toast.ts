import { ToastUtil } from '../lib_ui/weight/toast';

// The plain short toast of the small utilities (copy, share): the kit's centre toast.
export function showPlainToast(text: string): void {
  ToastUtil.show(text);
}
