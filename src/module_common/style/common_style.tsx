import React from 'react';
import { ClassicFooter, footerText, type FooterStatus } from '@/lib_core/lib_ui/weight/classic_footer';

export type { FooterStatus };

/** Where the footer sits relative to the list content. */
export type FooterPosition = 'above' | 'behind';

export const CommonStyle = {
  /**
   * The load-more footer of the pull-to-refresh lists: "- 上拉加载更多 -", "- 加载中 -",
   * "- 加载成功 -", "- 这是我的底线 -" or "- 加载失败，请重试 -" by state, no icons. The result fits
   * antd-mobile's `InfiniteScroll` children.
   */
  getCommonClassicFooter(_options: { position?: FooterPosition } = {}) {
    return (hasMore: boolean, failed: boolean, retry: () => void): React.ReactNode => (
      <ClassicFooter status={failed ? 'failed' : hasMore ? 'loading' : 'noMore'} onRetry={retry} />
    );
  },

  footerText,
  ClassicFooter,
};
