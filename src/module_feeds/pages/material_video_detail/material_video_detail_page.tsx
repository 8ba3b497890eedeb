/*
 * Shows the controller's posts as full-height slots in a scroll-snapping column. Each slot
 * observes its own overlap with the scroll container: some overlap builds its video page, and
 * nearly full overlap reports its index to the controller, which may then append more posts. The
 * container is held in state rather than in a ref, so its arrival re-renders the slots and lets
 * them start observing.
 */
import { useEffect, useRef, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import type { PageArgs } from '@/module_common/router/route_defs';
import { pageNavigator, usePageVisibility } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import type { MaterialEntity } from '@/module_common/entity/material_entity';
import { MaterialVideoPagePage } from '../../weight/material_video_page';
import { MaterialVideoDetailLogic } from './material_video_detail_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { BackButton } from '@/lib_core/lib_ui/weight/back_button';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

// Video posts full screen, one a page, swiped up and down; a page is built only while in view.

function PagerSlot({
  post,
  index,
  root,
  onShown,
}: {
  post: MaterialEntity;
  index: number;
  root: HTMLDivElement | null;
  onShown: (i: number) => void;
}) {
  const slot = useRef<HTMLDivElement>(null);
  // The first slot is built at once, without waiting for the observer; the others stay empty until
  // seen.
  const [inView, setInView] = useState(index === 0);
  // The page passes a new onShown closure on each render. Reading it through a ref gives the
  // observer the latest one without making it a dependency that would reconnect the observer each
  // time.
  const shown = useRef(onShown);
  shown.current = onShown;
  // A page covering the pager hides it whole: that is no swipe, so the page in view stays built.
  const covered = useRef(false);
  usePageVisibility({ onPageShow: () => (covered.current = false), onPageHide: () => (covered.current = true) });
  useEffect(() => {
    const node = slot.current;
    // On the first render root is still null; the effect runs again once it is set. Without
    // IntersectionObserver nothing is watched, and the slots keep their initial state.
    if (!node || root === null || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        if (covered.current) return;
        for (const e of entries) {
          // A neighbour that only touches the container's edge can be reported as intersecting
          // with ratio 0; the second test keeps it unbuilt.
          setInView(e.isIntersecting && e.intersectionRatio > 0);
          // Halfway through a swipe neither slot reaches 0.99, so the index is reported only once
          // a page has practically filled the container. Staying below 1 tolerates fractional
          // pixel heights.
          if (e.intersectionRatio >= 0.99) shown.current(index);
        }
      },
      { root, threshold: [0, 0.99] },
    );
    io.observe(node);
    return () => io.disconnect();
  }, [root, index]);
  return (
    <div
      ref={slot}
      data-pager-slot={index}
      style={{ height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always', position: 'relative' }}
    >
      {inView ? <MaterialVideoPagePage post={post} /> : null}
    </div>
  );
}

export function MaterialVideoDetailPage({ args }: { args: PageArgs<'material_video_detail'> }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(MaterialVideoDetailLogic, () => new MaterialVideoDetailLogic(args.id), tag);
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    void logic.init();
  }, [logic]);
  // The index in the key keeps posts with a missing id apart, and since new posts are appended at
  // the end, the slots already there keep their keys and state.
  const pager = (
    <div
      ref={setRoot}
      data-video-pager=""
      style={{
        height: '100%',
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        background: colors.mediaBackdrop,
        overscrollBehavior: 'contain',
      }}
    >
      {logic.posts.map((p, i) => (
        <PagerSlot key={(p.id ?? '') + ':' + i} post={p} index={i} root={root} onShown={(n) => logic.onPageChanged(n)} />
      ))}
    </div>
  );
  return (
    <PageColumn background={colors.mediaBackdrop} relative>
      <CommonPage
        pageState={logic.detail.pageState}
        message={logic.detail.message}
        onTap={() => void logic.init()}
        child={pager}
        ground="dark"
      />
      {logic.posts.length === 0 ? (
        // Each post page brings its own bar: before the first one, or after a failed read, the way back is here.
        <div data-pager-back="" style={{ position: 'absolute', left: 0, top: 0, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
          <BackButton onTap={() => pageNavigator.pop()} padding={12}>
            <PeltoIcon name="ic_arrow_back_white" size={22} />
          </BackButton>
        </div>
      ) : null}
    </PageColumn>
  );
}
