import React from 'react';
import { image_utils } from '@/module_common/utils/image_utils';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The size of an avatar row of `n` avatars: 12 per avatar plus 8 wide, 20 high. */
export function avatarGroupSize(n: number): { width: number; height: number } {
  return { width: n * 12 + 8, height: 20 };
}

/**
 * An overlapping row of round 20 by 20 avatars with a white border: the last at the right end,
 * each earlier one 12 further left and drawn above the later ones.
 */
export function AvatarGroupItem({ avatars }: { avatars: ReadonlyArray<string> }) {
  const n = avatars.length;
  const size = avatarGroupSize(n);
  return (
    <div style={{ position: 'relative', width: size.width, height: size.height, flex: 'none' }}>
      {avatars.map((url, i) => (
        <div key={i} data-avatar-index={i} style={{ position: 'absolute', top: 0, right: (n - 1 - i) * 12, zIndex: n - i }}>
          {image_utils.peltoAvatar(url, 20, 20, { borderColor: colors.surface })}
        </div>
      ))}
    </div>
  );
}
