/*
 * Shows the phone number to authorise with, the two ways to a Meituan store and the introduction
 * text from the bind answer. The controller holds the data and opens the web pages, while
 * CommonPage is driven by its load state. A retry calls initData, which reads the user and the
 * links again and then the store list.
 */
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { MtApplyLogic } from './mt_apply_logic';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';

/**
 * The page background and the app bar share this colour, so the bar runs into the page without an
 * edge.
 */
const kMeituanYellow = colors.meituan;

/** Authorise the shop's Meituan store, or apply for one. */
export function MtApplyPage() {
  // React calls an initialiser function on the first render only, so the tag keeps naming the same
  // controller on later renders.
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  // The entry id lets the logic replace this page's own entry with the wizard; outside a page
  // scope it is null.
  const logic = usePutController(MtApplyLogic, () => new MtApplyLogic(scope ? scope.entry.id : null), tag);
  // This object is changed in place, so new values show only because the controller calls update()
  // after writing them.
  const s = logic.state;
  return (
    <PageColumn background={kMeituanYellow}>
      {widget_style.appBarCommon('美团门店', { backgroundColor: kMeituanYellow })}
      <PageBody>
        <CommonPage
          pageState={logic.load.pageState}
          message={logic.load.message}
          onTap={() => void logic.initData()}
          child={
            <div style={{ paddingBottom: 30 }}>
              <PeltoIcon name="ic_mt_apply" width={360} height={406} style={{ width: '100%', height: 'auto', display: 'block' }} />
              <KitCard look="banner" place={{ margin: '-20px 15px 0', position: 'relative' }}>
                <div style={headingText(18)}>授权绑定美团店铺</div>
                <div style={{ width: 30, height: 3, margin: '8px auto', background: kMeituanYellow }} />
                <div style={{ fontSize: 13, color: colors.textMid }}>若您已有美团门店，可通过下方按钮以沛拓小店店长手机授权美团。</div>
                <div style={{ fontSize: 22, fontWeight: 'bold', color: colors.text, margin: '14px 0' }}>{s.phone}</div>
                <PillButton size="large" tone="meituan" place={{ width: '100%' }} onTap={() => logic.jumpAuthPage()}>
                  去授权
                </PillButton>
                <div style={{ marginTop: 12, fontSize: 13, color: colors.textMid }}>
                  没有美团门店？
                  <span role="button" onClick={() => logic.jumpApplyPage()} style={{ textDecoration: 'underline', color: colors.text }}>
                    去申请
                  </span>
                </div>
              </KitCard>
              <div style={{ ...headingText(16), margin: '20px 15px 0' }}>业务介绍</div>
              <div style={{ margin: '8px 15px 0', fontSize: 13, color: colors.text, whiteSpace: 'pre-wrap' }}>{s.bind.content ?? ''}</div>
            </div>
          }
        />
      </PageBody>
    </PageColumn>
  );
}
