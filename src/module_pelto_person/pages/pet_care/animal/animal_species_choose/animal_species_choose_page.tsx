/*
 * Shows the species tree as three tabs with a search field above a refreshable list, and returns
 * the tapped species to whoever opened the page. The controller holds the tab, the text and the
 * load; the page reads them on each render and passes taps and typing back to it. The rules file
 * picks the list's face from the load, the tree and the tab, leaving the keyword out, so a search
 * without matches shows an empty list rather than the empty-data face.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { SearchField } from '@/lib_core/lib_ui/weight/search_field';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { AnimalSpeciesChooseLogic } from './animal_species_choose_logic';
import { kSpeciesTabTitles, speciesPageState } from './animal_species_choose_rules';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** Picks one species from the tree: three tabs by position, a name-then-pinyin search; closes with the species. */
export function AnimalSpeciesChoosePage() {
  // `timeTag` is passed uncalled, so React runs it for the first render only and the tag stays the
  // same across later ones.
  const [tag] = useState(timeTag);
  // May be missing; a tap on a row then does nothing, otherwise it closes the page with the whole
  // species entity as the result.
  const scope = usePageScope();
  // Registered under the tag kept above; a tag that changed between renders would no longer name
  // the same controller.
  const logic = usePutController(AnimalSpeciesChooseLogic, () => new AnimalSpeciesChooseLogic(), tag);
  // Tapping the page face and pulling the list both run the same read again through the
  // controller.
  const load = logic.load;
  return (
    <PageColumn>
      {widget_style.appBarCommon('选择品种')}
      <div style={{ display: 'flex', margin: '10px 16px', borderRadius: 6, background: colors.bgMuted, padding: 2 }}>
        {kSpeciesTabTitles.map((t, i) => (
          <button
            key={t}
            type="button"
            className="pelto-btn"
            onClick={() => logic.switchTab(i)}
            style={{
              flex: 1,
              height: 32,
              borderRadius: 5,
              fontSize: 14,
              transition: 'background 500ms',
              background: logic.tabIndex === i ? colors.surface : 'transparent',
              color: logic.tabIndex === i ? colors.brand : colors.textMid,
            }}
          >
            {t}
          </button>
        ))}
      </div>
      <SearchField
        centred
        value={logic.text}
        hint="搜索品种"
        place={{ margin: '0 16px 10px' }}
        onChange={(t) => logic.typed(t)}
        onSubmit={(t) => logic.search(t)}
        onClear={() => logic.search('')}
      />
      <PageBody>
        <CommonPage
          pageState={speciesPageState(load.pageState, load.value, logic.tabIndex)}
          message={load.message}
          onTap={() => void logic.getAnimalSpecies()}
          child={
            <LazyPullToRefresh onRefresh={async () => void (await logic.getAnimalSpecies())}>
              <div style={{ minHeight: 200 }}>
                {logic.showList.map((sp, i) => (
                  <div
                    key={sp.species_id ?? i}
                    role="button"
                    onClick={() => (scope ? scope.pop(sp) : undefined)}
                    style={{
                      padding: '0 16px',
                      height: 48,
                      lineHeight: '48px',
                      fontSize: 15,
                      color: colors.text,
                      borderBottom: `0.5px solid ${colors.border}`,
                    }}
                  >
                    {sp.name ?? ''}
                  </div>
                ))}
              </div>
            </LazyPullToRefresh>
          }
        />
      </PageBody>
    </PageColumn>
  );
}
