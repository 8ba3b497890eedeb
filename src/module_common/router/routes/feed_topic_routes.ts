import { bool, defineRoute, idStr, text } from '../route_args';

// The feed's topics: the topic tabs, one topic, the topic form, and the post and topic searches.

export const feedTopicRoutes = {
  materialTopicList: defineRoute('material_topic_list', { select: bool().or(false) }),
  materialTopicSearch: defineRoute('material_topic_search', { select: bool().or(false) }),
  materialTopicDetail: defineRoute('material_topic_detail', { id: idStr(), title: text().or(''), feedId: text().or('') }),
  materialTopicCreate: defineRoute('material_topic_create', { id: text().opt() }),
  materialSearch: defineRoute('material_search', { id: text().opt(), title: text().opt() }),
};
