import { useEffect, useRef } from 'react';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { usePageVisibility } from '@/platform/page_container';
import { showNoticePrompt } from './notice_prompt';

/**
 * Each time the page shows, asks whether notifications are allowed and, when not, prompts once per
 * page; "马上开启" opens the app's system settings and lets the prompt come back at the next showing.
 * `after` holds the prompt back until what the page shows first (a tour) has ended.
 */
export function useNoticePrompt(roundButtons = false, after?: Promise<void>): void {
  const mayPrompt = useRef(true);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => void (gone.current = true);
  }, []);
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
        if (after) await after;
        if (gone.current) return;
        if (await showNoticePrompt(roundButtons)) {
          mayPrompt.current = true;
          NativeChannel.openAppSettings('app');
        }
      })();
    },
  });
}
