/*
 * Draws the pieces of the animal list page: the search bar, the totals card, a list row and the
 * create button. They hold no state of their own: what they show comes from the page's controller
 * or the animal passed in, and taps and typing go back to that controller. Display strings for
 * rows and totals are built by the rule functions. The totals card and the create button also wrap
 * their controls as steps 1 and 3 of the guided tour, using keys from the shared state, so the
 * step numbers and the tour title must stay in agreement.
 */
import { MenuPopover } from '@/lib_core/lib_ui/weight/menu_popover';
import type React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { commonShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { AnimalEntity } from '@/module_common/entity/animal_entity';
import type { AnimalAction } from '@/module_pelto_person/pages/pet_care/animal/animal_util';
import { pageNavigator } from '@/platform/page_container';
import { AnimalStatusBadge } from '../widget/animal_status_badge';
import type { AnimalHomeLogic } from './animal_home_logic';
import { animalRowTexts, headerTotals } from './animal_home_rules';
import { BackButton } from '@/lib_core/lib_ui/weight/back_button';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/** The title of the page's guided tour, over its three steps. */
export const kAnimalTour = '活体管理';

/** One animal: picture with its status, name with the row menu, price, info and vaccines. */
export function AnimalRow({ animal, logic, onTap }: { animal: AnimalEntity; logic: AnimalHomeLogic; onTap: () => void }) {
  // The info text separates date and weight by several spaces, which is why the line below is
  // styled with pre-wrap; normal white space would fold them into one.
  const t = animalRowTexts(animal);
  // The menu sits inside the clickable row, so its wrapper stops click propagation; without that,
  // opening the menu would also run onTap and open the detail page. Each menu label serves as both
  // key and text, and the chosen label is what itemMoreBtnTap receives, so rewording a label in
  // the state changes the value the logic gets.
  return (
    <div
      role="button"
      data-animal-row={animal.id_str ?? ''}
      onClick={onTap}
      style={{ display: 'flex', padding: '14px 16px', background: colors.surface, borderBottom: `0.5px solid ${colors.border}` }}
    >
      <div style={{ position: 'relative', width: 45, height: 45, flex: 'none' }}>
        <NetImage src={animal.head_image ?? ''} width={45} height={45} radius={4} fallback="ic_dog_default" />
        <AnimalStatusBadge animal={animal} place={{ position: 'absolute', right: -6, top: -6 }} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ ...titleText, flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {animal.name ?? ''}
          </span>
          <span onClick={(e) => e.stopPropagation()}>
            <MenuPopover
              actions={logic.state.rowMenu.map((m) => ({ key: m, text: m }))}
              onAction={(a) => logic.itemMoreBtnTap(animal, String(a.key) as AnimalAction)}
              placement="bottom-end"
            >
              <button type="button" className="pelto-btn" aria-label="操作" style={{ background: 'transparent', padding: '0 4px' }}>
                <PeltoIcon name="ic_more_down" size={16} color={colors.textLight} />
              </button>
            </MenuPopover>
          </span>
        </div>
        <div style={{ marginTop: 4, fontSize: 15, color: colors.brand }}>{t.price}</div>
        <div style={{ marginTop: 4, fontSize: 12, color: colors.textLight, whiteSpace: 'pre-wrap' }} data-animal-info="">
          {t.info}
        </div>
        <div style={{ marginTop: 4, fontSize: 12, color: colors.textLight, whiteSpace: 'pre-wrap' }}>{animal.getVaccineDescStr()}</div>
      </div>
    </div>
  );
}

/** The back arrow and the search field; Enter lets go of the keyboard and searches. */
export function AnimalSearchBar({
  logic,
  fieldRef,
  blur,
}: {
  logic: AnimalHomeLogic;
  /**
   * Created by the page, which compares click targets with this element to decide whether to drop
   * focus.
   */
  fieldRef: React.RefObject<HTMLInputElement>;
  blur: () => void;
}) {
  // The field is controlled: it shows search.text, and each edit goes through search.type, so text
  // that does not reach the search object does not stay in the field.
  const search = logic.search;
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 48, padding: '0 12px' }}>
      <BackButton
        onTap={() => {
          // Focus is released before the page is popped, while the field is still mounted.
          blur();
          pageNavigator.pop();
        }}
        className="pelto-btn"
        padding={0}
        style={{ display: 'flex' }}
      />
      <input
        ref={fieldRef}
        value={search.text}
        placeholder="宠物备注关键字"
        enterKeyHint="search"
        onChange={(e) => search.type(e.target.value)}
        onKeyDown={(e) => {
          // Other keys need no handling here, since typed text arrives through onChange.
          if (e.key === 'Enter') {
            blur();
            // Submits the value read from the element itself, and does not wait for the result.
            void search.submit((e.target as HTMLInputElement).value);
          }
        }}
        style={{
          flex: 1,
          marginLeft: 10,
          height: 34,
          borderRadius: 17,
          border: 'none',
          background: colors.bgPage,
          textAlign: 'center',
          fontSize: 14,
        }}
      />
    </div>
  );
}

/** The theme card: the count and cost of the animals found, and "更多操作". */
export function AnimalTotalsCard({ logic }: { logic: AnimalHomeLogic }) {
  const s = logic.state;
  // Missing figures become zeros, so with no meta this gives "0件" and "成本0元". The card therefore
  // shows the figures only once the list's pageState is answered, and zeros do not appear while
  // the first answer is pending. A count of 12 with a total of 3500 reads "12件" and "成本3500元".
  const totals = headerTotals(logic.search.meta);
  return (
    <div
      style={{
        margin: '0 12px',
        borderRadius: 10,
        background: colors.brand,
        padding: '14px 16px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <PeltoIcon name="ic_animal" size={40} />
      <div style={{ marginLeft: 10, color: colors.textInverse }}>
        <div style={{ fontSize: 16, fontWeight: 700 }}>活体</div>
      </div>
      {logic.search.list.pageState.answered ? (
        <div style={{ marginLeft: 16, color: colors.textInverse }} data-animal-totals="">
          <div style={{ fontSize: 18, fontWeight: 700 }}>{totals.count}</div>
          <div style={{ fontSize: 12, marginTop: 2 }}>{totals.cost}</div>
        </div>
      ) : null}
      <div style={{ marginLeft: 'auto' }}>
        {commonShowcase(
          <MenuPopover
            actions={s.moreList.map((m) => ({ key: m, text: m }))}
            onAction={(a) => logic.moreBtnTap(String(a.key))}
            placement="bottom-end"
          >
            <button
              type="button"
              className="pelto-btn"
              style={{ background: 'transparent', color: colors.textInverse, fontSize: 13, display: 'flex', alignItems: 'center' }}
            >
              更多操作 <PeltoIcon name="ic_more_light" size={14} color={colors.textInverse} />
            </button>
          </MenuPopover>,
          '您可在此进行活体电子合同、活体分类和活体供应商等管理。',
          s.moreKey,
          1,
          kAnimalTour,
          3,
        )}
      </div>
    </div>
  );
}

/** "新建活体", floating over the bottom of the list. */
export function AnimalCreateButton({ logic }: { logic: AnimalHomeLogic }) {
  // The wrapper spans the full width to centre the button, so it ignores pointer events and taps
  // beside the button reach the rows beneath; the inner div turns them on again for the button.
  // The 80px bottom padding the page gives its list leaves room for the last row to scroll clear
  // of it.
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 16, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      <div style={{ pointerEvents: 'auto' }}>
        {commonShowcase(
          <PillButton size="large" onTap={() => logic.openCreate()}>
            新建活体
          </PillButton>,
          '您可在此进行活体新建，新建后可针对单只活体进行健康管理，录入疫苗和驱虫。',
          logic.state.createKey,
          3,
          kAnimalTour,
          3,
        )}
      </div>
    </div>
  );
}
