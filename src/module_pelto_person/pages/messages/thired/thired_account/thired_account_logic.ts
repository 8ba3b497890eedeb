/*
 * Loads the third-party accounts and sends a tapped one to the right page, then reloads if that
 * page reports a change.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ThiredAccountEntiy } from '@/module_common/entity/thired_account_entiy';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { isLinked } from '../thired_rules';

/** The linked accounts, loaded when the page opens and after a link or unlink. */
export class ThiredAccountLogic extends GetxController {
  readonly load: PageLoad<ReadonlyArray<ThiredAccountEntiy>> = new PageLoad<ReadonlyArray<ThiredAccountEntiy>>(() => this.update(), {
    overlay: '加载中',
  });

  override onInit(): void {
    void this.getThirdAccount();
  }

  override onClose(): void {
    this.load.dispose();
  }

  async getThirdAccount(): Promise<void> {
    await this.load.run(async () => (await ApiManager.instance.getThirdAccount()).list ?? []);
  }

  open(a: ThiredAccountEntiy): void {
    // A linked account opens its own page and takes its data along; an unlinked one goes to the
    // authorisation page with no arguments.
    const pushed = isLinked(a) ? pageNavigator.push('zhixing_account', { accountData: a }) : pageNavigator.push('zhixing_auth', {});
    void pushed.then((r) => {
      // Only an exact true reloads; any other result keeps the list as it is.
      if (r === true) void this.getThirdAccount();
    });
  }
}
