/*
 * Draws the add-product page around one ProductAddLogic, built from the route arguments and kept
 * under one tag across redraws. Effects hand the logic what belongs to this page: its close and
 * replace calls, the mounted flag and the back handler. The form's widgets take the logic itself,
 * read its state while drawing and send taps back to it. Until load.loaded is true the form sits
 * inside CommonPage, whose tap retries the load; afterwards it is drawn directly. The bottom bar
 * delays its taps, so a save can come due when the page is already gone.
 */
import React, { useEffect, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { FunctionExt } from '@/lib_core/lib_utils/function_ext';
import type { PageArgs } from '@/module_common/router/route_defs';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductAddLogic } from './product_add_logic';
import { mainButtonText } from './product_add_rules';
import { ProductAddBasic } from './widget/product_add_basic';
import { ProductAddExtra } from './widget/product_add_extra';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

const kLinkedNote = '您正在使用多规格快速复制的商品新建流程，已将信息复制填写，您可自主修改内容，例如规格的值和商品条码。';

function BottomBar({ logic }: { logic: ProductAddLogic }) {
  // A tap acts 500 ms later, and only the last of a burst.
  const [main] = useState(() => FunctionExt.debounce(() => logic.mainSubmit()));
  // Both debounced calls live in useState so that a redraw between two taps keeps the same pending
  // timer. Made anew on each draw, two taps of one burst could run two saves. The two buttons have
  // separate timers, so a tap on one does not replace a waiting tap on the other.
  const [finish] = useState(() => FunctionExt.debounce(() => logic.finishSubmit()));
  // The second button needs a linked form that was opened from nothing. The main title depends on
  // isMultiSpu instead, so a multi-spec form from nothing that is not linked shows the long title
  // with no button beside it.
  const both = logic.isSpuLink && logic.isFromNothing;
  // Beside "完成并结束", a slightly smaller text lets "完成，并复制下一个规格" stand whole on a 360 screen.
  const look = both ? 'pillPair' : 'pillMid';
  return (
    <FootBar
      title={mainButtonText(logic.isMultiSpu, logic.isFromNothing)}
      onTap={main}
      button={look}
      secondary={both ? { title: '完成并结束', onTap: finish, narrow: true } : undefined}
      look="roomy"
      background={colors.surface}
      shadow
    />
  );
}

/** The product form: one new product per save (new, a copy, or the next spec of a group). */
export function ProductAddPage({ args }: { args: PageArgs<'product_add'> }) {
  // timeTag is passed uncalled, so React runs it on the first draw and keeps the result. A tag
  // that changed between draws would ask usePutController for another controller and lose the
  // entries made so far.
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  const logic = usePutController(
    ProductAddLogic,
    () =>
      new ProductAddLogic({
        createNextParams: args.createNextParams,
        spuId: args.spuId,
        skuId: args.skuId,
      }),
    tag,
  );
  useEffect(() => {
    // The page's own close and replace, set once mounted, never while drawing.
    logic.closePage = () => (scope ? scope.pop() : pageNavigator.pop());
    // The page is replaced by its own entry id, which still names this page if another one lies on
    // top. Without a scope there is no id, and null is passed.
    logic.replacePage = (name, a) => {
      void pageNavigator.replaceRoute(name, a, scope ? scope.entry.id : null);
    };
  }, [logic, scope]);
  // The flag is raised inside the effect as well as lowered in its cleanup, so an effect that runs
  // again after a cleanup leaves it true.
  useEffect(() => {
    logic.mounted = true;
    return () => {
      logic.mounted = false;
    };
  }, [logic]);
  // Back asks first, from the app bar, the browser or the host's back key.
  const entryId = scope ? scope.entry.id : null;
  // The handler is registered under this page's entry id and taken off with null on leaving.
  // Without a scope none is registered, and just the app bar's back reaches logic.back().
  useEffect(() => {
    if (entryId === null) return;
    pageNavigator.setBackHandler(entryId, () => logic.back());
    return () => pageNavigator.setBackHandler(entryId, null);
  }, [entryId, logic]);

  const linked = logic.isSpuLink;
  const load = logic.load;
  const form = (
    <>
      {linked ? (
        <div
          style={{
            padding: '10px 20px',
            fontSize: 12,
            lineHeight: '18px',
            color: colors.warning,
            background: colors.warningLight,
          }}
        >
          {kLinkedNote}
        </div>
      ) : null}
      <div className="pelto-scroll" style={{ flex: 1, padding: '0 20px 100px' }}>
        <ProductAddBasic logic={logic} />
        {logic.state.isExpanded ? (
          <ProductAddExtra logic={logic} />
        ) : (
          <div
            role="button"
            onClick={() => logic.expand()}
            style={{
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              padding: '20px 0',
              fontSize: 14,
              color: colors.brand,
            }}
          >
            拓展信息
            <PeltoIcon name="ic_more_down" size={14} color={colors.brand} style={{ marginLeft: 4 }} />
          </div>
        )}
      </div>
      <BottomBar logic={logic} />
    </>
  );
  return (
    <PageColumn>
      {widget_style.appBarCommon('新增商品', {
        // Back goes through logic.back(), which can ask first; the linked form's "退出创建" calls
        // closePage directly.
        onTap: () => logic.back(),
        actions: linked ? (
          <button
            type="button"
            className="pelto-btn"
            onClick={() => logic.closePage()}
            style={{ background: 'transparent', color: colors.brand, fontSize: 14, padding: '0 16px' }}
          >
            退出创建
          </button>
        ) : undefined,
      })}
      {/* Once loaded, the form stands outside CommonPage, which would take the barcode lookup's overlay down on each redraw. */}
      {load.loaded ? form : <CommonPage pageState={load.pageState} message={load.message} onTap={() => logic.retry()} child={form} />}
    </PageColumn>
  );
}
