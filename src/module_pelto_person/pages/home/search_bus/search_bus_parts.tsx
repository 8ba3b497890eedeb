/*
 * Supplies the stateless views and small helpers from which the search page is put together. The
 * views hold no state: the history card reads its view model and calls it for deleting and
 * retrying, while the tabs and the poster grid work from props. A tapped chip or tab is reported
 * to the page, but a tapped poster goes straight from the grid to the host's native page. The
 * isPoster flag runs through the whole grid and decides picture size, column count and target
 * page.
 */
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import React from 'react';
import { Log } from '@/lib_core/lib_utils/log';
import type { PosterEntity } from '@/module_common/entity/search_bus_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { StaggeredColumns } from '@/module_common/widget/staggered_grid';
import { Constants } from '@/lib_core/lib_cache/constants';
import { readWholeNumber } from '@/module_pelto_person/pages/home/shared/store_rules';
import { LumeoListItem, lumeoPictureSize } from '@/module_pelto_person/pages/home/shared/lumeo_list_item';
import { CommonPage, EmptyFace } from '@/lib_core/lib_ui/base/common_page';
import { kSearchKinds, type SearchBusHistoryViewModel, type SearchKind } from './search_bus_view_model';
import { KitTabs, tabLooks } from '@/lib_core/lib_ui/weight/kit_tabs';

// The search page's pieces: opening a poster, the poster grid, the history card and the kind tabs.
export const tabTitles = ['动态', '海报', '影匣'];

/** Opens a poster's host page with its id as a whole number; an id that is not one opens nothing. */
export function openPoster(pageName: string, id: string): void {
  // The id arrives as text but is sent on as a number, so it is converted before anything is
  // opened.
  const outId = readWholeNumber(id);
  // The log entry is the only trace of a rejected id; the user sees no message.
  if (outId === null) {
    Log.e('poster id is not a whole number: ' + id);
    return;
  }
  RouterMapCommon.launchNative(pageName, { out_id: outId });
}

/**
 * activeElement can be null or an element that is not an HTMLElement, such as an SVG one, so the
 * type is checked before blur is called.
 */
export function blurFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/** The kit's empty face under the no-result picture, centred; the poster tabs keep 50 of space above it. */
export function noResult(spaceAbove: number): React.ReactElement {
  return (
    <div style={{ paddingTop: spaceAbove }} data-no-result="">
      <EmptyFace
        picture={
          <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 12 }}>
            <PeltoIcon name="ic_search_no_result" width={160} height={120} />
          </div>
        }
      />
    </div>
  );
}

/**
 * Lays the posters out in three columns, or in two for the TV-box kind, and sends a tap to the
 * page that fits the kind.
 */
export function PosterGrid({ posters, isPoster }: { posters: ReadonlyArray<PosterEntity>; isPoster: boolean }) {
  // One picture size, worked out from the screen width, serves all cells. The grid's height
  // estimate adds 40 to it, so a picture 200 high is estimated at 240, whichever poster it is.
  const size = lumeoPictureSize(isPoster, Constants.kScreenWidth);
  return (
    <div style={{ padding: 15 }}>
      <StaggeredColumns
        items={posters}
        columnCount={isPoster ? 3 : 2}
        spacing={15}
        estimateHeight={() => size.height + 40}
        renderItem={(p) => (
          <LumeoListItem
            entity={p}
            isPoster={isPoster}
            onTap={(id) => openPoster(isPoster ? 'build_poster_notice' : 'tv_box_poster_id', id)}
          />
        )}
      />
    </div>
  );
}

/** The server-kept history: its chips (a tap searches the word) and the bin that clears them. */
export function SearchHistory({ vm, onPick }: { vm: SearchBusHistoryViewModel; onPick: (text: string) => void }) {
  // The heading and the bin stand outside CommonPage, so they stay visible whatever state the list
  // is in, and a tap on the state face reads the history again. Chips are keyed by position, so a
  // word that occurs twice causes no key clash; the order comes straight from the view model.
  return (
    <div style={{ padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: 15, fontWeight: 600 }}>搜索历史</span>
        <button
          type="button"
          aria-label="清空搜索历史"
          className="pelto-btn"
          onClick={() => void vm.searchHistoryDelete()}
          style={{ background: 'transparent', fontSize: 14 }}
        >
          <PeltoIcon name="ic_cleaner_all" size={16} />
        </button>
      </div>
      <div style={{ marginTop: 20 }}>
        <CommonPage
          pageState={vm.state.pageState}
          onTap={() => void vm.getSearchHistoryList()}
          child={
            <div style={{ display: 'flex', flexWrap: 'wrap' }}>
              {vm.state.dataList.map((w, i) => (
                <span
                  key={i}
                  role="button"
                  className="pelto-tap"
                  onClick={() => onPick(w)}
                  style={{ margin: '0 8px 8px 0', padding: '4px 12px', borderRadius: 12, background: colors.hairline, fontSize: 13 }}
                >
                  {w}
                </span>
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}

/** The three result kinds as tabs; the selected one is bold and underlined. */
export function SearchKindTabs({ selected, onTap }: { selected: SearchKind; onTap: (kind: SearchKind) => void }) {
  // Kinds and tab positions are translated through kSearchKinds in both directions, while the
  // titles come from tabTitles. The two arrays must therefore keep the same order and length: a
  // tap on the second title reports kSearchKinds[1], whatever that title says.
  return (
    <KitTabs
      titles={tabTitles}
      selected={kSearchKinds.indexOf(selected)}
      onSelect={(i) => onTap(kSearchKinds[i])}
      element="div"
      tabClassName="pelto-tap"
      look={tabLooks.underline()}
      bar={16}
      style={{ height: 25, paddingLeft: 10 }}
    />
  );
}
