import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { ApiManager } from '@/module_common/api/api_manager';
import type { SupplierEntity } from '@/module_common/entity/supplier_entity';
import { GetxController } from '@/platform/state_kit';
import { ScanFocusNode } from '@/platform/scanner_input';

/** The shop's suppliers, 30 a page, searched by name or phone (typed or scanned). */
export class CashSupplierListLogic extends GetxController {
  readonly focusNode = new ScanFocusNode('supplier_scan');
  text = '';
  keywords = '';
  readonly list = new PageListController<SupplierEntity>({
    fetch: async (page) => (await ApiManager.instance.getSupplierList(this.keywords, page)).list ?? [],
    onChange: () => this.update(),
    // a search or pull starts from an empty list, so a failed one shows the error face, not older rows
    clearOnRefresh: true,
  });

  override onInit(): void {
    this.addDisposer(() => this.list.dispose());
    void this.list.refresh();
  }

  search(text: string): void {
    this.keywords = text;
    void this.list.refresh();
  }
}
