import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { HelpDocEntity } from '@/module_common/entity/help_doc_entity';
import { GetxController } from '@/platform/state_kit';

/** The help text of one report, read by its code; an unknown code is an empty help text. */
export class ReportsAnalysisTipsLogic extends GetxController {
  readonly load = new PageLoad<HelpDocEntity>(() => this.update());

  constructor(readonly code: string) {
    super();
  }

  /** The help text shown (empty before it answered and after a failure). */
  get helpEntity(): HelpDocEntity {
    return this.load.value ?? new HelpDocEntity({});
  }

  override onInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const code = this.code;
    await this.load.run(async () => ((await ApiModuleOne.instance.getHelpDoc([code])).list ?? [])[0] ?? new HelpDocEntity({}));
  }

  override onClose(): void {
    this.load.dispose();
  }
}
