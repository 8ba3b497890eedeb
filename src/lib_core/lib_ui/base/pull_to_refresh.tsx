import { PullToRefresh as AntdPullToRefresh } from 'antd-mobile';
import React from 'react';

let pullSizes: { headHeight: number; threshold: number } | null = null;

/**
 * The pull head's height and release distance as antd-mobile reads them (its pixel tester: plain
 * pixels unless the page is scaled), read once: its own reading lays the document out on every draw.
 */
function pullHeightProps(): { headHeight: number; threshold: number } {
  if (pullSizes === null) {
    const probe = document.createElement('div');
    probe.className = 'adm-px-tester';
    document.body.appendChild(probe);
    const size = (px: number) => {
      probe.style.setProperty('--size', String(px));
      return probe.getBoundingClientRect().height;
    };
    pullSizes = size(10) === 10 ? { headHeight: 40, threshold: 60 } : { headHeight: size(40), threshold: size(60) };
    probe.remove();
  }
  return pullSizes;
}

/**
 * antd-mobile's pull-to-refresh with its head height and release distance read once: left to itself
 * it reads them on every draw, laying out the whole document each time a page redraws.
 */
export function PullToRefresh(props: React.ComponentProps<typeof AntdPullToRefresh>) {
  return <AntdPullToRefresh {...pullHeightProps()} {...props} />;
}
