/*
 * Draws the detail screen of one animal from the state its logic holds, and sends taps back to
 * that logic. While no animal is loaded the page shows the load state, and a tap there asks for
 * the animal again. Once it is there, a wide layout puts the pictures beside the text, and
 * otherwise everything stands in one column with the pictures on top. The scrolling part is the
 * same component in both layouts, so folding and the two tabs work alike. A dead animal can be
 * looked at but offers neither editing nor the action bar.
 */
import React, { useEffect, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { KitTabs, tabLooks } from '@/lib_core/lib_ui/weight/kit_tabs';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { AnimalEntity } from '@/module_common/entity/animal_entity';
import { AnimalStatusCode } from '@/module_common/entity/status_codes';
import type { PageArgs } from '@/module_common/router/route_defs';
import { device_util } from '@/module_common/utils/device_util';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { DailyPage } from './animal_detail_daily';
import { HealthPage } from './animal_detail_health';
import { AnimalDetailLogic } from './animal_detail_logic';
import { ActionBar, BasicInfo, Carousel, TitleInfo } from './animal_detail_sections';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * Folding takes the carousel, title and facts out of the tree and leaves the fold button and the
 * tabs. With landscape set the carousel is left out here because the page draws it in its own left
 * column; drawing it in both places would show the pictures twice.
 */
function Body({ logic, a, landscape }: { logic: AnimalDetailLogic; a: AnimalEntity; landscape: boolean }) {
  const s = logic.state;
  return (
    <PageBody data-detail-scroll="">
      {s.folded ? null : (
        <>
          {!landscape && s.imageList.length > 0 ? <Carousel urls={s.imageList} isVideo={a.is_video === 1} size="100vw" /> : null}
          <TitleInfo logic={logic} a={a} />
          <BasicInfo a={a} />
        </>
      )}
      <div
        role="button"
        onClick={() => logic.foldOnTap()}
        style={{ textAlign: 'center', padding: '6px 0', fontSize: 13, color: colors.brand }}
      >
        {s.folded ? '展开' : '收起'}
        <PeltoIcon name={s.folded ? 'ic_arrow_down' : 'ic_arrow_up'} size={12} color={colors.brand} style={{ marginLeft: 2 }} />
      </div>
      <KitTabs
        titles={s.tabTitles}
        selected={s.tabIndex}
        onSelect={(i) => logic.tabTap(i)}
        look={tabLooks.bold({ fontSize: 14, selectedFontSize: 18, padding: '1px 6px', margin: '0 24px 0 0' })}
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: 50,
          background: colors.surface,
          alignItems: 'center',
          padding: '0 16px',
        }}
      />
      <div role="tabpanel" aria-label={s.tabTitles[s.tabIndex]}>
        {s.tabIndex === 0 ? <HealthPage a={a} /> : <DailyPage logic={logic} a={a} />}
      </div>
    </PageBody>
  );
}

/** One animal for sale: media, information, costs, health history and daily checks, with its actions by status. */
export function AnimalDetailPage({ args }: { args: PageArgs<'animal_detail'> }) {
  // timeTag is handed over as an initializer, so React calls it for the first render and keeps the
  // result. Calling it at each render could ask usePutController for a controller under another
  // tag.
  const [tag] = useState(timeTag);
  // The scope may be missing, in which case closing goes through the global navigator.
  const scope = usePageScope();
  const logic = usePutController(AnimalDetailLogic, () => new AnimalDetailLogic(args.id), tag);
  // The page closes itself by its own scope once mounted; nothing is assigned while drawing.
  useEffect(() => {
    // Reassigned whenever the logic or the scope changes, so closePage does not keep popping
    // through an old scope.
    logic.closePage = () => (scope ? scope.pop() : pageNavigator.pop());
  }, [logic, scope]);
  const s = logic.state;
  // Null until a detail has been loaded; everything below that reads the animal depends on the
  // null check.
  const a = s.animal;
  const dead = logic.status === AnimalStatusCode.dead;
  // A landscape device is not enough: without pictures the left half would stay blank, so such an
  // animal gets the single column even on a wide screen.
  const landscape = device_util.isLandscapeDevice() && s.imageList.length > 0;
  // Editing needs a loaded animal that is not dead; in other cases the app bar gets null as its
  // actions.
  const editIcon =
    a !== null && !dead ? (
      <button
        type="button"
        className="pelto-btn"
        aria-label="编辑"
        onClick={() => logic.edit()}
        style={{ background: 'transparent', marginRight: 12 }}
      >
        <PeltoIcon name="ic_edit_black" size={20} color={colors.text} />
      </button>
    ) : null;
  // The order of the cases matters: null is ruled out first, so both layouts may read the animal's
  // fields. The action bar stands after Body and not inside it, which keeps it out of the scrolled
  // content.
  return (
    <PageColumn>
      {widget_style.appBarCommon('', { actions: editIcon })}
      {a === null ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <CommonPage
            pageState={logic.load.pageState}
            message={logic.load.message}
            onTap={() => void logic.getAnimalDetail()}
            child={null}
          />
        </div>
      ) : landscape ? (
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <div style={{ width: '50%', overflowY: 'auto' }}>
            <Carousel urls={s.imageList} isVideo={a.is_video === 1} size="50vw" />
          </div>
          <div style={{ width: '50%', display: 'flex', flexDirection: 'column' }}>
            <Body logic={logic} a={a} landscape />
            {dead ? null : <ActionBar logic={logic} />}
          </div>
        </div>
      ) : (
        <>
          <Body logic={logic} a={a} landscape={false} />
          {dead ? null : <ActionBar logic={logic} />}
        </>
      )}
    </PageColumn>
  );
}
