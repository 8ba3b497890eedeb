import { defineRoute, text } from '../route_args';

// Writing a post: the publish page (opened bare, or with the topic it starts from) and the topic
// choice it opens.

export const feedPublishRoutes = {
  materialPublish: defineRoute('material_publish', { name: text().opt(), id: text().opt() }),
  materialTopicChoose: defineRoute('material_topic_choose', {}),
};
