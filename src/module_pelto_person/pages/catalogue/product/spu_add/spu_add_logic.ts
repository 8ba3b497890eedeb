import { checkForm } from '@/lib_core/lib_ui/base/form_check';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, UpdateSpuRefresh } from '@/module_common/utils/event_notice';
import { type PictureSelectItem, PictureSelectUtil } from '@/module_common/utils/media_pick_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { kSpuMediaPickType, SpuAddState } from './spu_add_state';
import { kMediaSlotMax, type MediaSlot, MediaSlots } from '../widget/media_slots';
import { FormCategory } from '../widget/form_category_picker';
import { isSpuId, kFromProductData, linkedProductIds, savedGroupLine, savedSpuId, spuAddChecks } from './spu_add_rules';

export class SpuAddLogic extends GetxController {
  readonly state = new SpuAddState();
  readonly category = new FormCategory();
  /** Whether the page is on screen (the pickers it opens need it). */
  mounted = false;
  /** Set by the view: closes this page. */
  closePage: () => void = () => void pageNavigator.pop();
  /** The group being edited, or nothing for a new one. */
  readonly load = new PageLoad<ProductSpuEntity | null>(() => this.update(), { overlay: '加载中' });
  readonly saveCall = new UserCall();
  /** The head video, head pictures and detail pictures of the group. */
  readonly media = new MediaSlots<string>(
    () => this.spu,
    (url) => ({ shown: url, url }),
    () => this.update(),
  );
  private readonly splitCall = new UserCall();
  private linking = false;

  constructor(private readonly args: PageArgs<'spu_add'>) {
    super();
  }

  get spu(): ProductSpuEntity {
    return this.state.spu;
  }

  /** An existing group (the route named one), or one this form has saved. */
  get isEdit(): boolean {
    const id = this.args.spuId;
    return isSpuId(this.spu.spu_id) || (id !== undefined && id !== null && String(id) !== '');
  }

  override onInit(): void {
    void this.init().catch(() => undefined);
  }

  override onClose(): void {
    this.load.dispose();
  }

  async init(): Promise<void> {
    const id = this.args.spuId;
    const spuId = id === undefined || id === null || String(id) === '' ? null : String(id);
    await this.getSPU(spuId);
    // A failed group load ends the opening: the error face, no categories.
    if (this.load.loaded) void this.getCategory().catch(() => undefined);
  }

  async getSPU(id: string | null): Promise<void> {
    const spu = await this.load.run(() => (id === null ? Promise.resolve(null) : ApiModuleOne.instance.getProductSpuDetail(id)), {
      overlay: id === null ? false : '加载中',
    });
    if (spu) this.state.spu = spu;
  }

  /** The error face's retry. */
  retry(): void {
    void this.init().catch(() => undefined);
  }

  async getCategory(): Promise<void> {
    const read = this.category.load(this.spu.category_id);
    this.update();
    try {
      await read;
    } finally {
      this.update();
    }
  }

  // ------------------------------------------------------------------------------ rows

  showInputNameView(): void {
    common_util.showInputDialog(
      (text) => {
        this.spu.name = text;
        this.update();
      },
      '商品名称',
      { hint: '请输入商品名称', content: this.spu.name ?? '' },
    );
  }

  showDetailView(): void {
    common_util.showInputDialog(
      (text) => {
        this.spu.detail = text;
        this.update();
      },
      '商品简介',
      { hint: '请输入商品简介', content: this.spu.detail ?? '' },
    );
  }

  setCommonGoods(on: boolean): void {
    this.spu.is_common_goods = on ? 1 : 0;
    this.update();
  }

  showCategoryView(): void {
    this.category.pick(
      (child) => {
        this.spu.category_id = child.category_id;
        this.update();
      },
      () => void this.getCategory().catch(() => undefined),
    );
  }

  async linkSku(): Promise<void> {
    // A second tap while the picker opens would stack a second picker.
    if (this.linking) return;
    this.linking = true;
    let r: unknown;
    try {
      r = await pageNavigator.push('spu_link_product', { spuId: this.spu.spu_id, select: this.spu.skus ? [...this.spu.skus] : null });
    } finally {
      this.linking = false;
    }
    if (!Array.isArray(r) || !r.every((x) => x instanceof ProductSpuEntity)) return;
    this.spu.skus = r as ProductSpuEntity[];
    this.update();
  }

  // ------------------------------------------------------------------------------ media

  addItem(kind: MediaSlot): void {
    this.media.slot = kind;
    if (kind === 0) this.loadVideo();
    else this.loadAssets(kind, kMediaSlotMax[kind]);
  }

  private get hasSkus(): boolean {
    return (this.spu.skus ?? []).length > 0;
  }

  loadAssets(kind: MediaSlot, limit: number): void {
    if (!this.mounted) return;
    const room = limit - this.media.list(kind).length;
    const items: PictureSelectItem[] = [];
    if (this.hasSkus) items.push({ title: kFromProductData, type: 'other' });
    items.push({ title: '相册', type: 'picture' }, { title: '拍照', type: 'camera' }, { title: '图库', type: 'library' });
    PictureSelectUtil.select(
      (picked) => {
        const list = this.media.list(kind).concat(picked.map((m) => m.url ?? ''));
        this.media.set(kind, list);
      },
      { itemList: items, maxCount: room, otherCallback: (item) => void this.otherCall(item, kind, room) },
    );
  }

  loadVideo(): void {
    if (!this.mounted) return;
    const onVideo = (picked: { url: string | null }[]) =>
      this.media.set(
        0,
        picked.map((m) => m.url ?? ''),
      );
    if (!this.hasSkus) {
      PictureSelectUtil.select(onVideo, { justLoadMedia: 'video' });
      return;
    }
    PictureSelectUtil.select(onVideo, {
      itemList: [
        { title: kFromProductData, type: 'other' },
        { title: '相册', type: 'video' },
      ],
      otherCallback: (item) => void this.otherCall(item, 0, 1),
    });
  }

  /** Takes media from the linked products' own, through the image picker page. */
  async otherCall(item: PictureSelectItem, kind: MediaSlot, max: number): Promise<void> {
    if (item.title !== kFromProductData) return;
    // The sheet closes right after its tap: push once it has.
    await null;
    const r = await pageNavigator.push('spu_product_image', {
      productIds: linkedProductIds(this.spu.skus),
      type: kSpuMediaPickType[kind],
      max,
    });
    const list = kind === 0 ? [] : this.media.list(kind);
    if (Array.isArray(r) && r.every((x) => typeof x === 'string')) list.push(...(r as string[]));
    this.media.set(kind, list);
  }

  // ------------------------------------------------------------------------------ save and split

  async submit(): Promise<void> {
    // A group that failed to load is not saved over.
    if (!this.load.loaded || !checkForm(spuAddChecks(this.spu))) return;
    const r = await this.saveCall.run(() => ApiModuleOne.instance.saveSpu(this.spu), { readBack: () => this.readSavedGroup() });
    if (!r.ok) return;
    // A new group keeps its id: a second save updates it rather than making another.
    const id = savedSpuId(r.value);
    if (id !== null && !isSpuId(this.spu.spu_id)) this.spu.spu_id = id;
    common_util.showToast('创建成功');
    eventBus.fire(new UpdateSpuRefresh());
    this.closePage();
  }

  /** After a lost answer: the group as the service holds it (a new group has no id to read it by). */
  private async readSavedGroup(): Promise<string | null> {
    const id = this.spu.spu_id;
    if (!isSpuId(id)) return null;
    return savedGroupLine(this.spu, await ApiModuleOne.instance.getProductSpuDetail(id));
  }

  delSpuDialog(): void {
    common_util.showCommonDialog({
      content: '拆分多规格后，商品会独立，不再以组合形式呈现，是否确认拆分？',
      rightOnTap: () => void this.delSpu(),
    });
  }

  async delSpu(): Promise<void> {
    const id = this.spu.spu_id;
    if (!isSpuId(id)) return;
    const r = await this.splitCall.run(() => ApiModuleOne.instance.delSpu(id!));
    if (!r.ok) return;
    common_util.showToast('拆分成功');
    eventBus.fire(new UpdateSpuRefresh(true));
    this.closePage();
  }
}
