/*
 * Draws the report form from the fields of one MaterialInformLogic and sends taps and typing back
 * to its methods. The component keeps no state of its own: a tap changes the logic, the logic
 * calls update(), and the next draw reads the new values. Reasons are known by their position in
 * informReasons, pictures by their address. Limits and refusals lie in the logic and its rules, so
 * the add tile and the submit bar stay in place and a tap that can't go ahead is answered there
 * with a toast.
 */
import React from 'react';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { usePutController } from '@/platform/state_kit';
import { MaterialInformLogic } from './material_inform_logic';
import { informReasons, kInformTextMax } from './material_inform_rules';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

// "举报动态": reasons, a description of up to 200 characters and up to four pictures.

function Header({ title, trailing }: { title: string; trailing?: React.ReactNode }) {
  // The title takes the free width and pushes the trailing text to the right edge. An empty
  // trailing value draws nothing, but the counter is a string such as "0/200", so it shows from
  // the start.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '16px 16px 8px', fontSize: 15, fontWeight: 'bold' }}>
      <span style={{ flex: 1 }}>{title}</span>
      {trailing ? <span style={{ fontSize: 12, fontWeight: 'normal', color: colors.textLight }}>{trailing}</span> : null}
    </div>
  );
}

export function MaterialInformPage() {
  const logic = usePutController(MaterialInformLogic, () => new MaterialInformLogic());
  // The middle part scrolls while the bar and the submit button keep their places; minHeight 0
  // lets it shrink below its content's height. The textarea's maxLength and the cut in setText use
  // the same constant, so the field and the counter agree. Picture keys join address and position
  // because the same address may occur twice.
  return (
    <PageColumn>
      {widget_style.appBarCommon('举报动态')}
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Header title="请选择你要举报的类型" />
        <div style={{ display: 'flex', flexWrap: 'wrap', padding: '0 16px' }}>
          {informReasons.map((r, i) => {
            // The chosen set holds positions, so the index given to toggle must be the one tested
            // here. Positions also make the two-column grid: each button is half the width less
            // 4px, and odd ones add an 8px left margin, which fills the row exactly. The first two
            // have no top margin.
            const on = logic.chosen.has(i);
            return (
              <button
                key={r}
                type="button"
                aria-pressed={on}
                data-reason={r}
                onClick={() => logic.toggle(i)}
                style={{
                  width: 'calc(50% - 4px)',
                  marginLeft: i % 2 === 0 ? 0 : 8,
                  marginTop: i < 2 ? 0 : 8,
                  aspectRatio: '83 / 18',
                  border: 'none',
                  borderRadius: 4,
                  fontSize: 14,
                  color: on ? colors.textInverse : colors.textMid,
                  background: on ? colors.brand : colors.bgCell,
                }}
              >
                {r}
              </button>
            );
          })}
        </div>
        <Header title="举报描述" trailing={`${logic.text.length}/${kInformTextMax}`} />
        <div style={{ margin: '0 16px', height: 154, background: colors.bgCell, borderRadius: 4, padding: 8, boxSizing: 'border-box' }}>
          <textarea
            aria-label="举报描述"
            value={logic.text}
            maxLength={kInformTextMax}
            rows={3}
            placeholder="请描述您举报的理由，我们将加速处理～"
            onChange={(e) => logic.setText(e.target.value)}
            style={{
              width: '100%',
              height: '100%',
              border: 'none',
              background: 'transparent',
              resize: 'none',
              fontSize: 14,
              outline: 'none',
            }}
          />
        </div>
        <Header title="图片描述" trailing="最多四张" />
        <div style={{ display: 'flex', padding: '0 16px', height: 72 }}>
          <button
            type="button"
            aria-label="添加图片"
            data-add-picture=""
            onClick={() => void logic.addPictures()}
            style={{
              width: 72,
              height: 72,
              border: 'none',
              borderRadius: 4,
              background: colors.bgPage,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PeltoIcon name="ic_img_add" size={28} color={colors.textLight} />
          </button>
          {logic.pictures.map((p, i) => (
            <div key={p + ':' + i} style={{ position: 'relative', marginLeft: 8, width: 72, height: 72 }} data-inform-picture={p}>
              <NetImage src={p} width={72} height={72} radius={4} fit="cover" />
              <button
                type="button"
                aria-label="删除图片"
                onClick={() => logic.removePicture(p)}
                style={{ position: 'absolute', top: -6, right: -6, border: 'none', background: 'none', padding: 0 }}
              >
                <PeltoIcon name="ic_img_del" size={18} color={colors.textMid} />
              </button>
            </div>
          ))}
        </div>
      </div>
      <FootBar title="提交" onTap={() => void logic.submit()} />
    </PageColumn>
  );
}
