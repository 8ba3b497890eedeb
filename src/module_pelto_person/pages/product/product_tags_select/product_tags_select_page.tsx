/*
 * Lets the user pick tags for a product and returns the chosen ids in picking order. The ids
 * passed in are filtered to whole numbers and seed an ordered set; taps toggle ids in that set,
 * and the finish button pops the page with a copy of it. A new tag is saved first and then appears
 * through a reload of the tag list, which leaves the selection as it is. Both the list and the set
 * change in place, so the logic calls update() to redraw.
 */
import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ProductTagEntity } from '@/module_common/entity/product_tag_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController, timeTag, usePutController } from '@/platform/state_kit';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/** Tag ids in the order they were picked; picking again removes. */
export class OrderedIdSet {
  /**
   * An array and not a Set keeps the lookup and the order in one place; the constructor and toggle
   * both check for an id before pushing it, so it holds no duplicates.
   */
  private readonly ids: number[] = [];

  constructor(initial: ReadonlyArray<number> = []) {
    // Repeated ids keep their first position: 5, 2, 5 becomes 5, 2.
    for (const id of initial) if (!this.has(id)) this.ids.push(id);
  }

  has(id: number): boolean {
    return this.ids.indexOf(id) >= 0;
  }

  /**
   * A removed id loses its place: from 5, 2, toggling 5 gives 2, and toggling it again gives 2, 5.
   */
  toggle(id: number): void {
    const i = this.ids.indexOf(id);
    if (i >= 0) this.ids.splice(i, 1);
    else this.ids.push(id);
  }

  get size(): number {
    return this.ids.length;
  }

  toList(): number[] {
    // A copy, so the receiver cannot change the selection through it.
    return this.ids.slice();
  }
}

export class ProductTagsSelectState {
  tagList: ProductTagEntity[] = [];
  selectedTagIds = new OrderedIdSet();
}

/** The ids of a "tags" argument: whole numbers only. */
export function tagIdsArg(v: unknown): number[] {
  // Anything but an array gives an empty selection. Numeric strings are dropped and not converted:
  // [1, 2.5, '3'] becomes [1].
  return Array.isArray(v) ? v.filter((x): x is number => typeof x === 'number' && Number.isInteger(x)) : [];
}

export class ProductTagsSelectLogic extends GetxController {
  readonly state = new ProductTagsSelectState();

  constructor(private readonly tags: number[]) {
    super();
  }

  override onInit(): void {
    // Filled before the tags load, so the chips are drawn as picked once the list arrives.
    this.state.selectedTagIds = new OrderedIdSet(this.tags);
    common_util.showLoading();
    void this.getTagList();
  }

  async getTagList(): Promise<void> {
    try {
      this.state.tagList = await ApiModuleOne.instance.getProductTagList();
    } catch (_) {
      // reported by the facade; the list stays as it was
    } finally {
      // Also ends the indicator that onInit or addTag started, so callers must show it before they
      // come here.
      common_util.dismissLoading();
      this.update();
    }
  }

  tapTag(tag: ProductTagEntity): void {
    // A tag without an id cannot be handed back, so tapping it does nothing.
    if (tag.tag_id === null) return;
    this.state.selectedTagIds.toggle(tag.tag_id);
    this.update();
  }

  showAddTagDialog(): void {
    common_util.showInputDialog(
      (text) => {
        // An empty name closes the matter without a request.
        if (text === '') return;
        void this.addTag(text);
      },
      '新增标签',
      { hint: '新增标签(不超过七个字)', maxLength: 7 },
    );
  }

  private async addTag(name: string): Promise<void> {
    common_util.showLoading();
    try {
      await ApiModuleOne.instance.productTagSave(name);
    } catch (_) {
      // Dismissed here on failure only; after a successful save getTagList takes the indicator
      // down in its own finally.
      common_util.dismissLoading();
      return;
    }
    await this.getTagList();
  }

  finish(): void {
    // An empty selection keeps the page open with a toast, so the opener does not receive an empty
    // list from here.
    if (this.state.selectedTagIds.size === 0) {
      common_util.showToast('请选择至少一个标签');
      return;
    }
    pageNavigator.pop(this.state.selectedTagIds.toList());
  }
}

/** The product's tags: pick among the shop's tags, add a new one; "完成" hands the ids back. */
export function ProductTagsSelectPage({ args }: { args: PageArgs<'product_tags_select'> }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(ProductTagsSelectLogic, () => new ProductTagsSelectLogic(tagIdsArg(args.tags)), tag);
  const s = logic.state;
  const chip: React.CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    height: 30,
    padding: '0 12px',
    borderRadius: 15,
    fontSize: 13,
    margin: '0 10px 10px 0',
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      {widget_style.appBarCommon('商品标签', {
        actions: (
          <button
            type="button"
            className="pelto-btn"
            onClick={() => logic.finish()}
            style={{ background: 'transparent', color: colors.colorTheme, fontSize: 15, padding: '0 16px' }}
          >
            完成
          </button>
        ),
      })}
      <div className="pelto-scroll" style={{ flex: 1, padding: 20 }}>
        <div>
          <button
            type="button"
            className="pelto-btn"
            onClick={() => logic.showAddTagDialog()}
            style={{ ...chip, background: '#FFFFFF', color: colors.colorTheme, border: `1px solid ${colors.colorTheme}` }}
          >
            新增标签
          </button>
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: 6 }}>
          {s.tagList.map((t, i) => {
            // The null test matches tapTag: a tag without an id is never drawn as picked.
            const on = t.tag_id !== null && s.selectedTagIds.has(t.tag_id);
            return (
              <button
                key={i}
                type="button"
                className="pelto-btn"
                aria-pressed={on}
                onClick={() => logic.tapTag(t)}
                style={{ ...chip, border: 0, background: on ? colors.colorTheme : colors.colorF2, color: on ? '#FFFFFF' : colors.color33 }}
              >
                {t.name ?? ''}
                <span style={{ marginLeft: 4 }}>{on ? <PeltoIcon name="ic_choose" size={12} /> : '+'}</span>
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}
