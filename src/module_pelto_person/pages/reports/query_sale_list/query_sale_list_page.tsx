/*
 * Lists sales by day, with a header that folds and unfolds the rows beneath it. The controller is
 * created with the route arguments and loads its first page at once, and RefreshList draws the
 * days from the controller's list. A tap on a header goes to toggleFold with the day's position,
 * and a tap on a sale opens its order. The texts are built by the helpers of the logic module, so
 * this component only lays them out.
 */
import React, { useState } from 'react';
import arrowRightGray from '@/assets/images/ic_arrow_right_gray.png';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import type { PageArgs } from '@/module_common/router/route_defs';
import { timeTag, usePutController } from '@/platform/state_kit';
import { QuerySaleListLogic, saleDayText, saleRowTexts } from './query_sale_list_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { Badge, type BadgePlace } from '@/lib_core/lib_ui/weight/badge';

/**
 * Shared by the badges of a sale. The top margin keeps lines apart when the badges wrap.
 */
const chip: BadgePlace = { display: 'inline-block', marginRight: 6, marginTop: 4 };

export function QuerySaleListPage({ args }: { args: PageArgs<'query_sale_list'> }) {
  // Made once per mount, so every later render asks for the controller under the same tag.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(
    QuerySaleListLogic,
    () => {
      const l = new QuerySaleListLogic();
      // Runs in the factory, so the filter is in place and the first page requested before the
      // list is drawn.
      l.initData(args);
      return l;
    },
    tag,
  );
  // Taken from the state on each render, because the logic puts a new set there when page one is
  // read. A copy kept across renders would go on showing the old folds.
  const folded = logic.state.folded;
  return (
    <PageColumn>
      {widget_style.appBarCommon('查询销售')}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          virtual={{ estimateSize: () => 640 }}
          renderItem={(day, i) => (
            <section className="sale-day">
              <div
                onClick={() => logic.toggleFold(i)}
                style={{ display: 'flex', padding: '10px 16px', background: colors.bgPage, fontSize: 13 }}
              >
                <span style={{ flex: 1 }}>{day.day ?? ''}</span>
                {/* Two blanks set the refunds apart from the sales. */}
                <span style={{ whiteSpace: 'pre-wrap' }}>{saleDayText(day)}</span>
              </div>
              {folded.has(i)
                ? null
                : (day.products ?? []).map((sale, j) => {
                    // The pets text decides whether its badge is drawn at all; customer, pay ways
                    // and seller get a badge even when their text is empty.
                    const t = saleRowTexts(sale);
                    // The row sits beside the day header, not inside it, so opening an order does
                    // not also toggle the fold.
                    return (
                      <div
                        key={j}
                        className="sale-row"
                        onClick={() => logic.jumpToDetail(sale)}
                        style={{ display: 'flex', padding: '10px 16px', borderBottom: '1px solid ' + colors.border, fontSize: 13 }}
                      >
                        <div style={{ flex: 1, minWidth: 0 }}>
                          <div style={{ color: colors.text, fontSize: 14 }}>{t.title}</div>
                          <div>
                            <Badge look="soft" place={chip}>
                              {t.customer}
                            </Badge>
                            {t.pets ? (
                              <Badge look="soft" place={chip}>
                                {t.pets}
                              </Badge>
                            ) : null}
                            <Badge look="soft" place={chip}>
                              {t.payWays}
                            </Badge>
                            <Badge look="soft" place={chip}>
                              {t.seller}
                            </Badge>
                          </div>
                          <div style={{ color: colors.textLight, marginTop: 4 }}>{t.remark}</div>
                        </div>
                        <div style={{ textAlign: 'right', marginLeft: 8 }}>
                          <div style={{ color: colors.textLight }}>{t.time}</div>
                          <div style={{ color: colors.brand, marginTop: 4 }}>{t.actual}</div>
                        </div>
                        <img
                          src={arrowRightGray}
                          width={14}
                          height={14}
                          alt=""
                          style={{ marginLeft: 4, alignSelf: 'center', flex: 'none' }}
                        />
                      </div>
                    );
                  })}
            </section>
          )}
        />
      </div>
    </PageColumn>
  );
}
