/*
 * Loads one older-format care report by id and shows it under a notice that it can no longer be
 * edited. usePageLoad holds the request's state, and CommonPage receives that state together with
 * Report as its child once a record is there. Report itself keeps no state: the functions of
 * beauty_old_rules turn the record into checks, rows and photo addresses, and the JSX lays them
 * out from top to bottom. A poster's address travels to the share page as a route argument.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { usePageLoad } from '@/lib_core/lib_ui/base/page_load';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PictureName } from '@/assets/images/pictures';
import type { BeautyDetailEntity } from '@/module_common/entity/beauty_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { orderDate } from '@/module_pelto_person/pages/grooming/beauty/beauty_list_rules';
import { pageNavigator } from '@/platform/page_container';
import { DetailRow } from '../beauty_detail/beauty_detail_sections';
import { oldChecks, oldImages, oldOthers, oldPetLabel } from './beauty_old_rules';
import { getBeautyDetail } from './beauty_old_detail_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * The 50 px of top padding clear the 30 px notice, which lies over the scroll area and would
 * otherwise cover the pet's name. Checks are keyed by name, which works because the names in the
 * checks table differ. A check with a null list keeps its heading and shows no chips.
 */
function Report({ d }: { d: BeautyDetailEntity }) {
  // Label and icon come from one call, so they agree: sex 1 and kind 1 give 公狗 with ic_dog_boy,
  // and a pet named Coco is headed "Coco(公狗)".
  const pet = oldPetLabel(d.customer_pet_sex, d.customer_pet_kind);
  return (
    <div style={{ paddingTop: 50 }}>
      <div style={{ textAlign: 'center' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16, color: colors.text }}>
          <PeltoIcon name={pet.icon} size={20} style={{ marginRight: 6 }} />
          {`${d.customer_pet_name ?? ''}(${pet.label})`}
        </div>
        <div style={{ marginTop: 6, fontSize: 13 }}>
          <span style={{ color: colors.textLight }}>{'主人：' + (d.customer_name ?? '') + ' | '}</span>
          <span style={{ color: colors.brand }}>{d.customer_phone ?? ''}</span>
        </div>
        <div style={{ marginTop: 6, fontSize: 12, color: colors.textLight }}>{orderDate(String(d.created ?? 0))}</div>
      </div>
      <PeltoIcon name="ic_line" width={360} height={3} style={{ width: '100%', margin: '12px 0' }} />
      {oldChecks(d).map((c) => (
        <div key={c.name} data-check={c.name ?? ''} style={{ padding: '10px 20px', borderBottom: `1px solid ${colors.bgPage}` }}>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: 16, fontWeight: 500, color: colors.text }}>
            <PeltoIcon name={c.img as PictureName} size={22} color={colors.brand} style={{ marginRight: 6 }} />
            {c.name}
          </div>
          <div data-chips="" style={{ display: 'flex', flexWrap: 'wrap', gap: 10, marginTop: 10 }}>
            {(c.list ?? []).map((x, i) => (
              <span
                key={i}
                style={{
                  // A long finding wraps inside its chip instead of running past the border.
                  minHeight: 30,
                  maxWidth: '100%',
                  boxSizing: 'border-box',
                  overflowWrap: 'anywhere',
                  lineHeight: '28px',
                  padding: '0 12px',
                  borderRadius: 15,
                  fontSize: 13,
                  border: `1px solid ${colors.brand}`,
                  color: colors.brand,
                  background: colors.withOpacity(colors.brand, 0.08),
                }}
              >
                {x}
              </span>
            ))}
          </div>
        </div>
      ))}
      <div style={{ margin: 20 }}>
        {oldOthers(d).map((r) => (
          <DetailRow key={r.name} label={r.name} value={r.value} />
        ))}
      </div>
      <div style={{ display: 'flex', overflowX: 'auto', height: 120, padding: '0 20px 20px' }}>
        {oldImages(d).map((u, i) => (
          <div key={i} style={{ flex: 'none', marginRight: 10 }}>
            <NetImage src={u} width={120} height={120} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** "护理报告" of the older format: read-only, with its poster to share when it has one. */
export function BeautyOldDetailPage({ args }: { args: PageArgs<'beauty_old_detail'> }) {
  // The id is both the request's argument and the listed dependency; another argument taken from
  // `args` would have to join that list too.
  const load = usePageLoad(() => getBeautyDetail(args.id), [args.id], { overlay: '加载中' });
  const d = load.value;
  // A record not yet loaded and a record without a poster both become '', so one test decides
  // whether the share action exists, and the share page is not opened with an empty address.
  const poster = d?.poster_image ?? '';
  // The notice is a sibling of the scrolling box, not its child, so it stays in place while the
  // report moves beneath it. `minHeight: 0` lets the flex area shrink below its content's height,
  // which the inner scrolling needs. The child stays null until a record arrives, so Report can
  // take `d` as present.
  return (
    <PageColumn relative>
      {widget_style.appBarCommon('护理报告', {
        elevation: 0,
        actions:
          poster !== '' ? (
            <span
              role="button"
              style={{ padding: '0 12px', fontSize: 14, color: colors.brand }}
              onClick={() => void pageNavigator.push('beauty_old_share', { img: poster })}
            >
              报告展示
            </span>
          ) : null,
      })}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            zIndex: 1,
            height: 30,
            lineHeight: '30px',
            textAlign: 'center',
            fontSize: 12,
            color: colors.brand,
            background: colors.withOpacity(colors.brand, 0.1),
          }}
        >
          护理报告功能已更新，旧版报告暂不支持编辑，请重新创建
        </div>
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <CommonPage
            pageState={load.pageState}
            message={load.message}
            onTap={() => void load.reload()}
            child={d === null ? null : <Report d={d} />}
          />
        </div>
      </div>
    </PageColumn>
  );
}
