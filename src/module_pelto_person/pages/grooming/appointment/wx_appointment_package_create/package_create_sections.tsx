/*
 * Draws two parts of the package form: the service items with their price and commission, and the
 * introduction with its pictures. Neither part keeps state; values are read from the shared
 * controller on each render, and taps go back to it as changes. Dialogs come in from the page as
 * `pick` and `inputAmount`, while groups, products and pictures are handled by the controller's
 * own methods. The chosen form of the package decides which product and price rows appear.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { SectionTitle, SwitchRow, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { common_util } from '@/module_common/utils/common_util';
import { CoverTile, DetailStrip } from '../widget/package_image_strip';
import { MAX_DETAIL_IMAGES, type WxAppointmentPackageCreateLogic } from './wx_appointment_package_create_logic';
import { groupValueText, showsOtherSettings, trim0 } from './wx_appointment_package_create_rules';

/**
 * The lines double as React keys where they are listed, so no two may be the same.
 */
const TIPS = [
  '温馨提示：',
  '1.添加套餐后后，顾客可以在小程序预约对应的套餐',
  '2.设置了套餐的体重和品种后会根据宠物体重、品种匹配可选套餐， 若是套餐不按体重或品种区分可设置通用类型匹配所有用户。',
  '3.设置了套餐的服务时长后，若预约选择了该套餐，会根据该服务的时长默认预约时长。',
  '4.服务项目为固定项目或自选项目，固定项目为套餐内固定的项目，自由搭配用户可自主选择套餐内的项目',
  '5.自由组合的套餐可按照用户所选项目定价',
];

/**
 * Shows a single-button dialog with one block per line; the text of a line is also its key, so the
 * lines of one call must differ.
 */
const help = (lines: string[]) =>
  common_util.showCommonDialog({
    title: '温馨提示',
    contentWidget: (
      <div>
        {lines.map((l) => (
          <div key={l}>{l}</div>
        ))}
      </div>
    ),
    showSingleBtn: true,
    singleBtnName: '知道了',
  });

const label: React.CSSProperties = { fontSize: 14, color: colors.textMid, marginTop: 12 };

export interface SectionProps {
  logic: WxAppointmentPackageCreateLogic;
  /**
   * Passes on the index of the chosen item, and the rows store that index as the field's value.
   * The order of `items` is therefore part of the data: for the form, "固定套餐" is 0 and "自由搭配" is 1,
   * and swapping them would save the opposite choice.
   */
  pick: (title: string, items: string[], onPick: (i: number) => void) => void;
  /**
   * `value` is the present amount and may be missing on a new package; `apply` receives a number,
   * not text.
   */
  inputAmount: (title: string, value: number | null | undefined, apply: (n: number) => void) => void;
}

/** "预约服务项目" and "其他设置": the form, its fixed products or groups, the price rule and the commission. */
export function ServiceRows({ logic, pick, inputAmount }: SectionProps) {
  // Null until the package is ready, which is why the reads below use `?.`.
  const m = logic.marketing;
  // Only 1 means free choice; 0, null and a package not yet loaded all show as "固定套餐".
  const free = m?.combination_type === 1;
  // Switching the form changes `combination_type` alone. The fixed products and the groups both
  // stay in the controller, so switching back shows them again. In the same way, pricing by item
  // (`unfixed_price` 1) hides the fixed price row but does not clear the amount. Groups are keyed
  // by position, since a name may be missing or repeated.
  return (
    <>
      <SectionTitle title="预约服务项目" sidePadding={0} />
      <ValueRow
        label="服务项目形式"
        value={free ? '自由搭配' : '固定套餐'}
        arrow
        onTip={() =>
          help([
            '二选一，固定项目或自由搭配',
            '若选择固定项目，套餐商品为固定的，小程序预约不可选择，可以点击查看套餐的项目',
            '若选择自由搭配，套餐商品客户可在小程序自由挑，例如可以选择不同的洗浴香波',
          ])
        }
        onTap={() => pick('服务项目形式', ['固定套餐', '自由搭配'], (i) => logic.changeMarketing({ combination_type: i }))}
      />
      {free ? (
        <>
          <div style={label}>套餐商品</div>
          {logic.groups.map((g, i) => (
            <ValueRow
              key={i}
              name={'分组' + (i + 1)}
              label={g.name ?? ''}
              value={groupValueText(g)}
              arrow
              onTap={() => logic.modifyFreePackage(g)}
            />
          ))}
          <div role="button" onClick={() => logic.modifyFreePackage(null)} style={{ color: colors.brand, fontSize: 14, padding: '12px 0' }}>
            +新增分组自选
          </div>
          <ValueRow
            label="自选套餐价格"
            value={m?.unfixed_price === 1 ? '按项目计算' : '固定价格'}
            arrow
            onTip={() =>
              help([
                m?.unfixed_price === 1
                  ? '若服务项目为自由搭配，套餐价格可设置为固定价格或根据用户所选服务项目计费价格。按服务项目计费方式和会员卡相等。'
                  : '若选择固定项目，套餐商品为固定的，可在会员卡设置里单独设置服务类套餐的折扣，设置后系统会根据客户的会员卡等级对套餐价格进行折扣优惠',
              ])
            }
            onTap={() => pick('自选套餐价格', ['固定价格', '按项目计算'], (i) => logic.changeMarketing({ unfixed_price: i }))}
          />
          <ValueRow
            label="固定价格"
            hidden={m?.unfixed_price === 1}
            value={trim0(m?.discount_value)}
            hint="点击输入"
            arrow
            onTap={() => inputAmount('固定价格', m?.discount_value, (n) => logic.changeMarketing({ discount_value: n }))}
          />
        </>
      ) : (
        <>
          <ValueRow
            label="套餐商品"
            value={logic.fixed.length > 0 ? '已选' + logic.fixed.length : ''}
            hint="点击选择"
            arrow
            onTap={() => logic.modifyFixedPackage()}
          />
          <ValueRow
            label="套餐价格"
            value={trim0(m?.discount_value)}
            hint="点击输入"
            arrow
            onTap={() => inputAmount('套餐价格', m?.discount_value, (n) => logic.changeMarketing({ discount_value: n }))}
          />
        </>
      )}
      {showsOtherSettings(m) ? (
        <>
          <SectionTitle title="其他设置" sidePadding={0} />
          <SwitchRow
            label="是否享受会员卡预约服务套餐折扣"
            on={m?.is_share_discount === 1}
            onChange={(on) => logic.changeMarketing({ is_share_discount: on ? 1 : 0 })}
          />
          <ValueRow
            label="服务套餐提成比例"
            value={trim0(m?.percentage)}
            hint="点击输入"
            arrow
            onTap={() => inputAmount('服务套餐提成比例', m?.percentage, (n) => logic.changeMarketing({ percentage: n }))}
          />
        </>
      ) : null}
    </>
  );
}

/** "套餐介绍": the introduction, the cover and the detail pictures, and the help text. */
export function IntroSection({ logic }: { logic: WxAppointmentPackageCreateLogic }) {
  // Text and pictures come from the controller's own fields, not from `marketing`; they are merged
  // into the package only on saving. The boolean passed to the picture methods selects the cover
  // (true) or the detail pictures (false), and the index has no effect for the cover.
  return (
    <>
      <SectionTitle title="套餐介绍" sidePadding={0} />
      <div style={label}>商品简介</div>
      <textarea
        aria-label="商品简介"
        rows={3}
        maxLength={100}
        value={logic.mark}
        onChange={(e) => logic.setMark(e.target.value)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          marginTop: 8,
          padding: 8,
          fontSize: 14,
          border: `1px solid ${colors.border}`,
          borderRadius: 4,
        }}
      />
      <div style={label}>封面图</div>
      <CoverTile
        url={logic.cover}
        onAdd={() => void logic.loadAssets(true)}
        onPreview={() => logic.previewView(true, 0)}
        onDelete={() => logic.delItem(true, 0)}
      />
      {widget_style.dashDivider()}
      <div style={label}>上传商品详情图(最多8张，长按可移动顺序)</div>
      <DetailStrip
        urls={logic.details}
        max={MAX_DETAIL_IMAGES}
        onAdd={() => void logic.loadAssets(false)}
        onPreview={(i) => logic.previewView(false, i)}
        onDelete={(i) => logic.delItem(false, i)}
        onMove={(a, b) => logic.moveItem(a, b)}
      />
      <div style={{ fontSize: 12, color: colors.textLight, lineHeight: '20px' }}>
        {TIPS.map((t) => (
          <div key={t}>{t}</div>
        ))}
      </div>
    </>
  );
}
