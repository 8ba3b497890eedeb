/*
 * Holds the new drugs while they are edited, then saves them in one batch. Each dialog makes a
 * changed copy of one drug, which takes the old one's slot before the redraw. Saving needs a list
 * that isn't empty and an interval on each drug; success pops with true, which tells the page that
 * pushed this one to close as well.
 */
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { DrugEntity } from '@/module_common/entity/medical_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { batchBody, daysText, kSpeciesItems, missingRate, preselected, readDays } from '../drug_rules';

export class DrugProductSureLogic extends GetxController {
  readonly saveCall = new UserCall();
  drugList: DrugEntity[];

  constructor(args: PageArgs<'medical_drug_product_sure'>) {
    super();
    // A copy, so replacing a slot here leaves the caller's array as it was.
    this.drugList = args.list.slice();
  }

  private replace(old: DrugEntity, next: DrugEntity): void {
    // Matched by object identity: a drug replaced or removed in the meantime gives -1, and the
    // edit is dropped instead of landing on another row.
    const i = this.drugList.indexOf(old);
    if (i >= 0) this.drugList[i] = next;
    this.update();
  }

  showDrugRateView(drug: DrugEntity): void {
    common_util.showInputDialog(
      (text) => {
        const read = readDays(text);
        if (read === 'refused') return false;
        if (read === 'tooLong') return void common_util.showToast('用药频次不能超过9999天！');
        this.replace(drug, drug.copyWith({ rate: read.seconds }));
      },
      '输入用药频次（x天/次）',
      { content: daysText(drug.rate), isOnlyNumber: true, keyboardType: 'numeric' },
    );
  }

  showPetTypeView(drug: DrugEntity): void {
    common_util.showMultipleChooseDialog(kSpeciesItems, preselected(drug.applicable_species), (rows) =>
      this.replace(drug, drug.copyWith({ applicable_species: rows.map((r) => r.type ?? 0) })),
    );
  }

  deleteOpt(drug: DrugEntity): void {
    common_util.showCommonDialog({
      content: '是否确认删除【' + (drug.product?.name ?? '') + '】药品?',
      rightOnTap: () => {
        this.drugList = this.drugList.filter((d) => d !== drug);
        this.update();
      },
    });
  }

  async sureBatchSave(): Promise<void> {
    if (this.drugList.length === 0) return common_util.showToast('请先选择药品，再试～');
    // An interval of 0 counts as missing, although readDays accepts it, so typing 0 stops the
    // batch here with that drug's name.
    const missing = missingRate(this.drugList);
    if (missing !== null) return common_util.showToast(missing);
    const r = await this.saveCall.run(() => ApiModuleOne.instance.medicalDrugBatchSave(batchBody(this.drugList)));
    if (r.ok) pageNavigator.pop(true);
  }
}
