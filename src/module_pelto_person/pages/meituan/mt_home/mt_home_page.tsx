import React, { useRef, useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { common_util } from '@/module_common/utils/common_util';
import { image_utils } from '@/module_common/utils/image_utils';
import { SingleFilterPage } from '@/module_common/widget/filter_panels';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { homeCategoryTitle } from '../mt_rules';
import { BottomButtons, IconButton, MtSearchBar } from '../widget/mt_bars';
import { MtProductCategoryFilterPage } from '../widget/mt_product_category_filter_page';
import { kMtRowHeight, MtRow, SmallButton } from '../widget/mt_rows';
import { MtHomeLogic } from './mt_home_logic';
import { headerStatus, kFilterCategory, kOptionFilters, optionTitle, rowMenu } from './mt_home_rules';

/** The Meituan home: the managed store, filters, its Meituan products and the batch entries. */
export function MtHomePage() {
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  const logic = usePutController(MtHomeLogic, () => new MtHomeLogic(scope ? scope.entry.id : null), tag);
  const s = logic.state;
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const info = s.store?.meituan_store ?? null;
  const categoryTitle = homeCategoryTitle(s.category);
  const chips = [
    {
      title: categoryTitle ?? kFilterCategory,
      active: categoryTitle !== null,
      open: () => {
        if (s.categories.length === 0) return;
        common_util.showDownPopup(bar, (close) => (
          <MtProductCategoryFilterPage
            categories={s.categories}
            bigIndex={s.bigIndex}
            smallIndex={s.smallIndex}
            close={close}
            call={(c, big, small) => logic.chooseCategory(c, big, small)}
          />
        ));
      },
    },
    ...kOptionFilters.map((f) => {
      const title = optionTitle(f, s.optionIndex[f], s.optionChosen[f]);
      return {
        title: title ?? f,
        active: title !== null,
        open: () =>
          common_util.showDownPopup(bar, (close) => (
            <SingleFilterPage
              items={s.options[f]}
              selectIndex={s.optionIndex[f]}
              close={close}
              call={(i, item) => logic.chooseOption(f, i, item)}
            />
          )),
      };
    }),
  ];
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.colorF7 }}>
      <MtSearchBar
        inputRef={field}
        value={text}
        hint="输入商品名称/条码搜索"
        onChange={setText}
        onSubmit={(t) => {
          field.current?.blur();
          logic.search(t);
        }}
        onBack={() => {
          field.current?.blur();
          pageNavigator.pop();
        }}
        trailing={<IconButton name="ic_mt_tip" label="操作提示" onTap={() => void pageNavigator.push('mt_opt_tip')} />}
      />
      <div
        role="button"
        onClick={() => void logic.jumpShopList()}
        style={{ display: 'flex', alignItems: 'center', padding: '12px 15px', background: colors.colorWhite, flex: 'none' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span
              style={{
                fontSize: 18,
                fontWeight: 'bold',
                color: colors.color33,
                maxWidth: 'calc(100vw - 150px)',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {info?.name ?? '——'}
            </span>
            <PeltoIcon name="ic_arrow_right_gray" size={14} />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 6, fontSize: 12, color: colors.color66 }}>
            <PeltoIcon name="ic_mt_open" size={14} />
            <span style={{ marginLeft: 4 }}>{headerStatus(info?.status)}</span>
          </div>
        </div>
        {image_utils.peltoAvatar(info?.pic_url ?? '', 44, 44)}
      </div>
      <div ref={bar} style={{ display: 'flex', overflowX: 'auto', padding: '8px 10px', background: colors.colorWhite, flex: 'none' }}>
        {chips.map((c) => (
          <button
            key={c.title + String(c.active)}
            type="button"
            className="pelto-btn"
            data-filter={c.title}
            aria-pressed={c.active}
            onClick={() => {
              field.current?.blur();
              c.open();
            }}
            style={{
              flex: 'none',
              height: 30,
              margin: '0 5px',
              padding: '0 12px',
              borderRadius: 15,
              fontSize: 13,
              whiteSpace: 'nowrap',
              color: c.active ? colors.colorWhite : colors.color66,
              background: c.active ? colors.colorTheme : colors.colorWhite,
              border: c.active ? 0 : `1px solid ${colors.colorDD}`,
            }}
          >
            {c.title}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          virtual={{ estimateSize: () => kMtRowHeight }}
          style={{ paddingBottom: 100, boxSizing: 'border-box' }}
          renderItem={(p) => (
            <MtRow
              product={p}
              showStatus
              fixedHeight
              onTap={() => logic.jumpProductDetail(p)}
              trailing={
                <SmallButton
                  title="操作"
                  onTap={() => {
                    const menu = rowMenu(p);
                    // The sheet closes after reporting the tap: the entry's dialog opens once it has gone.
                    common_util.showCommonBottomSheet(menu, (i) => void Promise.resolve().then(() => logic.menuTap(p, menu[i])));
                  }}
                />
              }
            />
          )}
        />
      </div>
      <BottomButtons
        buttons={[
          { title: '添加沛拓商品', onTap: () => void pageNavigator.push('mt_add_product') },
          { title: '库存对齐', onTap: () => void pageNavigator.push('mt_inventory') },
          { title: '自动绑定', onTap: () => void pageNavigator.push('mt_auto_bind_product'), primary: true },
        ]}
      />
    </div>
  );
}
