/*
 * Builds the animal list page: a fixed header over a scrolling, virtualised list, with the create
 * button floating on top. A single controller, kept per page instance by its tag, is handed to the
 * search bar, totals card, filter bar, rows and button, so they all read and change the same
 * state. The page itself owns the field and header refs and the blur helper.
 */
import { useEffect, useRef, useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { timeTag, usePutController } from '@/platform/state_kit';
import { AnimalFilterBar } from './animal_home_filter_bar';
import { AnimalHomeLogic } from './animal_home_logic';
import { AnimalCreateButton, AnimalRow, AnimalSearchBar, AnimalTotalsCard } from './animal_home_sections';

/** A row's height before it is measured: three lines under the name. */
const kAnimalRowHeight = 116;

/** The live animals for sale: search, totals, status, filter and sort, the rows and "新建活体". */
export function AnimalHomePage() {
  // The first render's tag is kept in state, so later renders look up the same controller.
  const [tag] = useState(timeTag);
  const logic = usePutController(AnimalHomeLogic, () => new AnimalHomeLogic(), tag);
  const fieldRef = useRef<HTMLInputElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const blur = () => fieldRef.current?.blur();
  // Runs after the first render has been committed; React uses a function returned from here as
  // the cleanup.
  useEffect(() => logic.showCaseInit(), [logic]);

  return (
    <div
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: colors.bgPage }}
      onClick={(e) => {
        // A tap anywhere but the field lets go of the keyboard.
        if (e.target !== fieldRef.current) blur();
      }}
    >
      <div ref={headerRef} style={{ flex: 'none', background: colors.surface }}>
        <AnimalSearchBar logic={logic} fieldRef={fieldRef} blur={blur} />
        <AnimalTotalsCard logic={logic} />
        <AnimalFilterBar logic={logic} headerRef={headerRef} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }} onTouchEnd={blur}>
        <RefreshList
          controller={logic.search.list}
          virtual={{ estimateSize: () => kAnimalRowHeight }}
          renderItem={(row) => (
            <AnimalRow
              animal={row}
              logic={logic}
              onTap={() => {
                // The click bubbles to the page's own blur handler after this one has run, so the
                // keyboard is dropped here, before the detail page opens.
                blur();
                logic.openDetail(row);
              }}
            />
          )}
          style={{ paddingBottom: 80, boxSizing: 'border-box' }}
        />
      </div>
      <AnimalCreateButton logic={logic} />
    </div>
  );
}
