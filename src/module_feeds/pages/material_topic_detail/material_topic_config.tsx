/*
 * Draws what a topic has configured above its posts, choosing the layout by config_type. Both
 * layouts take their entries from the topic's shownConfigs and send a tap to the same launcher
 * with the entry's hyperlink. Without a topic, or with another type, nothing is drawn.
 */
import { Swiper } from 'antd-mobile';
import React from 'react';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MaterialTopicList } from '@/module_common/entity/material_topic_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { Badge } from '@/lib_core/lib_ui/weight/badge';

// A topic's configured entries above its posts: up to three link rows, or a banner strip.

export function TopicConfigSection({ topic }: { topic: MaterialTopicList | null }) {
  if (topic === null) return null;
  // Both layouts and their data attributes use this one list, so the count written out matches the
  // entries drawn.
  const shown = topic.shownConfigs;
  if (topic.config_type === 'text') {
    return (
      <div data-topic-links={shown.length} style={{ padding: '16px 16px 0' }}>
        {shown.map((c, i) => (
          <div
            key={i}
            role="link"
            className="pelto-tap"
            data-topic-link={c.title ?? ''}
            onClick={() => void RouterMapCommon.launchFeedConfig(c.hyperlink)}
            style={{ display: 'flex', alignItems: 'center', marginTop: i === 0 ? 0 : 8 }}
          >
            <Badge size="link" place={{ flex: 'none' }}>
              链接
            </Badge>
            <span
              style={{
                marginLeft: 8,
                fontSize: 14,
                fontWeight: 'bold',
                color: colors.text,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {c.title ?? ''}
            </span>
          </div>
        ))}
      </div>
    );
  }
  if (topic.config_type === 'banner' && shown.length > 0) {
    // The strip keeps a 359 by 90 proportion: a window 390 wide gives 390 / 359 * 90, about 97.8
    // high. The Swiper fills this height through its --height variable. Where no window exists,
    // 360 is used, giving about 90.3.
    const width = typeof window === 'undefined' ? 360 : window.innerWidth;
    return (
      <div data-topic-banners={shown.length} style={{ height: (width / 359) * 90 }}>
        <Swiper autoplay loop={shown.length > 1} style={{ '--height': '100%' }}>
          {shown.map((c, i) => (
            <Swiper.Item key={i} onClick={() => void RouterMapCommon.launchFeedConfig(c.hyperlink)}>
              <NetImage src={c.banner_url} width="100%" height="100%" />
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    );
  }
  // A banner topic with no entries ends here too, so it leaves no blank strip.
  return null;
}
