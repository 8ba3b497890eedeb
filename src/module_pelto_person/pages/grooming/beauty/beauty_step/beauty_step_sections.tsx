/*
 * Draws the building blocks of a step page: photos, weight, tags and description. The photo and
 * weight sections call the view model themselves, while the tag and description sections only take
 * values and report taps or text to their caller. The record stays outside these components; the
 * only local state is the swipe position and the weight text as typed.
 */
import { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { PictureDots } from '@/lib_core/lib_ui/weight/picture_dots';
import type { BeautyTagEntity } from '@/module_common/entity/beauty_entity';
import { BeautyChips, BeautyTitle } from '../widget/beauty_chips';
import { kFillBox, PhrasesLink } from '../widget/beauty_rows';
import { stepWeightText } from './beauty_step_rules';
import type { BeautyStepViewModel } from './beauty_step_view_model';

const linkStyle = { display: 'flex', alignItems: 'center', fontSize: 13, fontWeight: 'normal', color: colors.brand } as const;

/** The square of the project's photos, swiped one by one, with "添加照片" over them. */
export function StepPhotos({ title, vm, onAdd }: { title: string; vm: BeautyStepViewModel; onAdd: () => void }) {
  // A missing project and a project without images both become an empty list, so the square and
  // its add button still show, without dots.
  const images = vm.project?.images ?? [];
  // The index of the photo last scrolled to. It changes only on scroll events, not when photos are
  // added or deleted.
  const [shown, setShown] = useState(0);
  // Deleting can leave the index past the end: with three photos and index 2, removing one gives
  // min(2, 1) = 1. With no photos the result is -1, which is never used because the dots are left
  // out then.
  const current = Math.min(shown, images.length - 1);
  return (
    <>
      <BeautyTitle title={title} />
      <div
        style={{
          position: 'relative',
          width: '100%',
          paddingTop: '100%',
          borderRadius: 15,
          overflow: 'hidden',
          background: colors.bgPage,
        }}
      >
        <div
          style={{
            ...kFillBox,
            display: 'flex',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
          }}
          onScroll={(e) => {
            const box = e.currentTarget;
            // Each photo is exactly as wide as the strip, so the offset divided by the width is
            // the index: 290 of 300 px is 0.97 and rounds to 1. The dot therefore moves at the
            // halfway point of a swipe. A strip without width counts as the first photo, which
            // avoids dividing by zero.
            setShown(box.clientWidth > 0 ? Math.round(box.scrollLeft / box.clientWidth) : 0);
          }}
        >
          {images.map((u, i) => (
            <div
              key={u + i}
              data-photo={u}
              style={{ position: 'relative', flex: 'none', width: '100%', height: '100%', scrollSnapAlign: 'start' }}
            >
              <NetImage src={u} width="100%" height="100%" radius={15} />
              <span
                role="button"
                aria-label="删除照片"
                style={{ position: 'absolute', top: 10, right: 10 }}
                onClick={() => vm.deleteImg(u)}
              >
                <PeltoIcon name="ic_image_del" size={40} color={colors.textInverse} />
              </span>
            </div>
          ))}
        </div>
        {images.length > 0 ? (
          <PictureDots
            count={images.length}
            current={current}
            place={{ position: 'absolute', left: 0, right: 0, bottom: 7 }}
            data-dots={String(images.length)}
          />
        ) : null}
        <span
          role="button"
          aria-label="添加照片"
          onClick={onAdd}
          style={{ position: 'absolute', left: '50%', top: '50%', marginLeft: -30, marginTop: -30 }}
        >
          <PeltoIcon name="ic_img_add_1" size={60} color={colors.textLight} />
        </span>
      </div>
    </>
  );
}

/** The weight in kg, typed straight into the record. */
export function StepWeight({ vm, grams }: { vm: BeautyStepViewModel; grams: number | null }) {
  // The initializer runs only on mount, so later changes of grams don't overwrite what the user is
  // typing. Showing the rounded value doesn't touch the record either: 5250 g shows as "5" and
  // stays 5250 until something is typed.
  const [weight, setWeight] = useState(() => stepWeightText(grams));
  return (
    <>
      <BeautyTitle title="体重数Kg" />
      <input
        aria-label="体重"
        inputMode="decimal"
        maxLength={6}
        placeholder="点击输入"
        value={weight}
        onChange={(e) => {
          setWeight(e.target.value);
          // The view model takes over only text that converts to grams. Anything else leaves the
          // record's weight as it was, while the field keeps the typed text.
          vm.inputWeight(e.target.value);
        }}
        style={{ width: '100%', boxSizing: 'border-box', padding: 8, border: `1px solid ${colors.borderStrong}`, borderRadius: 4 }}
      />
    </>
  );
}

/** The project's small tags, with "自定义" to the settings. */
export function StepTags({
  tags,
  onTag,
  onSettings,
}: {
  tags: ReadonlyArray<BeautyTagEntity>;
  /**
   * Reports the tapped tag and keeps no choice here, so a new choice shows only once the caller
   * passes an updated tag list.
   */
  onTag: (t: BeautyTagEntity) => void;
  onSettings: () => void;
}) {
  return (
    <>
      <BeautyTitle
        title="小标签"
        trailing={
          <span role="button" style={linkStyle} onClick={onSettings}>
            自定义
            <PeltoIcon name="ic_beauty_custom" size={16} color={colors.brand} style={{ marginLeft: 4 }} />
          </span>
        }
      />
      <BeautyChips tags={tags} onTap={onTag} chosenBorder={2} />
    </>
  );
}

/** The description box, with "现成描述" for a ready-made text. */
export function StepDesc({
  title,
  desc,
  onChange,
  onChoose,
}: {
  title: string;
  /**
   * The textarea is controlled by this value: the caller has to feed the text from onChange back
   * in, or typing has no visible effect.
   */
  desc: string;
  onChange: (text: string) => void;
  /**
   * Only reports the tap; a ready-made text appears in the box when the caller passes a new desc.
   */
  onChoose: () => void;
}) {
  return (
    <>
      <BeautyTitle title={title} trailing={<PhrasesLink onTap={onChoose} />} />
      <textarea
        aria-label="描述"
        placeholder="点击输入描述"
        value={desc}
        onChange={(e) => onChange(e.target.value)}
        style={{
          width: '100%',
          height: 120,
          boxSizing: 'border-box',
          padding: 8,
          border: `1px solid ${colors.borderStrong}`,
          borderRadius: 4,
          marginBottom: 15,
        }}
      />
    </>
  );
}
