import { DatePickerUtil } from '@/lib_core/lib_ui/date_range_picker/date_picker_util';
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ListEntity as ChangeRow, VipCardChangeLogEntity } from '@/module_common/entity/vip_card_change_log_entity';
import { GetxController } from '@/platform/state_kit';
import { secondsOf } from '@/module_pelto_person/pages/reports/reports_utils';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

/** The member level changes of a range, searched by member name, 30 a page. */
export class MemberLvChangeHistoryLogic extends GetxController {
  keywords = '';
  /** The member count of the latest answer; a failed page keeps the one shown. */
  entity: VipCardChangeLogEntity | null = null;
  readonly list: PageListController<ChangeRow>;
  /** Each page's answer, so only the latest request's member count is kept. */
  private readonly answer = new PageLoad<VipCardChangeLogEntity>(() => undefined);

  constructor(
    public startTime: number,
    public endTime: number,
  ) {
    super();
    this.list = new PageListController<ChangeRow>({
      fetch: async (page) => {
        const { startTime, endTime, keywords } = this;
        const r = await this.answer.run(() => ApiModuleOne.instance.getVipCardChangeLog(page, startTime, endTime, keywords));
        // Failed, or a later request answers instead (the list sets this one aside too).
        if (r === null) throw this.answer.error;
        this.entity = r;
        return (r.list ?? []).slice();
      },
      onChange: () => this.update(),
      // a search or range starts from an empty list, so a failed one shows the error face, not older rows
      clearOnRefresh: true,
    });
  }

  init(): void {
    void withOverlay(() => this.list.refresh());
  }

  search(text: string): void {
    this.keywords = text;
    void this.list.refresh();
  }

  chooseTime(): void {
    DatePickerUtil.showDateRangePicker(
      (start, end) => {
        this.startTime = secondsOf(start);
        this.endTime = secondsOf(end);
        this.update();
        void this.list.refresh();
      },
      { beginTime: new Date(this.startTime * 1000), endTime: new Date(this.endTime * 1000) },
    );
  }

  override onClose(): void {
    this.list.dispose();
    this.answer.dispose();
  }
}
