import { Popover } from 'antd-mobile';
import React, { useEffect, useRef, useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { commonShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { AnimalEntity } from '@/module_common/entity/animal_entity';
import { common_util } from '@/module_common/utils/common_util';
import { MultipleFilterPage } from '@/module_common/widget/filter_panels';
import type { AnimalAction } from '@/module_pelto_person/pages/pet_care/animal/animal_util';
import { ProductSortPage } from '@/module_pelto_person/widget/product_sort/product_sort_page';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { AnimalFilterPage } from '../widget/animal_filter';
import { AnimalStatusBadge } from '../widget/animal_status_badge';
import { AnimalHomeLogic } from './animal_home_logic';
import { animalRowTexts, filterActive, headerTotals, statusButtonLabel } from './animal_home_rules';

const kTour = '活体管理';
/** A row's height before it is measured: three lines under the name. */
const kAnimalRowHeight = 116;

function BackArrow() {
  return (
    <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden="true">
      <path d="M14 4l-7 7 7 7" fill="none" stroke={colors.color33} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function AnimalRow({ animal, logic, onTap }: { animal: AnimalEntity; logic: AnimalHomeLogic; onTap: () => void }) {
  const t = animalRowTexts(animal);
  return (
    <div
      role="button"
      data-animal-row={animal.id_str ?? ''}
      onClick={onTap}
      style={{ display: 'flex', padding: '14px 16px', background: colors.colorWhite, borderBottom: `0.5px solid ${colors.colorEE}` }}
    >
      <div style={{ position: 'relative', width: 45, height: 45, flex: 'none' }}>
        <NetImage src={animal.head_image ?? ''} width={45} height={45} radius={4} fallback="ic_dog_default" />
        <AnimalStatusBadge animal={animal} style={{ position: 'absolute', right: -6, top: -6 }} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              flex: 1,
              fontSize: 15,
              fontWeight: 700,
              color: colors.color33,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {animal.name ?? ''}
          </span>
          <span onClick={(e) => e.stopPropagation()}>
            <Popover.Menu
              actions={logic.state.rowMenu.map((m) => ({ key: m, text: m }))}
              onAction={(a) => logic.itemMoreBtnTap(animal, String(a.key) as AnimalAction)}
              placement="bottom-end"
              trigger="click"
            >
              <button type="button" className="pelto-btn" aria-label="操作" style={{ background: 'transparent', padding: '0 4px' }}>
                <PeltoIcon name="ic_more_down" size={16} color={colors.color99} />
              </button>
            </Popover.Menu>
          </span>
        </div>
        <div style={{ marginTop: 4, fontSize: 15, color: colors.colorTheme }}>{t.price}</div>
        <div style={{ marginTop: 4, fontSize: 12, color: colors.color99, whiteSpace: 'pre-wrap' }} data-animal-info="">
          {t.info}
        </div>
        <div style={{ marginTop: 4, fontSize: 12, color: colors.color99 }}>{animal.getVaccineDescStr()}</div>
      </div>
    </div>
  );
}

/** The live animals for sale: search, totals, status, filter and sort, the rows and "新建活体". */
export function AnimalHomePage() {
  const [tag] = useState(timeTag);
  const logic = usePutController(AnimalHomeLogic, () => new AnimalHomeLogic(), tag);
  const s = logic.state;
  const search = logic.search;
  const fieldRef = useRef<HTMLInputElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const blur = () => fieldRef.current?.blur();
  useEffect(() => logic.showCaseInit(), [logic]);

  const totals = headerTotals(search.meta);
  const status = statusButtonLabel(s.statusList, s.statusCodes);
  const openStatus = () =>
    common_util.showDownPopup(headerRef, (close) => (
      <MultipleFilterPage
        items={s.statusList}
        selectTypes={s.statusCodes.slice()}
        panelTitle="活体状态：多选"
        close={close}
        call={(codes) => logic.statusFilterBtnTap(codes)}
      />
    ));
  const openFilter = () =>
    common_util.showDownPopup(headerRef, (close) => (
      <AnimalFilterPage filter={s.filterParams} close={close} call={(f) => logic.filterChanged(f)} />
    ));
  const openSort = () =>
    common_util.showDownPopup(headerRef, (close) => (
      <ProductSortPage
        sortList={s.sortList.map((o) => {
          const c = o.copyWith({});
          c.isDefault = o.isDefault;
          return c;
        })}
        sort={s.sort}
        close={close}
        call={(_i, option, asc) => logic.sortItemTap(option, asc)}
      />
    ));

  return (
    <div
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: colors.colorF7 }}
      onClick={(e) => {
        // A tap anywhere but the field lets go of the keyboard.
        if (e.target !== fieldRef.current) blur();
      }}
    >
      <div ref={headerRef} style={{ flex: 'none', background: colors.colorWhite }}>
        <div style={{ display: 'flex', alignItems: 'center', height: 48, padding: '0 12px' }}>
          <button
            type="button"
            className="pelto-btn"
            aria-label="返回"
            onClick={() => {
              blur();
              pageNavigator.pop();
            }}
            style={{ background: 'transparent', padding: 0, display: 'flex' }}
          >
            <BackArrow />
          </button>
          <input
            ref={fieldRef}
            value={search.text}
            placeholder="宠物备注关键字"
            enterKeyHint="search"
            onChange={(e) => search.type(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') {
                blur();
                void search.submit((e.target as HTMLInputElement).value);
              }
            }}
            style={{
              flex: 1,
              marginLeft: 10,
              height: 34,
              borderRadius: 17,
              border: 'none',
              background: colors.colorF7,
              textAlign: 'center',
              fontSize: 14,
            }}
          />
        </div>
        <div
          style={{
            margin: '0 12px',
            borderRadius: 10,
            background: colors.colorTheme,
            padding: '14px 16px',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <PeltoIcon name="ic_animal" size={40} />
          <div style={{ marginLeft: 10, color: colors.colorWhite }}>
            <div style={{ fontSize: 16, fontWeight: 700 }}>活体</div>
          </div>
          <div style={{ marginLeft: 16, color: colors.colorWhite }} data-animal-totals="">
            <div style={{ fontSize: 18, fontWeight: 700 }}>{totals.count}</div>
            <div style={{ fontSize: 12, marginTop: 2 }}>{totals.cost}</div>
          </div>
          <div style={{ marginLeft: 'auto' }}>
            {commonShowcase(
              <Popover.Menu
                actions={s.moreList.map((m) => ({ key: m, text: m }))}
                onAction={(a) => logic.moreBtnTap(String(a.key))}
                placement="bottom-end"
                trigger="click"
              >
                <button
                  type="button"
                  className="pelto-btn"
                  style={{ background: 'transparent', color: colors.colorWhite, fontSize: 13, display: 'flex', alignItems: 'center' }}
                >
                  更多操作 <PeltoIcon name="ic_more_light" size={14} color={colors.colorWhite} />
                </button>
              </Popover.Menu>,
              '您可在此进行活体电子合同、活体分类和活体供应商等管理。',
              s.moreKey,
              1,
              kTour,
              3,
            )}
          </div>
        </div>
        {commonShowcase(
          <div style={{ display: 'flex', alignItems: 'center', height: 50, padding: '0 12px', width: '100vw', boxSizing: 'border-box' }}>
            <button
              type="button"
              className="pelto-btn"
              onClick={openStatus}
              style={{
                height: 30,
                padding: '0 12px',
                borderRadius: 15,
                fontSize: 13,
                border: `1px solid ${status.all ? colors.colorDD : colors.colorTheme}`,
                background: status.all ? colors.colorWhite : colors.colorTheme,
                color: status.all ? colors.color66 : colors.colorWhite,
              }}
            >
              {status.text}
            </button>
            <button
              type="button"
              className="pelto-btn"
              onClick={openFilter}
              style={{
                marginLeft: 'auto',
                background: 'transparent',
                fontSize: 13,
                color: filterActive(s.filterParams) ? colors.colorTheme : colors.color66,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              筛选
              <PeltoIcon
                name="ic_filter"
                size={14}
                color={filterActive(s.filterParams) ? colors.colorTheme : colors.color66}
                style={{ marginLeft: 2 }}
              />
            </button>
            <button
              type="button"
              className="pelto-btn"
              onClick={openSort}
              style={{
                marginLeft: 16,
                background: 'transparent',
                fontSize: 13,
                color: colors.color66,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              {s.sort.title ?? '排序'}
              <PeltoIcon name="ic_sort_black" size={14} style={{ marginLeft: 2 }} />
            </button>
          </div>,
          '您可在此进行活体品种、到店时间等筛选和排序。',
          s.optKey,
          2,
          kTour,
          3,
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0 }} onTouchEnd={blur}>
        <RefreshList
          controller={search.list}
          virtual={{ estimateSize: () => kAnimalRowHeight }}
          renderItem={(row) => (
            <AnimalRow
              animal={row}
              logic={logic}
              onTap={() => {
                blur();
                logic.openDetail(row);
              }}
            />
          )}
          style={{ paddingBottom: 80, boxSizing: 'border-box' }}
        />
      </div>
      <div
        style={{ position: 'absolute', left: 0, right: 0, bottom: 16, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          {commonShowcase(
            <button
              type="button"
              className="pelto-btn"
              onClick={() => logic.openCreate()}
              style={{
                height: 44,
                padding: '0 40px',
                borderRadius: 22,
                background: colors.colorTheme,
                color: colors.colorWhite,
                fontSize: 15,
              }}
            >
              新建活体
            </button>,
            '您可在此进行活体新建，新建后可针对单只活体进行健康管理，录入疫苗和驱虫。',
            s.createKey,
            3,
            kTour,
            3,
          )}
        </div>
      </div>
    </div>
  );
}
