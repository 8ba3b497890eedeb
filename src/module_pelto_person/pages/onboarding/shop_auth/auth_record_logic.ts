import { DateMode, PDuration, picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { ShopAuthParams } from '@/module_common/entity/shop_auth_params';
import { launchNative } from '@/module_common/router/router_launchers';
import { AddressPickerUtil } from '@/module_common/utils/address_picker_util';
import { common_util } from '@/module_common/utils/common_util';
import { ThinkingAnalyticsUtil } from '@/module_common/utils/thinking_analytics_util';
import { GetxController } from '@/platform/state_kit';
import { certificationOf, entryRecord } from './auth_entry';
import { pickAndUpload, recognize } from './shop_auth_flow';
import { kForever, mmYYText, type OcrDocument, ymdText } from './shop_auth_rules';
import { showShopTypeChooser } from './widget/shop_type_choose_dialog';

/** The text fields of the record a row may type into. */
export type TextField = {
  [K in keyof ShopAuthParams]: ShopAuthParams[K] extends string | null ? (K extends string ? K : never) : never;
}[keyof ShopAuthParams];

const kMapKeys = ['province', 'pcode', 'city', 'ccode', 'ad', 'adcode', 'snippet'] as const;

/** The map page's answer as texts (a missing key empty), or null for no answer or one that is not texts. */
export function mapAnswer(result: unknown): Record<(typeof kMapKeys)[number], string> | null {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return null;
  const r = result as Record<string, unknown>;
  const out = {} as Record<(typeof kMapKeys)[number], string>;
  for (const k of kMapKeys) {
    const v = r[k];
    if (v === undefined || v === null) out[k] = '';
    else if (typeof v === 'string') out[k] = v;
    else return null;
  }
  return out;
}

/**
 * What every certification page does to its record: one immutable record in the state, replaced on
 * every edit; typing stores without a redraw, choices, pickers, uploads and recognition redraw.
 */
export abstract class AuthRecordLogic extends GetxController {
  params: ShopAuthParams = new ShopAuthParams({});
  /** Set when the arguments hold an application that cannot be read: the page shows the error face. */
  argError: string | null = null;
  /** Whether the page is on screen: pickers and sheets open only over a page that is there. */
  mounted = false;

  /** Starts the record from a front page's arguments: the application handed, prefilled with the two flags, or an empty one. */
  protected startFrom(args: { data: unknown; isFromCreateShop: boolean; isStoreAuth: boolean }): void {
    const data = certificationOf(args.data);
    if (data === 'bad') {
      this.argError = '参数 data 应为认证信息';
      return;
    }
    this.params = entryRecord(data, args);
    ThinkingAnalyticsUtil.getInstance().setUUID();
  }

  /** A keystroke: stored at once, no redraw. */
  setText(field: TextField, text: string): void {
    this.params = this.params.copyWith({ [field]: text } as Partial<ShopAuthParams>);
  }

  store(next: ShopAuthParams): void {
    this.params = next;
    this.update();
  }

  chooseShopType(): void {
    if (!this.mounted) return;
    showShopTypeChooser((t) => {
      this.store(this.params.copyWith({ shopTypeId: t.id === null ? null : String(t.id), shopTypeName: t.name }));
    });
  }

  chooseRegion(): void {
    if (!this.mounted) return;
    const p = this.params;
    const names =
      p.shopProvince !== null && p.shopCity !== null && p.shopDistrict !== null ? [p.shopProvince, p.shopCity, p.shopDistrict] : [];
    void AddressPickerUtil.instance.showPicker(
      (province, city, district) => {
        const code = (n: number | null) => (n === null ? null : String(n));
        this.store(
          this.params.copyWith({
            shopProvince: province.ext_name,
            province_code: code(province.ext_id),
            shopCity: city.ext_name,
            city_code: code(city.ext_id),
            shopDistrict: district.ext_name,
            district_code: code(district.ext_id),
          }),
        );
      },
      names,
      { isMounted: () => this.mounted && !this.isClosed },
    );
  }

  selectFromMap(): void {
    launchNative('select_location_by_map', {}, (result) => {
      const m = mapAnswer(result);
      if (m === null || this.isClosed) return;
      this.store(
        this.params.copyWith({
          shopProvince: m.province,
          province_code: m.pcode,
          shopCity: m.city,
          city_code: m.ccode,
          shopDistrict: m.ad,
          district_code: m.adcode,
          shopAddress: m.snippet,
        }),
      );
    });
  }

  /** A store photo: the outcome replaces the field, so an empty pick empties it. */
  async pickStorePhoto(field: 'shopDoorImage' | 'shopInnerImage' | 'shopOuterImage', toastEmpty: boolean): Promise<void> {
    const { url, picked } = await pickAndUpload();
    if (this.isClosed) return;
    if (!picked) {
      if (toastEmpty) common_util.showToast('照片信息为空，请重试！');
      this.store(this.params.copyWith({ [field]: null }));
      return;
    }
    // A failed upload keeps what the box held.
    if (url !== null) this.store(this.params.copyWith({ [field]: url }));
  }

  /** A document photo: uploaded, then read; only a recognised answer stores it. */
  async pickDocument(doc: OcrDocument, toastEmpty: boolean): Promise<void> {
    const { url, picked } = await pickAndUpload();
    if (this.isClosed) return;
    if (!picked && toastEmpty) common_util.showToast('照片信息为空，请重试！');
    if (url === null) return;
    await recognize(
      doc,
      url,
      () => this.params,
      (p) => this.store(p),
    );
  }

  /** An identity card's validity: eight digits, or "永久". */
  pickValidity(field: TextField, title: string): void {
    if (!this.mounted) return;
    picker_util.showDateCustomPicker((d) => this.store(this.params.copyWith({ [field]: ymdText(d) })), title, {
      mode: DateMode.YMD,
      selectDate: PDuration.now(),
      idForever: () => this.store(this.params.copyWith({ [field]: kForever })),
    });
  }

  /** A bank card's validity: "MM/YY", or "永久". */
  pickCardValidity(title: string): void {
    if (!this.mounted) return;
    picker_util.showDateCustomPicker((d) => this.store(this.params.copyWith({ accountValidity: mmYYText(d) })), title, {
      mode: DateMode.YM,
      idForever: () => this.store(this.params.copyWith({ accountValidity: kForever })),
    });
  }
}
