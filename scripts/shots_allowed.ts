// The cuts a page's layout makes on purpose, which npm run shots notes with their reason instead of as a problem.
import type { AllowedCut } from './shots_flags';

/**
 * Returns a one-entry array so that the flatMap below can spread the entries straight into the
 * list: six route names give six entries that differ only in their route. The text pattern accepts
 * any text with at least one visible or blank character, so the place and the kind alone narrow
 * the entry.
 */
const feedCard = (route: string): AllowedCut[] => [
  { route, kind: 'ellipsis', text: /./, at: /\[data-post-id/, why: "a card's link title and author name keep one line" },
];

/**
 * shots.ts hands this list to sortFlags with the route and frame of the shot. The place patterns
 * leave the bracket open, so [data-post-id="7"] matches whatever the value, and so would a longer
 * attribute name with the same start; only the running text also fixes its value. Anchored texts
 * need their full-width colon: "调价商品：A" matches, "A 调价商品：" does not.
 */
export const allowedCuts: readonly AllowedCut[] = [
  {
    route: 'sunmi_cash_home',
    kind: 'clipped',
    text: /./,
    at: /\[data-running-text="running"\]/,
    why: 'the member reminders run sideways in one line',
  },
  { route: 'aps_home', kind: 'ellipsis', text: /^调价商品：/, at: /\[data-sheet/, why: "a sheet's products keep one line" },
  {
    route: 'animal_detail',
    kind: 'ellipsis',
    text: /./,
    at: /\[data-vaccine-cell/,
    why: "a shot's vaccine name and size keep one line in its 100-wide cell",
  },
  ...['material_home', 'material_detail', 'material_publish_list', 'material_like_list', 'pelto_person_home', 'my_home'].flatMap(feedCard),
  {
    route: 'pelto_person_home_message',
    kind: 'ellipsis',
    text: /./,
    at: /\[data-(feed-group|message-type)/,
    why: "a group's or a type's newest message keeps one line",
  },
  {
    route: 'medical_drug_product_select',
    kind: 'ellipsis',
    text: /./,
    at: /\[data-product-row/,
    why: "a product's name and size keep one line",
  },
  {
    route: 'wx_appointment_package_product_select',
    kind: 'ellipsis',
    text: /./,
    at: /\[data-product-row/,
    why: "a product's name and size keep one line",
  },
  {
    route: 'medical_near_record',
    kind: 'ellipsis',
    text: /^(购买药品|最近消费)：/,
    at: /\[data-purchase/,
    why: 'the time and the medicines keep one line',
  },
];

/** Pages that show no content of their own on purpose, which npm run shots notes with their reason. */
export const emptyByDesign: Readonly<Record<string, string>> = {
  '/': "the container's start page only listens to the host",
  common_boost_dialog: 'opened without arguments the alert is an empty card',
  cash_home: 'away from a Sunmi terminal its inner pages show only their title',
  coupon_mall_search: 'the coupon mall has no search: the route is an empty page',
};
