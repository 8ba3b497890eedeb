/*
 * Edits one category's name and icon in a sheet and saves it. The view model holds the draft:
 * typing goes through `exchangeCateName`, an icon tap through `selectCateImage`, and both redraw
 * the sheet from `cateModel`. The icon groups load after mounting. "完成" sends the draft, and the
 * caller's callback and the closing follow when the save succeeded.
 */
import React, { useEffect, useState } from 'react';
import { useUserCall } from '@/lib_core/lib_ui/base/user_call';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { ExpendCategoryEntity } from '@/module_common/entity/expend_category_entity';
import { ExpendCateAddViewModel } from '@/module_pelto_person/pages/expend/widget/expend_filter_view_model';
import { limitGraphemes } from '@/module_pelto_person/pages/expend/expend_rules';
import { useViewModel } from '@/platform/state_kit';

/**
 * Numbers the sheets, so that each opening has its own view model tag and begins with its own
 * draft.
 */
let sheets = 0;
/**
 * Applied on every input change, before the name is stored. The input shows the stored name, so
 * pasted text is cut the same way as typed text.
 */
export const kCateNameMax = 8;

/** The add/edit category sheet: a name of at most 8 characters and an icon of the system groups. */
export function ExpendCateAddView({
  cate,
  onSaved,
  close,
}: {
  /**
   * A category with an id is edited; null starts an empty draft that is saved as a new category.
   * The same test on the id picks the sheet's title.
   */
  cate: ExpendCategoryEntity | null;
  onSaved: (c: ExpendCategoryEntity) => void;
  close: () => void;
}) {
  const [key] = useState(() => ++sheets);
  const vm = useViewModel(ExpendCateAddViewModel, () => new ExpendCateAddViewModel(cate), `add${key}`);
  const save = useUserCall();
  useEffect(() => {
    // A failed or empty answer leaves the sheet without icon groups and raises no error. For a
    // draft without an id, the first icon of the first group becomes the preselected one.
    void vm.getSystemCateList();
  }, [vm]);
  const c = vm.state.cateModel;
  // False for a null name as well as an empty one, so clearing the input also turns "完成" off.
  const named = !!c.name;
  return (
    <div data-sheet="expend_cate_add" style={{ height: '80vh', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 48, padding: '0 16px', fontSize: 15 }}>
        <span role="button" onClick={close} style={{ color: colors.textLight }}>
          取消
        </span>
        <span style={{ flex: 1, textAlign: 'center', fontWeight: 600 }}>{c.id ? '编辑支出分类' : '添加支出类别'}</span>
        <span
          role="button"
          aria-disabled={!named}
          onClick={async () => {
            // `aria-disabled` does not stop clicks on a span, so the handler has to check for
            // itself.
            if (!named) return;
            const r = await save.run(() => vm.expendCateAddOrEdit(), { loading: false });
            // A failed save leaves the sheet open with the name and icon as entered, so the user
            // can tap "完成" again.
            if (!r.ok) return;
            onSaved(r.value);
            close();
          }}
          style={{ color: named ? colors.brand : colors.brandLight }}
        >
          完成
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0' }}>
        <NetImage src={c.icon} width={56} height={56} />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          margin: '0 16px',
          padding: '0 12px',
          height: 40,
          borderRadius: 20,
          background: colors.bgPage,
        }}
      >
        <input
          value={c.name ?? ''}
          placeholder="请输入类别名称（不超过8个字）"
          onChange={(e) => vm.exchangeCateName(limitGraphemes(e.target.value, kCateNameMax))}
          style={{ flex: 1, border: 'none', outline: 'none', background: 'transparent', fontSize: 14 }}
        />
        <span role="button" aria-label="清除" onClick={() => vm.exchangeCateName('')}>
          <PeltoIcon name="ic_cancel_black" size={16} color={colors.textLight} />
        </span>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: '8px 12px' }}>
        {vm.state.imgList.map((g, gi) => (
          <div key={gi}>
            <div style={{ textAlign: 'center', fontSize: 13, color: colors.textMid, padding: '12px 0 4px' }}>{g.name ?? ''}</div>
            <div style={{ display: 'flex', flexWrap: 'wrap' }}>
              {(g.list ?? []).map((x, i) => {
                // Without the check on `x.id`, an icon lacking an id would equal a draft whose
                // `systemCateId` is missing too, and would be drawn as chosen.
                const chosen = !!x.id && x.id === c.systemCateId;
                return (
                  <span
                    key={`${x.id ?? ''}-${i}`}
                    role="button"
                    data-icon={x.id ?? ''}
                    aria-selected={chosen}
                    onClick={() => vm.selectCateImage(x)}
                    style={{ width: '20%', display: 'flex', justifyContent: 'center', padding: '8px 0' }}
                  >
                    <NetImage src={chosen ? x.icon_selected : x.icon} width={35} height={35} />
                  </span>
                );
              })}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
