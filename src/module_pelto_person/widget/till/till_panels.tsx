// The side panels that both tills open in their end drawer (the member chooser, the stock-in and the
// package choosers), by name. The tills' pages fill the table with the real panels when they load;
// until then a plain stand-in names the panel, shows what it was given and lets a person (or a test)
// hand its result back.
import React, { useState } from 'react';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { CashCombinationData, CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { CashCartSink } from '@/module_pelto_person/widget/till/cart_sink';
import { cashAppBar, cashButton, ss } from './sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';

export interface GroupChooseArgs {
  product?: ProductEntity | null;
  callback?: ((product: ProductEntity, activity: CashActivityEntity | null, addAlone: boolean) => void) | null;
  cashProduct?: CashProductEntity | null;
  callbackV1?: ((tile: CashProductEntity, data: CashCombinationData | null, addAlone: boolean) => void) | null;
}

/** What the package chooser offers packages for: a scanned product or a tile. */
export interface GroupChooseFor {
  product?: ProductEntity | null;
  cashProduct?: CashProductEntity | null;
}

/** A package as its chooser hands it back: what decides how it is added. */
export type PackagePick = Pick<CashActivityEntity, 'kind' | 'activity_id' | 'combination_type' | 'task_project_id'>;

/** The package chooser's answer: the single product, or a package. */
export type GroupChoice = { addAlone: true } | { addAlone: false; pkg: PackagePick };

export interface TillPanelBuilders {
  productStock(productId: number, inNum: number, onStocked: (stock: number) => void): React.ReactNode;
  memberChoose(levels: ReadonlyArray<number> | null, onChoose: (member: MemberEntity) => void): React.ReactNode;
  groupChoose(args: GroupChooseArgs): React.ReactNode;
  /** The chooser refreshes the cart of the till that opened it (`sink`). */
  freeGroupChoose(sink: CashCartSink, activityId: number): React.ReactNode;
  appointmentGroupChoose(sink: CashCartSink, taskProjectId: number, activityId: number): React.ReactNode;
}

/** A panel not built yet: its name, what it was given, and a way to hand back a result. */
export function TillStandInPanel({
  title,
  given,
  resultHint,
  onResult,
  close,
}: {
  title: string;
  given: unknown;
  resultHint?: string;
  onResult?: (text: string) => void;
  close?: () => void;
}) {
  const [text, setText] = useState('');
  return (
    <div
      className="till-stand-in"
      data-panel={title}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.surface }}
    >
      {cashAppBar({ backStr: title, backTap: close })}
      <div style={{ padding: ss(15), fontSize: ss(12), color: colors.textMid, overflow: 'auto' }}>
        <div style={{ marginBottom: ss(8) }}>此面板尚未接入，收到的参数：</div>
        <pre className="till-stand-in-args" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', fontSize: ss(10) }}>
          {safeJson(given)}
        </pre>
        {onResult ? (
          <div style={{ display: 'flex', alignItems: 'center', marginTop: ss(10) }}>
            <input
              className="till-stand-in-result"
              value={text}
              placeholder={resultHint}
              onChange={(e) => setText(e.target.value)}
              style={{ flex: 1, marginRight: ss(10), fontSize: ss(12) }}
            />
            {cashButton('回调', () => onResult(text), { testId: 'till-stand-in-callback' })}
          </div>
        ) : null}
      </div>
    </div>
  );
}

function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v, null, 1) ?? '';
  } catch (_) {
    return String(v);
  }
}

export const standInNumber = (t: string) => Math.trunc(Number(t) || 0);

/** The builders in use; the tills' pages put the real panels in. */
export const TillPanels: TillPanelBuilders = {
  productStock: (productId, inNum, onStocked) => (
    <TillStandInPanel title="商品入库" given={{ productId, inNum }} resultHint="入库后库存" onResult={(t) => onStocked(standInNumber(t))} />
  ),
  memberChoose: (levels) => <TillStandInPanel title="选择会员" given={{ levels }} />,
  groupChoose: (a) => (
    <TillStandInPanel title="套餐选择" given={{ product: a.product?.product_id ?? null, tile: a.cashProduct?.name ?? null }} />
  ),
  freeGroupChoose: (_sink, activityId) => <TillStandInPanel title="自由组合" given={{ activityId }} />,
  appointmentGroupChoose: (_sink, taskProjectId, activityId) => <TillStandInPanel title="预约套餐" given={{ taskProjectId, activityId }} />,
};
