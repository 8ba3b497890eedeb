/*
 * Draws the correction form: a read-only barcode, one tappable tag per kind of error, a remark
 * field that grows with its text, and the submit bar. What is shown comes from the controller's
 * state, and taps and typing go back through its methods. The remark is the exception: the browser
 * holds the typed text, and the state only receives a copy on each change.
 */
import React, { useRef } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import type { PageArgs } from '@/module_common/router/route_defs';
import { usePutController } from '@/platform/state_kit';
import { FixCloudProductLogic } from './fix_cloud_product_logic';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * The padding stands after the spread, so it wins over any padding in the shared title style.
 */
const label: React.CSSProperties = { ...titleText, padding: '16px 0 10px' };

/** The cloud product correction: the barcode, the kind of error and a remark go to the service. */
export function FixCloudProductPage({ args }: { args: PageArgs<'fix_cloud_product'> }) {
  // Registered without a tag, as soon as the page is built; each opening starts empty.
  const logic = usePutController(FixCloudProductLogic, () => new FixCloudProductLogic(args as Record<string, unknown>));
  const s = logic.state;
  const field = useRef<HTMLTextAreaElement>(null);
  return (
    <div
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: colors.surface }}
      onClick={(e) => {
        // Clicks inside the text area bubble up to this element too. Comparing the target keeps
        // the field focused then, while a tap anywhere else on the page takes the focus away.
        if (e.target !== field.current) field.current?.blur();
      }}
    >
      {widget_style.appBarCommon('商品信息纠错')}
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ minHeight: '100%', padding: '0 20px 90px', boxSizing: 'border-box' }}>
          <div style={label}>基本信息</div>
          <div style={{ display: 'flex', alignItems: 'center', padding: '6px 0 14px' }}>
            <span style={{ fontSize: 14, color: colors.textMid }}>商品条码</span>
            <span data-barcode="" style={{ flex: 1, textAlign: 'right', fontSize: 14, color: colors.textLight, wordBreak: 'break-all' }}>
              {s.barCode + '（不可编辑）'}
            </span>
          </div>
          {widget_style.dashDivider()}
          <div style={label}>错误信息</div>
          <div style={{ display: 'flex', flexWrap: 'wrap' }}>
            {s.typeLabels.map((t) => {
              // The label itself is the selection key, so the labels must differ from one another;
              // with nothing chosen the state holds '' and no tag lights up.
              const on = t === s.selectedType;
              return (
                <div
                  key={t}
                  role="button"
                  data-error-kind={t}
                  data-selected={on ? 'true' : undefined}
                  onClick={() => logic.selectTag(t)}
                  style={{
                    margin: '0 10px 10px 0',
                    padding: '7px 14px',
                    borderRadius: 4,
                    fontSize: 13,
                    background: on ? colors.brand : colors.surface,
                    color: on ? colors.textInverse : colors.textMid,
                    border: on ? `0.5px solid ${colors.brand}` : `0.5px solid ${colors.borderStrong}`,
                  }}
                >
                  {t}
                </div>
              );
            })}
          </div>
          {widget_style.dashDivider()}
          <div style={label}>备注</div>
          <textarea
            ref={field}
            aria-label="备注"
            rows={8}
            defaultValue={s.remark}
            onChange={(e) => {
              logic.onRemarkChanged(e.target.value);
              // Eight lines at least; a longer remark grows the field instead of scrolling inside it.
              const el = e.target;
              // scrollHeight does not drop below the height the element already has, so the old
              // height is cleared first. Without this the field would grow but not shrink after
              // text is deleted.
              el.style.height = 'auto';
              // scrollHeight leaves out the borders, but a border-box height includes them. The
              // difference of offsetHeight and clientHeight adds them back: 200 of content with 1
              // px above and below gives 202.
              el.style.height = `${el.scrollHeight + el.offsetHeight - el.clientHeight}px`;
            }}
            style={{
              width: '100%',
              boxSizing: 'border-box',
              padding: 10,
              fontSize: 14,
              color: colors.text,
              border: `0.5px solid ${colors.borderStrong}`,
              borderRadius: 6,
              resize: 'none',
            }}
          />
        </div>
      </div>
      <FootBar title="提交" onTap={() => void logic.submit()} look="floatingWide" />
    </div>
  );
}
