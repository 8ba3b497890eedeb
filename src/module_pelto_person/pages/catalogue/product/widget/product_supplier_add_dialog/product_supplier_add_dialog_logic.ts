import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';

export class ProductSupplierAddDialogState {
  name = '';
  phone = '';
}

export class ProductSupplierAddDialogLogic extends GetxController {
  readonly state = new ProductSupplierAddDialogState();
  /** The save: a second tap while it runs sends nothing. */
  readonly addCall = new UserCall();

  /** Saves the supplier; false when the service refused it or a save already runs (the sheet stays with its values). */
  async addSupplierOpt(): Promise<boolean> {
    if (this.state.name === '' || this.state.phone === '') {
      common_util.showToast('请填写供应商名称和联系方式');
      return false;
    }
    const r = await this.addCall.run(() => ApiModuleOne.instance.productSupplierAdd(this.state.name, this.state.phone));
    if (!r.ok) return false;
    common_util.showToast('添加成功');
    return true;
  }
}
