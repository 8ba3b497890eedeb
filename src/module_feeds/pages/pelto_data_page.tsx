/*
 * Renders an empty element and does its work in one mount effect: it starts the WeChat
 * registration, then listens for "pelto_data", on which it initialises analytics and sets the
 * stored feedLookNum to 0.
 */
import { useEffect } from 'react';
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { ThinkingAnalyticsUtil } from '@/module_common/utils/thinking_analytics_util';
import { registerWithWeChat } from '@/module_common/utils/wx_register';
import { pageNavigator } from '@/platform/page_container';

/** The container's start page: empty, it registers WeChat and answers the host's "pelto_data". */
export function PeltoDataPage() {
  // What addEventListener returns becomes the effect's cleanup, which React runs on unmount.
  useEffect(() => {
    void registerWithWeChat();
    return pageNavigator.addEventListener('pelto_data', () => {
      ThinkingAnalyticsUtil.getInstance().init();
      void SharedUtil.setInt(SharedKeys.feedLookNum, 0);
    });
  }, []);
  return <div className="pelto-data-page" />;
}
