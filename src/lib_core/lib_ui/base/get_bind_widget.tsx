import React, { useEffect } from 'react';
import { Get, type GetxController } from '@/platform/state_kit';

export interface GetBindWidgetProps {
  /** The page controller, registered under its type and `tag` when the page opened. */
  controller: GetxController;
  tag?: string | null;
  children?: React.ReactNode;
}

/**
 * Shows its child; when it goes away it removes the page controller registered under the
 * controller's type and the tag (running its `onClose`).
 */
export function GetBindWidget({ controller, tag, children }: GetBindWidgetProps) {
  useEffect(() => {
    return () => {
      const cls = controller.constructor as new () => GetxController;
      if (Get.isRegistered(cls, tag) && Get.find(cls, tag) === controller) Get.delete(cls, tag);
    };
  }, [controller, tag]);
  return <>{children}</>;
}
