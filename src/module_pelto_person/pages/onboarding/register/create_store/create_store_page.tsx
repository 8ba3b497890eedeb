/*
 * Draws the store creation form and connects it to CreateStoreLogic. Each row shows one value from
 * the logic's params, and a tap on it calls the logic method that opens the matching dialog,
 * picker or map. Two effects give the logic what only a mounted page can know: how to close itself
 * and whether it is still on screen. The confirm button does not submit directly but goes through
 * a debounced function.
 */
import { useEffect, useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { ValueRow, KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
// The form's first pictures come with its code.
import '@/assets/images/create_store_pictures';
import { FunctionExt } from '@/lib_core/lib_utils/function_ext';
import type { PageArgs } from '@/module_common/router/route_defs';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { spacedRegion } from '../register_rules';
import { CreateStoreLogic } from './create_store_logic';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/** This form marks a required row with a red "* " before its label. */
const mustFill = (label: string) => (
  <>
    <span data-required="" style={{ color: colors.danger }}>
      {'* '}
    </span>
    {label}
  </>
);

/** Creating a store: name, type, region and address. */
export function CreateStorePage({ args }: { args: PageArgs<'register_create_store'> }) {
  // One tag per mounted page: the function is passed uncalled, so React runs it for the first
  // render only.
  const [tag] = useState(timeTag);
  // The route argument is read inside the factory, so it counts only when the controller is
  // created.
  const logic = usePutController(CreateStoreLogic, () => new CreateStoreLogic(args.fromRegister), tag);
  const scope = usePageScope();
  // The page's own scope is popped when there is one, and the global navigator only otherwise. The
  // effect runs again if the scope changes, so closePage does not hold on to an old one.
  useEffect(() => {
    // Set once mounted, never while drawing.
    logic.closePage = () => (scope ? scope.pop() : void pageNavigator.pop());
  }, [logic, scope]);
  // The cleanup clears the flag on unmount, which stops a type list that is still loading from
  // opening its picker afterwards.
  useEffect(() => {
    logic.mounted = true;
    return () => {
      logic.mounted = false;
    };
  }, [logic]);
  // Each tap restarts the wait; the creation runs once, 500 ms after the last tap.
  const [sure] = useState(() => FunctionExt.debounce(() => void logic.sureTap()));
  // Read anew on each render because the logic replaces the params object with every change. The
  // extra type name row appears only for type "4"; choosing another type hides the row but does
  // not clear its text, so it shows again if "4" is chosen once more. The detailed address carries
  // no required mark, which agrees with createStoreCheck, where it is not tested.
  const p = logic.state.params;
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('')}
      <div className="pelto-scroll" style={{ flex: 1, padding: '0 16px' }}>
        <div style={{ ...headingText(16, 'semibold'), padding: '16px 0 10px' }}>基础信息</div>
        <KitCard>
          <ValueRow
            name="店铺名称(不支持特殊符号)"
            label={mustFill('店铺名称(不支持特殊符号)')}
            value={p.shopName ?? ''}
            hint="请输入"
            onTap={() => logic.inputName()}
          />
          <ValueRow
            name="类型"
            label={mustFill('类型')}
            value={p.shopTypeName ?? ''}
            hint="请选择"
            arrow
            onTap={() => void logic.chooseType()}
          />
          {p.shopTypeId === '4' ? (
            <ValueRow
              name="类型名称"
              label={mustFill('类型名称')}
              value={p.shopTypeOther ?? ''}
              hint="请输入"
              onTap={() => logic.inputTypeName()}
            />
          ) : null}
          <ValueRow
            name="省市区"
            label={mustFill('省市区')}
            value={spacedRegion(p)}
            hint="请选择"
            onTap={() => logic.chooseProvince()}
            trailing={
              <span
                role="button"
                aria-label="地图选点"
                onClick={(e) => {
                  // The map icon sits inside the region row, so without this a tap on it would
                  // also reach the row and open the region picker along with the map.
                  e.stopPropagation();
                  logic.selectFromMap();
                }}
                style={{ marginLeft: 8 }}
              >
                <PeltoIcon name="ic_location" size={18} color={colors.brand} />
              </span>
            }
          />
          <ValueRow label="详细地址" value={p.shopAddress ?? ''} hint="请输入" onTap={() => logic.inputAddress()} />
        </KitCard>
      </div>
      <FootBar title="确定" onTap={sure} look="register" />
    </PageColumn>
  );
}
