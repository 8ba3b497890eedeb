import { useRef } from 'react';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { usePageVisibility } from '@/platform/page_container';
import { showNoticePrompt } from './notice_prompt';

/**
 * Each time the page shows, asks whether notifications are allowed and, when not, prompts once per
 * page; "马上开启" opens the app's system settings and lets the prompt come back at the next showing.
 */
export function useNoticePrompt(roundButtons = false): void {
  const mayPrompt = useRef(true);
  usePageVisibility({
    onPageShow: () => {
      void (async () => {
        let allowed: boolean;
        try {
          allowed = await NativeChannel.getAppNoticeStatus();
        } catch {
          return;
        }
        if (allowed || !mayPrompt.current) return;
        mayPrompt.current = false;
        if (await showNoticePrompt(roundButtons)) {
          mayPrompt.current = true;
          NativeChannel.openAppSettings('app');
        }
      })();
    },
  });
}
