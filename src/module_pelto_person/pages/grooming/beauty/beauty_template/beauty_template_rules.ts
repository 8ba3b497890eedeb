import type { BeautyCategoryTemplateEntity } from '@/module_common/entity/beauty_entity';
import type { PosterListEntity } from '@/module_common/entity/poster_list_entity';

/** One tile of a template grid. */
export interface TemplateTile {
  cover: string;
  name: string;
  uses: string;
  /** The "上次使用" badge. */
  lastUsed: boolean;
}

/** A refined template's badge stands wherever the service sent `last_used`, true or false. */
export function refineTile(t: BeautyCategoryTemplateEntity): TemplateTile {
  const lastUsed = t.last_used !== null && t.last_used !== undefined;
  return { cover: t.cover ?? '', name: t.name ?? '', uses: `被${t.use_times ?? 0}次使用`, lastUsed };
}

/** A poster's badge stands unless `last_used` is false, also where the service sent none. */
export function posterTile(p: PosterListEntity): TemplateTile {
  return { cover: p.cover ?? '', name: p.name ?? '未设置名字', uses: `被${p.diy_times ?? 0}次使用`, lastUsed: p.last_used !== false };
}

/** The host poster page's argument: the JSON text of the poster and the record. */
export function posterMakeArgs(posterId: number | null, recordId: string): { url: string } {
  return { url: JSON.stringify({ poster_id: posterId, id: recordId }) };
}
