import { defineEnum, defineRecord, t, type EnumMemberOf } from './record';

/** The kind of a post or an attachment. */
export const MediaType = defineEnum('MediaType', ['txt', 'image', 'video', 'url', 'product']);
export type MediaType = EnumMemberOf<typeof MediaType>;

const MEDIA_TYPE_BY_TEXT: { [text: string]: MediaType } = {
  ResourceType_Unknown: MediaType.txt,
  ResourceType_Image: MediaType.image,
  ResourceType_Video: MediaType.video,
  ResourceType_URL: MediaType.url,
  ResourceType_PRODUCT: MediaType.product,
};

export const MediaTypeExtension = {
  /** The member for a resource-type text; any other text, the empty text or nothing gives `txt`. */
  getTypeValue(text: string | null | undefined): MediaType {
    if (text === null || text === undefined) return MediaType.txt;
    return Object.prototype.hasOwnProperty.call(MEDIA_TYPE_BY_TEXT, text) ? MEDIA_TYPE_BY_TEXT[text] : MediaType.txt;
  },
};

/** The author of a post. */
export class ProfileEntity extends defineRecord('ProfileEntity', {
  name: t.text(),
  logo: t.text(),
  company: t.text(),
  sex: t.text(),
  user_type: t.text(),
  identity_logo: t.text(),
  relation_id: t.text(),
  jump_url: t.text(),
  jump_appid: t.text(),
}) {}

/** A topic a post is tagged with. */
export class TopicsEntity extends defineRecord('TopicsEntity', {
  id: t.text(),
  title: t.text(),
}) {}

/** One attachment of a post; its `type` decides which of the other fields matter. */
export class ResourceEntity extends defineRecord('ResourceEntity', {
  type: t.text(),
  thumbnail: t.text(),
  image_address: t.text(),
  video_logo: t.text(),
  video_address: t.text(),
  url_address: t.text(),
  url_title: t.text(),
  url_logo: t.text(),
  product_name: t.text(),
  product_logo: t.text(),
  product_image: t.text(),
  product_min_price: t.text(),
  product_max_price: t.text(),
  jump_appid: t.text(),
  jump_url: t.text(),
  image_height: t.int(),
  image_width: t.int(),
}) {
  /** Height over width of the tile; square when either side is absent or not positive. */
  get aspectRatio(): number {
    const w = this.image_width;
    const h = this.image_height;
    return w !== null && h !== null && w > 0 && h > 0 ? h / w : 1;
  }
}

/** One post of the content feed. Posts are equal only to themselves. */
export class MaterialEntity extends defineRecord(
  'MaterialEntity',
  {
    id: t.text(),
    media_type: t.text(),
    content: t.text(),
    belong_type: t.text(),
    topic_id: t.text(),
    topic_title: t.text(),
    user_id: t.text(),
    interval: t.text(),
    created_at: t.text(),
    like_count: t.int(),
    forward_count: t.int(),
    collection_count: t.int(),
    comment_count: t.int(),
    read_count: t.int(),
    liked: t.bool(),
    collected: t.bool(),
    forwarded: t.bool(),
    isExpand: t.bool(),
    profile: t.rec(() => ProfileEntity),
    resources: t.list(t.rec(() => ResourceEntity)),
    topics: t.list(t.rec(() => TopicsEntity)),
    browsing_date: t.text(),
    head_image: t.text(),
    title: t.text(),
    can_delete: t.bool(),
  },
  { identity: true },
) {}
