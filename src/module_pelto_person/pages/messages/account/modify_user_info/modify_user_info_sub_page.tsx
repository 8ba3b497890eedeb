/*
 * Edits one text value and hands it back to the page that pushed it, sending nothing itself. The
 * row in the route arguments supplies the title, starting text, placeholder and note, and the
 * typed text lives in local state until the page closes. Save and cancel share one close function
 * and differ only in whether a result goes with it.
 */
import React, { useState } from 'react';
import type { PageArgs } from '@/module_common/router/route_defs';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';

/** "编辑" + the row's label: one field that "保存" hands back as it stands, "取消" without a result. */
export function ModifyUserInfoSubPage({ args }: { args: PageArgs<'modify_user_info_sub'> }) {
  const row = args.entity;
  // The row's value seeds the state on the first render only; from then on the input alone changes
  // it.
  const [text, setText] = useState(row?.rightStr ?? '');
  const entry = usePageScope()?.entry;
  // The result settles the promise the profile page got from its push. Calling this with no
  // argument yields undefined, which that page ignores, while saving passes a string even when the
  // field is empty. Outside a page scope there is no entry and the call does nothing.
  const close = (result?: string) => entry && pageNavigator.popEntry(entry.id, result);
  return (
    <PageColumn background={colors.bgPage} data-page="modify_user_info_sub">
      {widget_style.appBarCommon('编辑' + (row?.leftStr ?? ''), {
        lendingCustom: (
          <button
            type="button"
            className="pelto-tap"
            onClick={() => close()}
            style={{ border: 0, background: 'none', padding: '4px 16px', fontSize: 15 }}
          >
            取消
          </button>
        ),
        actions: (
          <button
            type="button"
            className="pelto-tap"
            onClick={() => close(text)}
            style={{ border: 0, background: 'none', padding: '4px 16px', fontSize: 15, color: colors.brand }}
          >
            保存
          </button>
        ),
      })}
      <KitCard look="rowsNarrow" place={{ margin: 12 }}>
        <input
          autoFocus
          aria-label={row?.leftStr ?? ''}
          placeholder={row?.rightHint ?? ''}
          maxLength={15}
          value={text}
          onChange={(e) => setText(e.target.value.slice(0, 15))}
          onFocus={(e) => e.currentTarget.setSelectionRange(e.currentTarget.value.length, e.currentTarget.value.length)}
          style={{ width: '100%', border: 0, outline: 'none', fontSize: 15, padding: '14px 0' }}
        />
      </KitCard>
      <div style={{ fontSize: 12, color: colors.textLight, padding: '0 16px' }}>{row?.content ?? ''}</div>
    </PageColumn>
  );
}
