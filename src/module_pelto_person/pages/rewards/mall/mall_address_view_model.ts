import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import type { UserAddressResult } from '@/module_common/entity/user_address_result';
import { UserAddressEntity } from '@/module_common/entity/user_address_entity';
import { ViewModel } from '@/platform/state_kit';

/** The address being edited (the list page has none). */
export interface MallUserAddressState {
  readonly edit: UserAddressEntity;
}

/**
 * The shop's shipping addresses and the one being edited. Every write goes through one guarded
 * call, so a double tap saves, deletes or sets the default once; the list reloads after each.
 */
export class MallUserAddressViewModel extends ViewModel<MallUserAddressState> {
  // The list is not paged: one page holds every address.
  readonly list = new PageListController<UserAddressEntity>({
    fetch: async () => (await ApiManager.instance.getUserAddressList()).list ?? [],
    pageSize: Number.MAX_SAFE_INTEGER,
  });
  readonly write = new UserCall();

  constructor(edit?: UserAddressEntity) {
    super({ edit: edit ?? new UserAddressEntity() });
  }

  override onCreate(): void {
    void this.list.refresh();
  }

  override onDispose(): void {
    this.list.dispose();
  }

  updateEditData(edit: UserAddressEntity): void {
    this.setState({ edit });
  }

  /** A new address is created (every value sent, absent ones as null); a held one is changed by the values it has. */
  async saveUserAddress(): Promise<UserAddressResult | null> {
    const e = this.state.edit;
    const api = ApiManager.instance;
    const r = await this.write.run(() =>
      e.id === null
        ? api.saveUserAddress(e.address, e.city, e.contact_name, e.district, e.phone, e.province)
        : api.editUserAddress(e.id, {
            contact_name: e.contact_name,
            phone: e.phone,
            province: e.province,
            city: e.city,
            district: e.district,
            address: e.address,
          }),
    );
    return r.ok ? r.value : null;
  }

  async setDefault(id: string): Promise<void> {
    const r = await this.write.run(() => ApiManager.instance.editUserAddress(id, { is_default: true }));
    if (r.ok || r.kind === 'unknown') void this.list.refresh();
  }

  async delUserAddress(id: string): Promise<void> {
    const r = await this.write.run(() => ApiManager.instance.delUserAddress(id));
    if (r.ok || r.kind === 'unknown') void this.list.refresh();
  }
}
