/*
 * Loads the expired cards of one kind page by page for a list controller, whose changes are passed
 * on as updates of this logic.
 */
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ListEntity as ReportMemberExpiredListEntity } from '@/module_common/entity/report_member_expired_entity';
import { GetxController } from '@/platform/state_kit';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

type Row = ReportMemberExpiredListEntity;

/** The members whose cards (or once cards) expired, 30 a page. */
export class MemberExpiredLogic extends GetxController {
  readonly list: PageListController<Row>;

  constructor(readonly expiredKind: number) {
    super();
    this.list = new PageListController<Row>({
      // An answer without a list counts as an empty page, and slice hands the controller an array
      // of its own.
      fetch: async (page) => ((await ApiModuleOne.instance.getExpiredCardList(expiredKind, page)).list ?? []).slice(),
      onChange: () => this.update(),
    });
  }

  /** The first page under the overlay. */
  init(): void {
    void withOverlay(() => this.list.refresh());
  }

  /**
   * The list controller is created here, so it is disposed along with this logic.
   */
  override onClose(): void {
    this.list.dispose();
  }
}
