/*
 * Shows the shop's tags as chips that switch on and off, with a button for adding one. CommonPage
 * chooses the face from the load's state, and a tap on it reads the tags again. Each tap on a chip
 * goes through tapTag, which changes the set of picked ids and asks for a new render; 完成 then
 * returns the ids through finish.
 */
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import type { PageArgs } from '@/module_common/router/route_defs';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductTagsSelectLogic } from './product_tags_select_logic';
import { tagIdsArg } from './product_tags_select_rules';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The product's tags: pick among the shop's tags, add a new one; "完成" hands the ids back. */
export function ProductTagsSelectPage({ args }: { args: PageArgs<'product_tags_select'> }) {
  // Created once per mount, so renders caused by taps find the same controller and the selection
  // is not lost.
  const [tag] = useState(timeTag);
  // tagIdsArg lets only whole numbers through, so a null route argument starts the page with
  // nothing picked, and a text id such as '1' is dropped.
  const logic = usePutController(ProductTagsSelectLogic, () => new ProductTagsSelectLogic(tagIdsArg(args.tags)), tag);
  const s = logic.state;
  // Shared by the add button and the tags so that they line up. A tag of one line is 5 + 20 + 5 =
  // 30 high, and radius 15 is half of that, which rounds its ends fully; a wrapped name grows the
  // chip but keeps the same corners.
  const chip: React.CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    // A long tag name wraps inside its chip instead of running over the next one.
    minHeight: 30,
    maxWidth: '100%',
    padding: '5px 12px',
    lineHeight: '20px',
    textAlign: 'left',
    wordBreak: 'break-all',
    borderRadius: 15,
    fontSize: 13,
    margin: '0 10px 10px 0',
  };
  // The add button lives inside CommonPage's child, next to the tags, and its dialog leads to a
  // reload of the same list, so the new chip appears without leaving the page.
  return (
    <PageColumn>
      {widget_style.appBarCommon('商品标签', {
        // The tags are chosen among those read: over the load or error face 完成 does not stand.
        actions: !logic.load.pageState.answered ? null : (
          <button
            type="button"
            className="pelto-btn"
            onClick={() => logic.finish()}
            style={{ background: 'transparent', color: colors.brand, fontSize: 15, padding: '0 16px' }}
          >
            完成
          </button>
        ),
      })}
      <CommonPage
        pageState={logic.load.pageState}
        message={logic.load.message}
        onTap={() => void logic.getTagList()}
        child={
          <div className="pelto-scroll" style={{ flex: 1, padding: 20 }}>
            <div>
              <button
                type="button"
                className="pelto-btn"
                onClick={() => logic.showAddTagDialog()}
                style={{ ...chip, background: colors.surface, color: colors.brand, border: `1px solid ${colors.brand}` }}
              >
                新增标签
              </button>
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: 6 }}>
              {s.tagList.map((t, i) => {
                // The set is changed in place, so membership must be asked on each render. A tag
                // with a null id is never shown as picked, in line with tapTag, which ignores it.
                const on = t.tag_id !== null && s.selectedTagIds.has(t.tag_id);
                // Index keys are used because tag_id can be null. `border: 0` follows the chip
                // spread, and aria-pressed tells assistive technology the state that is otherwise
                // shown only by colour and icon.
                return (
                  <button
                    key={i}
                    type="button"
                    className="pelto-btn"
                    aria-pressed={on}
                    onClick={() => logic.tapTag(t)}
                    style={{
                      ...chip,
                      border: 0,
                      background: on ? colors.brand : colors.bgMuted,
                      color: on ? colors.textInverse : colors.text,
                    }}
                  >
                    {t.name ?? ''}
                    <span style={{ marginLeft: 4, flexShrink: 0, display: 'flex' }}>
                      <PeltoIcon name={on ? 'ic_choose' : 'ic_tag_add'} size={12} />
                    </span>
                  </button>
                );
              })}
            </div>
          </div>
        }
      />
    </PageColumn>
  );
}
