import { ProductEntity } from './product_entity';
import { defineRecord, t } from './record';

/** What a scanned code is (`kind` of `ScanCodeEntity`). */
export const ScanCodeKind = {
  /** a product: `product`, `batch_id` */
  product: 0,
  /** a member: `member_id` */
  member: 1,
  /** a mall code of a member: `member_id`, `code` */
  memberMall: 2,
  /** a task code: `task_code` */
  task: 3,
  /** a purchase-mall mini program: `purchase_mall` */
  purchaseMall: 4,
  /** a host page: `page_name`, `url`, `out_id` */
  hostPage: 5,
} as const;

/** A mini-program target: the mini program, the page path in it and the page's query. */
export class ScanCodePurchaseMallEntity extends defineRecord('ScanCodePurchaseMallEntity', {
  app_id: t.text(),
  path: t.text(),
  query: t.text(),
}) {}

function isWebAddress(text: string): boolean {
  try {
    const protocol = new URL(text).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch (_) {
    return false;
  }
}

/** What the service made of a scanned code (see `ScanCodeKind`). */
export class ScanCodeEntity extends defineRecord('ScanCodeEntity', {
  kind: t.int(),
  member_id: t.int(),
  order_id: t.int(),
  batch_id: t.int(),
  bar_code: t.text(),
  task_code: t.text(),
  page_name: t.text(),
  url: t.text(),
  out_id: t.text(),
  product: t.ref<ProductEntity>((): unknown => ProductEntity),
  purchase_mall: t.rec(() => ScanCodePurchaseMallEntity),
  code: t.text(),
}) {
  /** The mini-program target as JSON text for the host, "{}" when there is none. */
  get purchaseMallText(): string {
    return this.purchase_mall ? JSON.stringify(this.purchase_mall.toJson()) : '{}';
  }

  /**
   * Whether the code may open its host page: it is a host-page code, it names one of the host
   * pages the app knows, and its address, when it carries one, is http or https. A page acting on
   * a code that fails this refuses it with a toast.
   */
  opensKnownHostPage(knownPages: ReadonlyArray<string>): boolean {
    if (this.kind !== ScanCodeKind.hostPage) return false;
    const page = this.page_name;
    if (!page || knownPages.indexOf(page) < 0) return false;
    const url = this.url;
    return url == null || url === '' || isWebAddress(url);
  }
}
