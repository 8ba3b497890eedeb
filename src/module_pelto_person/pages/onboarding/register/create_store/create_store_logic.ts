/*
 * Holds the store creation form and submits it. The dialogs, the pickers and the map all end in
 * one setter, which replaces the form's params and triggers a redraw. Submitting first checks
 * those params, then sends them through createCall, which hands back a result to test instead of
 * throwing. After a success, a user who came from registration enters the new store in the host
 * app; otherwise a refresh event is fired and the page closes. The page has to supply the mounted
 * flag and the closePage function, because their defaults are false and a function that does
 * nothing.
 */
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { onRefused, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { ShopAuthParams } from '@/module_common/entity/shop_auth_params';
import type { ShopTypeEntity } from '@/module_common/entity/shop_type_entity';
import { launchNative } from '@/module_common/router/router_launchers';
import { AddressPickerUtil } from '@/module_common/utils/address_picker_util';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, StoreCreateRefresh } from '@/module_common/utils/event_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { GetxController } from '@/platform/state_kit';
import { createStoreCheck, enterIds } from '../register_rules';

export class CreateStoreState {
  fromRegister = false;
  params = new ShopAuthParams({});
  shopTypeList: ShopTypeEntity[] = [];
}

/**
 * The map's answer is untyped, so a field that is missing or not a string becomes an empty string.
 * For the province, createStoreCheck treats that the same as null.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export class CreateStoreLogic extends GetxController {
  readonly state = new CreateStoreState();
  readonly createCall = new UserCall();
  /**
   * Kept up to date by the page's effect. While it is false, chooseType may still load the list
   * but opens no picker.
   */
  mounted = false;
  /** The store this page created: a later tap enters it again, no second store. */
  private created: { shopId: number; storeId: number } | null = null;
  closePage: () => void = () => undefined;

  constructor(private readonly fromRegister: boolean) {
    super();
  }

  override onInit(): void {
    this.initData();
  }

  initData(): void {
    this.state.fromRegister = this.fromRegister;
  }

  /**
   * The copy is made from the params as they are when the callback fires, not when the dialog
   * opened, so a late answer does not undo other fields changed meanwhile.
   */
  private set(changes: Partial<ShopAuthParams>): void {
    this.state.params = this.state.params.copyWith(changes);
    this.update();
  }

  inputName(): void {
    common_util.showInputDialog((t) => this.set({ shopName: t }), '店铺名称(不支持特殊符号)', {
      content: this.state.params.shopName ?? '',
    });
  }

  inputTypeName(): void {
    common_util.showInputDialog((t) => this.set({ shopTypeOther: t }), '类型名称', { content: this.state.params.shopTypeOther ?? '' });
  }

  inputAddress(): void {
    common_util.showInputDialog((t) => this.set({ shopAddress: t }), '详细地址', { content: this.state.params.shopAddress ?? '' });
  }

  async chooseType(): Promise<void> {
    const s = this.state;
    // A loaded list is reused by later taps. A failed request leaves it empty and opens nothing,
    // so the next tap asks again.
    if (s.shopTypeList.length === 0) {
      try {
        s.shopTypeList = await ApiModuleOne.instance.getShopTypeList();
      } catch {
        return;
      }
    }
    // The request may outlast the page, and a picker opened then would appear over another screen.
    if (!this.mounted) return;
    // The picker is given names only, so its index must point into the very list the names came
    // from; two types with the same name still resolve correctly. An id of 4 is stored as the
    // string "4", the value that createStoreCheck and the page compare with, and a missing id is
    // stored as "0".
    const list = s.shopTypeList;
    picker_util.showSinglePicker(
      list.map((t) => t.name ?? ''),
      (_name, i) => this.set({ shopTypeId: String(list[i].id ?? 0), shopTypeName: list[i].name }),
    );
  }

  chooseProvince(): void {
    const p = this.state.params;
    // The picker gets the current region only when all three names are set; if one is null it gets
    // an empty list.
    const names =
      p.shopProvince !== null && p.shopCity !== null && p.shopDistrict !== null ? [p.shopProvince, p.shopCity, p.shopDistrict] : [];
    // Numeric ids are stored as strings, with null kept as null so that it never turns into the
    // text "null". The mounted flag is passed as a function, which lets the picker read its value
    // at the time it asks.
    void AddressPickerUtil.instance.showPicker(
      (province, city, district) =>
        this.set({
          shopProvince: province.ext_name,
          province_code: province.ext_id === null ? null : String(province.ext_id),
          shopCity: city.ext_name,
          city_code: city.ext_id === null ? null : String(city.ext_id),
          shopDistrict: district.ext_name,
          district_code: district.ext_id === null ? null : String(district.ext_id),
        }),
      names,
      { isMounted: () => this.mounted },
    );
  }

  selectFromMap(): void {
    launchNative('select_location_by_map', {}, (r) => {
      // An answer without a location leaves the form untouched. Null needs its own test because
      // typeof null is "object". The closed check covers an answer that arrives after the page has
      // gone.
      if (r === null || r === undefined || typeof r !== 'object' || this.isClosed) return;
      const m = r as Record<string, unknown>;
      // All seven fields change together, so the region names always match their codes, and a
      // detailed address typed earlier is replaced by the one from the map.
      this.set({
        shopProvince: text(m.province),
        province_code: text(m.pcode),
        shopCity: text(m.city),
        city_code: text(m.ccode),
        shopDistrict: text(m.ad),
        district_code: text(m.adcode),
        shopAddress: text(m.snippet),
      });
    });
  }

  async sureTap(): Promise<void> {
    // The page delays this call after a tap, so the controller may already be closed when it runs.
    if (this.isClosed) return;
    // This comes before the form check: once a store exists, later edits to the form are neither
    // checked nor sent.
    if (this.created !== null) {
      NativeChannel.enterApplication(this.created.shopId, this.created.storeId);
      return;
    }
    const failure = createStoreCheck(this.state.params);
    if (failure !== null) {
      common_util.showToast(failure);
      return;
    }
    // The params are read when the request is built, so what is sent is the form that has just
    // passed the check, with no wait in between.
    const r = await this.createCall.run(() => ApiModuleOne.instance.shopCreate(this.state.params));
    if (!r.ok) {
      // A failure the facade did not report (a host user id that is no number) still gets a word.
      onRefused(r, (error) => {
        if (!(error instanceof HttpError)) common_util.showToast('创建失败');
      });
      return;
    }
    if (this.state.fromRegister) {
      // The ids are stored before the host is called, so a user who comes back to this page and
      // taps again takes the early branch above.
      this.created = enterIds(r.value);
      NativeChannel.enterApplication(this.created.shopId, this.created.storeId);
    } else {
      // Listeners are told of the new store before this page is popped.
      eventBus.fire(new StoreCreateRefresh());
      this.closePage();
    }
  }
}
