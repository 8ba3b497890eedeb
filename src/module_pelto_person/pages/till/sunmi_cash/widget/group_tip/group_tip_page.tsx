/*
 * Draws two lists that show what a promotion contains: the products of a fixed package, and the
 * grouped candidates of a free combination. Each page puts its own controller under its own tag,
 * starts that controller's init without waiting for it, and then renders from the controller's
 * fields. CommonPage receives the page state and message, and its onTap asks the controller to
 * read again. Both pages draw their products through one shared row and scroll inside one shared
 * box style.
 */
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { NumUtil } from '@/lib_core/lib_utils/num_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { FreeCombinationEntity } from '@/module_common/entity/cash_activity_entity';
import { image_utils } from '@/module_common/utils/image_utils';
import { timeTag, usePutController } from '@/platform/state_kit';
import { CashProductEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { FreeCombinationTipLogic, GroupTipLogic } from './group_tip_logic';

/**
 * An absent or empty right text draws no element at all, so the middle column takes the freed
 * width. The minWidth of 0 lets that column shrink below its text's natural width; without it a
 * long title could push the right text out of the row.
 */
function TipRow({ image, title, line, right }: { image: string; title: string; line: React.ReactNode; right?: string }) {
  return (
    <div className="tip-row" style={{ display: 'flex', alignItems: 'center', padding: `${ss(6)}px 0`, fontSize: ss(12) }}>
      {image_utils.cacheRadiusImage(image, { width: ss(40), height: ss(40), borderRadius: ss(4) })}
      <div style={{ flex: 1, minWidth: 0, margin: `0 ${ss(8)}px` }}>
        <div style={{ fontWeight: 'bold', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {title}
        </div>
        <div>{line}</div>
      </div>
      {right ? <span>{right}</span> : null}
    </div>
  );
}

/**
 * The window height is read once, when the module loads, so a later resize leaves this limit
 * unchanged. A window 800 pixels high gives a limit of 400; longer lists scroll inside the box.
 */
const box: React.CSSProperties = { maxHeight: window.innerHeight / 2, overflowY: 'auto', marginBottom: ss(8) };

/** The products of a fixed package with their package prices. */
export function GroupTipPage({ activityId }: { activityId: number | null }) {
  // Kept in state so that every redraw passes the same tag to usePutController.
  const [tag] = useState(timeTag);
  const logic = usePutController(
    GroupTipLogic,
    () => {
      const l = new GroupTipLogic();
      // Nobody awaits init, so the catch keeps a rejection from surfacing as unhandled; what the
      // user sees comes from the load fields passed to CommonPage.
      void l.init(activityId).catch(() => undefined);
      return l;
    },
    tag,
  );
  return (
    <div className="group-tip" style={box}>
      <CommonPage
        pageState={logic.load.pageState}
        message={logic.load.message}
        onTap={() => void logic.getList()}
        child={logic.list.map((e, i) => {
          // An entry without a product still gets a row, with blank title and picture and no stock
          // text.
          const p = e.product;
          // Only the struck-through price is multiplied by this amount: out_price 12.5 with
          // per_amount 2 strikes out 25, while e.price is printed as it stands. A missing amount
          // counts as 0, giving x0.
          const per = e.per_amount ?? 0;
          return (
            <TipRow
              key={i}
              image={p?.head_image?.image_url ?? ''}
              title={p?.name ?? ''}
              right={'x' + per}
              line={
                <>
                  <s style={{ color: colors.textLight }}>{'￥' + NumberUtil.trim0(NumUtil.multiply(p?.out_price ?? 0, per))}</s>
                  <b>{' ￥' + NumberUtil.trim0(e.price)}</b>
                  {p ? (
                    <span style={{ color: colors.textLight, whiteSpace: 'pre' }}>{'  ' + CashProductEntityExtension.stockStr(p)}</span>
                  ) : null}
                </>
              }
            />
          );
        })}
      />
    </div>
  );
}

/** The groups and candidates of a free combination. */
export function FreeCombinationTipPage({
  activityId,
  list,
}: {
  activityId?: number | null;
  list?: ReadonlyArray<FreeCombinationEntity> | null;
}) {
  const [tag] = useState(timeTag);
  const logic = usePutController(
    FreeCombinationTipLogic,
    () => {
      const l = new FreeCombinationTipLogic();
      void l.init(activityId ?? null, list).catch(() => undefined);
      return l;
    },
    tag,
  );
  // Unlike the fixed package, an entry without a product is skipped here, though its group's
  // header stays. The amount on the right appears only when logic.listGiven is true.
  return (
    <div className="free-combination-tip" style={box}>
      <CommonPage
        pageState={logic.pageState}
        message={logic.load.message}
        onTap={() => void logic.getActivity()}
        child={logic.groups.map((g, gi) => (
          <div key={gi}>
            <div style={{ color: colors.textLight, fontSize: ss(12), padding: `${ss(6)}px 0` }}>{logic.header(g)}</div>
            {(g.marketing_activity_product ?? []).map((e, i) =>
              e.product ? (
                <TipRow
                  key={i}
                  image={e.product.head_image?.image_url ?? ''}
                  title={CashProductEntityExtension.cashItemTitle(e.product)}
                  right={logic.listGiven ? 'x' + (e.per_amount ?? 0) : undefined}
                  line={
                    <>
                      <b>{'￥' + NumberUtil.trim0(e.product.out_price)}</b>
                      <span style={{ color: colors.textLight, whiteSpace: 'pre' }}>
                        {'  ' + CashProductEntityExtension.stockStr(e.product)}
                      </span>
                    </>
                  }
                />
              ) : null,
            )}
          </div>
        ))}
      />
    </div>
  );
}
