/*
 * Draws the form for a store's name, category, contacts, area, region, address and photos over a
 * ShopAuthStepOneLogic that holds the record. Values come down from logic.params into the rows,
 * and edits go back through logic.setText or the controller's choosing actions. The next button
 * calls logic.toNext(), which checks the record before it opens step two. Back and skip both leave
 * the page with the result true.
 */
import { useEffect, useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { useKeyboardVisible } from '@/lib_core/lib_ui/weight/keyboard_visible';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PageArgs } from '@/module_common/router/route_defs';
import { usePutController } from '@/platform/state_kit';
import { offersSkip, regionText } from '../shop_auth_rules';
import { ShopAuthStepOneLogic } from '../shop_auth_steps_logic';
import { AuthChoiceRow, AuthFootBar, AuthHeading, AuthTextRow, StepBar } from '../widget/auth_form_rows';
import { AuthFrame } from '../widget/auth_frame';
import { useAuthPage } from '../widget/auth_page_hooks';
import { StorePhotoSection } from '../widget/auth_sections';

/**
 * Kept outside the component so its identity is the same on each render when it is passed to
 * useAuthPage.
 */
const backTrue = (pop: (r?: unknown) => void) => pop(true);

/**
 * Draws its own textarea instead of an AuthTextRow, because the address needs three lines and a
 * locating button beside it.
 */
function AddressBlock({ logic }: { logic: ShopAuthStepOneLogic }) {
  const stored = logic.params.shopAddress ?? '';
  // The local copy feeds the textarea, so typing shows at once whether or not the record has been
  // redrawn yet.
  const [text, setText] = useState(stored);
  // Refills the field when the record's address changes by another route than typing. After a
  // keystroke both sides already hold the same text, so the effect changes nothing.
  useEffect(() => setText(stored), [stored]);
  return (
    <div style={{ padding: '12px 0' }}>
      <div style={{ fontSize: 14, color: colors.text, marginBottom: 8 }}>详细地址</div>
      <div style={{ display: 'flex', border: `1px solid ${colors.border}`, borderRadius: 8, padding: 8 }}>
        <textarea
          aria-label="详细地址"
          rows={3}
          value={text}
          placeholder="请输入详细地址"
          onChange={(e) => {
            setText(e.target.value);
            logic.setText('shopAddress', e.target.value);
          }}
          style={{ flex: 1, border: 'none', outline: 'none', resize: 'none', fontSize: 14 }}
        />
        <span
          role="button"
          onClick={() => logic.selectFromMap()}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: 12, color: colors.brand }}
        >
          <PeltoIcon name="ic_location" size={18} color={colors.brand} />
          定位
        </span>
      </div>
    </div>
  );
}

/** The wizard's first step: the store, its address and its photos. */
export function ShopAuthStepOnePage({ args }: { args: PageArgs<'shop_auth_step_one'> }) {
  // The factory passes the whole args object, since the controller works out its starting record
  // from it in onInit; the later steps are given a ready record instead.
  const logic = usePutController(ShopAuthStepOneLogic, () => new ShopAuthStepOneLogic(args));
  const pop = useAuthPage(logic, backTrue);
  const keyboard = useKeyboardVisible();
  // The row for another category is drawn while shopTypeId is the string '4'; the strict
  // comparison would not match a number 4.
  const p = logic.params;
  return (
    <AuthFrame
      title="门店信息"
      wizard
      onBack={() => pop(true)}
      onSkip={offersSkip(p) ? () => pop(true) : undefined}
      argError={logic.argError}
    >
      <StepBar step={1} />
      <div className="pelto-scroll" style={{ flex: 1, padding: '0 16px 24px' }}>
        <AuthHeading title="基本信息" />
        <AuthTextRow label="店铺名称" value={p.shopName} onChanged={(t) => logic.setText('shopName', t)} />
        <AuthChoiceRow label="店铺分类" value={p.shopTypeName} onTap={() => logic.chooseShopType()} />
        {p.shopTypeId === '4' ? (
          <AuthTextRow label="其他店铺分类" value={p.shopTypeOther} onChanged={(t) => logic.setText('shopTypeOther', t)} />
        ) : null}
        <AuthTextRow label="店长联系手机" value={p.shopMangerPhone} onChanged={(t) => logic.setText('shopMangerPhone', t)} />
        <AuthTextRow label="店长联系微信" value={p.shopMangerWechat} onChanged={(t) => logic.setText('shopMangerWechat', t)} />
        <AuthHeading title="店铺地址" />
        <AuthTextRow label="门店面积" value={p.shopArea} onChanged={(t) => logic.setText('shopArea', t)} />
        <AuthChoiceRow label="所在地区" value={regionText(p)} onTap={() => logic.chooseRegion()} />
        <AddressBlock logic={logic} />
        <StorePhotoSection logic={logic} inRow={false} />
      </div>
      <AuthFootBar hidden={keyboard.visible} title="下一步" onTap={() => logic.toNext()} />
    </AuthFrame>
  );
}
