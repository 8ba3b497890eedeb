import { colors } from '@/lib_core/lib_ui/style/colors';
import { kNameMaxWidth, NameText } from '@/lib_core/lib_ui/weight/name_text';
import type { BeautyTagEntity } from '@/module_common/entity/beauty_entity';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * A project's tags as chips that wrap; a chosen one is white with the theme border, `chosenBorder`
 * wide (the step pages draw it 2 wide), its size kept.
 */
export function BeautyChips({
  tags,
  onTap,
  chosenBorder = 1,
}: {
  tags: ReadonlyArray<BeautyTagEntity>;
  onTap?: (t: BeautyTagEntity) => void;
  chosenBorder?: number;
}) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', margin: '4px -5px 0' }}>
      {tags.map((t, i) => {
        const on = t.isSelect === true;
        const border = on ? chosenBorder : 1;
        return (
          <div
            key={i}
            role="button"
            aria-pressed={on}
            data-chip={t.name ?? ''}
            onClick={() => onTap?.(t)}
            style={{
              margin: 5,
              padding: `${6 - border}px ${13 - border}px`,
              borderRadius: 14,
              fontSize: 13,
              border: `${border}px solid ${on ? colors.brand : colors.borderStrong}`,
              background: on ? colors.surface : colors.bgPage,
              color: on ? colors.brand : colors.text,
            }}
          >
            <NameText text={t.name ?? ''} style={{ maxWidth: kNameMaxWidth }} />
          </div>
        );
      })}
    </div>
  );
}

/** A section title with what stands at its right. */
export function BeautyTitle({ title, trailing }: { title: string; trailing?: React.ReactNode }) {
  return (
    <div style={{ ...titleText, display: 'flex', alignItems: 'center', padding: '14px 0 8px' }}>
      <div style={{ flex: 1 }}>{title}</div>
      {trailing}
    </div>
  );
}
