import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The states of the load-more footer of a pull-to-refresh list. */
export type FooterStatus = 'idle' | 'armed' | 'loading' | 'loaded' | 'noMore' | 'failed';

const texts: Record<FooterStatus, string> = {
  idle: '- 上拉加载更多 -',
  armed: '- 上拉加载更多 -',
  loading: '- 加载中 -',
  loaded: '- 加载成功 -',
  noMore: '- 这是我的底线 -',
  failed: '- 加载失败，请重试 -',
};

/** The footer's text for a state. */
export function footerText(status: FooterStatus): string {
  return texts[status];
}

/**
 * The one load-more footer: a text by state, 12 in black at 40 %, no icons; a failed state retries on a
 * tap, and `onTap` makes another state take one (a footer that does not load by itself).
 */
export function ClassicFooter({ status, onRetry, onTap }: { status: FooterStatus; onRetry?: () => void; onTap?: () => void }) {
  const failed = status === 'failed';
  const tap = failed ? onRetry : onTap;
  return (
    <div
      data-footer={status}
      role={tap ? 'button' : undefined}
      onClick={tap}
      style={{
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 12,
        color: colors.textHint,
        cursor: tap ? 'pointer' : undefined,
      }}
    >
      {footerText(status)}
    </div>
  );
}
