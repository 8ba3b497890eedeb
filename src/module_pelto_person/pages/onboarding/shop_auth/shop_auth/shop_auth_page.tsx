/*
 * Draws the certification form as one scrolling column over a controller it puts for itself. Text
 * rows write through setText, which stores without a redraw, while the choice rows, the map pin
 * and the same-number button call methods that end in a redraw once a value is stored. The shared
 * sections work on the same controller, so the foot bar submits one record. Back and skip both
 * leave with the answer true.
 */
import { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { useKeyboardVisible } from '@/lib_core/lib_ui/weight/keyboard_visible';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PageArgs } from '@/module_common/router/route_defs';
import { timeTag, usePutController } from '@/platform/state_kit';
import { offersSkip, openDateText, regionComplete, regionText } from '../shop_auth_rules';
import { AuthChoiceRow, AuthFootBar, AuthHeading, AuthTextRow } from '../widget/auth_form_rows';
import { AuthFrame } from '../widget/auth_frame';
import { useAuthPage } from '../widget/auth_page_hooks';
import { LegalCardSection, LicenceSection, StorePhotoSection } from '../widget/auth_sections';
import { ShopAuthLogic } from './shop_auth_logic';

/**
 * The status page closes itself when the form answers true, so this must agree with the other two
 * pops below. Being outside the component, the function stays the same one across renders.
 */
const backTrue = (pop: (r?: unknown) => void) => pop(true);

/** The one-page certification form. */
export function ShopAuthPage({ args }: { args: PageArgs<'shop_auth'> }) {
  // Held in state so that the tag does not change between renders and the controller stays
  // registered under one key.
  const [tag] = useState(timeTag);
  const logic = usePutController(ShopAuthLogic, () => new ShopAuthLogic(args), tag);
  const pop = useAuthPage(logic, backTrue);
  const keyboard = useKeyboardVisible();
  // Read afresh on each render, because edits replace the record instead of changing it. Typing
  // alone does not redraw, so what is worked out from p follows at the next redraw.
  const p = logic.params;
  // The extra type row depends on the string '4': chooseShopType stores ids as text, so a chosen
  // id of 4 becomes '4' and matches. An empty date text is passed on as null.
  return (
    <AuthFrame title="店铺认证" onBack={() => pop(true)} onSkip={offersSkip(p) ? () => pop(true) : undefined} argError={logic.argError}>
      <div className="pelto-scroll" style={{ flex: 1, padding: '0 16px 24px' }}>
        <AuthHeading title="基本信息" />
        <AuthTextRow label="店铺名称(不支持特殊符号)" value={p.shopName} onChanged={(t) => logic.setText('shopName', t)} />
        <AuthChoiceRow label="店铺类型" value={p.shopTypeName} onTap={() => logic.chooseShopType()} />
        {p.shopTypeId === '4' ? (
          <AuthTextRow label="其他店铺类型" value={p.shopTypeOther} onChanged={(t) => logic.setText('shopTypeOther', t)} />
        ) : null}
        <AuthTextRow label="门店面积(平方)" value={p.shopArea} onChanged={(t) => logic.setText('shopArea', t)} />
        <AuthChoiceRow label="开业时间" value={openDateText(p.openDate) || null} onTap={() => logic.pickOpenDate()} />
        <AuthChoiceRow
          label="省市区街道"
          value={regionText(p)}
          labelColor={regionComplete(p) ? colors.textLight : colors.danger}
          onTap={() => logic.chooseRegion()}
          trailing={
            <span role="button" aria-label="地图选点" onClick={() => logic.selectFromMap()} style={{ marginLeft: 8 }}>
              <PeltoIcon name="ic_location" size={18} color={colors.brand} />
            </span>
          }
        />
        <AuthTextRow label="详细地址" value={p.shopAddress} onChanged={(t) => logic.setText('shopAddress', t)} />
        <AuthHeading title="联系信息" />
        <AuthTextRow label="店长联系手机" value={p.shopMangerPhone} onChanged={(t) => logic.setText('shopMangerPhone', t)} />
        <AuthTextRow
          label="店长联系微信"
          value={p.shopMangerWechat}
          onChanged={(t) => logic.setText('shopMangerWechat', t)}
          trailing={
            <span
              role="button"
              className="auth-same-phone"
              onClick={() => logic.sameAsPhone()}
              style={{ marginLeft: 12, fontSize: 13, color: colors.brand, flex: 'none', whiteSpace: 'nowrap' }}
            >
              同手机号
            </span>
          }
        />
        <LicenceSection logic={logic} toastEmpty />
        <LegalCardSection logic={logic} toastEmpty />
        <StorePhotoSection logic={logic} inRow />
      </div>
      <AuthFootBar hidden={keyboard.visible} title="提交审核" onTap={() => logic.submit()} />
    </AuthFrame>
  );
}
