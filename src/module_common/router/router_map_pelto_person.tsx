import type { RouteBuilder, RouteTable } from './route_table';
import { lazyPage } from './route_table';

/** The merchant module's routes. Each feature adds its rows when its pages land. */
export class RouterMapPeltoPerson implements RouteTable {
  readonly routeMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
    // Product catalogue: the list, the product form and its pickers.
    ['product_manage', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/product/product_manage/product_manage_page'), (m) => <m.ProductManagePage />)],
    ['product_add', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/product/product_add/product_add_page'), (m, a) => <m.ProductAddPage args={a} />)],
    ['product_brand_list', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/product/product_brand/product_brand_page'), (m) => <m.ProductBrandPage />)],
    ['product_supplier_list', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/product/product_supplier/product_supplier_page'), (m) => <m.ProductSupplierPage />)],
    ['product_tags_select', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/product/product_tags_select/product_tags_select_page'), (m, a) => <m.ProductTagsSelectPage args={a} />)],
  ]);
}
