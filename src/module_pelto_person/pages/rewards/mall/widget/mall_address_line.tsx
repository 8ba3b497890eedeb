/*
 * Lays the address out as a row in which the icon keeps its width while the text may shrink and
 * break at any character, so a long unbroken address wraps inside the band.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/** A delivery address on its grey band, behind the location mark. */
export function MallAddressLine({ text }: { text: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        marginTop: 8,
        padding: 8,
        borderRadius: 6,
        background: colors.bgPage,
        fontSize: 13,
      }}
    >
      <PeltoIcon name="ic_location" size={14} style={{ marginRight: 4, flex: 'none' }} />
      <span style={{ minWidth: 0, overflowWrap: 'anywhere' }}>{text}</span>
    </div>
  );
}
