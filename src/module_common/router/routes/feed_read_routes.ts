import { defineRoute, text } from '../route_args';

// Reading the content feed: the feed home and its rankings, the personal lists, a post, the video
// pager and the report form.

export const feedReadRoutes = {
  materialHome: defineRoute('material_home', {}),
  materialHotList: defineRoute('material_hot_list', {}),
  materialCollectList: defineRoute('material_collect_list', {}),
  materialPublishList: defineRoute('material_publish_list', {}),
  materialLikeList: defineRoute('material_like_list', {}),
  materialHistoryList: defineRoute('material_history_list', {}),
  materialDetail: defineRoute('material_detail', { id: text().or('') }),
  materialVideoDetail: defineRoute('material_video_detail', { id: text().or('') }),
  materialInform: defineRoute('material_inform', {}),
};
