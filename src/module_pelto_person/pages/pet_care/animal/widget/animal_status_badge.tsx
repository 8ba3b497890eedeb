import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { AnimalEntity } from '@/module_common/entity/animal_entity';
import { Badge } from '@/lib_core/lib_ui/weight/badge';

/** The badge's text and colours; none for an animal for sale that is on the shelf. */
export function statusBadge(a: Pick<AnimalEntity, 'status' | 'is_off'>): { text: string; background: string; color: string } | null {
  if (a.is_off === 1) return { text: '已下架', background: colors.bgDim, color: colors.textMid };
  switch (a.status === null ? null : Math.trunc(a.status)) {
    case 2:
      return { text: '已售', background: colors.brand, color: colors.textInverse };
    case 1:
      return { text: '已预定', background: colors.info, color: colors.textInverse };
    case 3:
      return { text: '已死亡', background: colors.danger, color: colors.textInverse };
    default:
      return null;
  }
}

/** The small status box beside an animal's picture or name. */
export function AnimalStatusBadge({ animal, style }: { animal: Pick<AnimalEntity, 'status' | 'is_off'>; style?: React.CSSProperties }) {
  const b = statusBadge(animal);
  if (b === null) return null;
  return (
    <Badge
      look="soft"
      tone={b.color}
      ground={b.background}
      size={10}
      padding="1px 4px"
      data-status-badge={b.text}
      style={{ lineHeight: '14px', ...style }}
    >
      {b.text}
    </Badge>
  );
}
