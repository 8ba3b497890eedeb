import { Toast } from 'antd-mobile';
import type React from 'react';

// The short toast in the centre of the screen. It is a layer of its own, above the loading overlay,
// and showing one never hides a running overlay.

const toastZIndex = 3000;

export const ToastUtil = {
  /** Shows a short toast with the message (shown as text) in the centre of the screen. */
  show(message: string): void {
    if (typeof document === 'undefined') return;
    Toast.show({
      content: message,
      position: 'center',
      duration: 2000,
      maskClickable: true,
      maskStyle: { '--z-index': String(toastZIndex) } as React.CSSProperties,
    });
  },

  /** Hides the toast that shows, if any. */
  clear(): void {
    Toast.clear();
  },
};
