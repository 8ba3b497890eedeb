/*
 * Loads two kinds of templates and draws both in the same two-column grid. Each list reads its own
 * rows, passes the load state and a reload to the common page frame, and gives the grid a function
 * that turns a row into a tile. The tile component therefore knows nothing of the entities, while
 * a tap hands the original row back to the caller.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { usePageLoad } from '@/lib_core/lib_ui/base/page_load';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import type { BeautyCategoryTemplateEntity } from '@/module_common/entity/beauty_entity';
import type { PosterListEntity } from '@/module_common/entity/poster_list_entity';
import { posterTile, refineTile, type TemplateTile } from './beauty_template_rules';
import { getBeautyTemplateList, getPosterList } from './beauty_template_lists_logic';
import { Badge } from '@/lib_core/lib_ui/weight/badge';

function Tile({ t, onTap }: { t: TemplateTile; onTap: () => void }) {
  // Two tiles share a row with 10 px between them: a 345 px row gives 167.5 px each. The cover's
  // padding of 100% is measured from the width, which keeps it square before the image has loaded;
  // the image then fills an absolute box inside it.
  return (
    <div role="button" data-template={t.name} onClick={onTap} style={{ width: 'calc((100% - 10px) / 2)', marginBottom: 12 }}>
      <div style={{ position: 'relative', width: '100%', paddingTop: '100%' }}>
        <div style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
          <NetImage src={t.cover} width="100%" height="100%" radius={8} />
        </div>
        {t.lastUsed ? (
          <Badge size="cornerTop" place={{ position: 'absolute', top: 0, right: 0 }}>
            上次使用
          </Badge>
        ) : null}
      </div>
      {/* A template without a name keeps the name's line, so its count stands level with its neighbour's. */}
      <div data-template-name style={{ marginTop: 6, fontSize: 14, lineHeight: '20px', minHeight: 20, color: colors.text }}>
        {t.name}
      </div>
      <div style={{ marginTop: 2, fontSize: 12, color: colors.textLight }}>{t.uses}</div>
    </div>
  );
}

/**
 * Works for any row type because the caller supplies the conversion to a tile. Keys are positions,
 * since a generic row promises no id. With an odd number of rows the last tile stands alone on the
 * left.
 */
function Grid<T>({ rows, tile, onTap }: { rows: ReadonlyArray<T>; tile: (r: T) => TemplateTile; onTap: (r: T) => void }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', padding: '0 15px' }}>
      {rows.map((r, i) => (
        <Tile key={i} t={tile(r)} onTap={() => onTap(r)} />
      ))}
    </div>
  );
}

/** The refined report templates; the note above the grid only while not choosing. */
export function BeautyTemplateRefineList({ choosing, onTap }: { choosing?: boolean; onTap: (t: BeautyCategoryTemplateEntity) => void }) {
  // A missing list becomes an empty array, so the emptiness check and the grid both work on an
  // array. The empty dependency list means that a new onTap or choosing value doesn't ask for
  // another read.
  const load = usePageLoad(async () => (await getBeautyTemplateList()).list ?? [], [], {
    overlay: '加载中',
    // Tells the loader that a successful read without rows counts as empty.
    isEmpty: (v) => v.length === 0,
  });
  // The value may still be missing while the page is loading or after a failure, so the grid falls
  // back to no rows.
  return (
    <CommonPage
      pageState={load.pageState}
      message={load.message}
      onTap={() => void load.reload()}
      child={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          {choosing === true ? null : (
            <div style={{ padding: '12px 15px', fontSize: 12, color: colors.textLight }}>
              精细化流程呈现，支持流程自定义、预检照片、入浴照片洗护后照片上传，高端门店运作推荐
            </div>
          )}
          <Grid rows={load.value ?? []} tile={refineTile} onTap={onTap} />
        </div>
      }
    />
  );
}

/** The health poster templates, made by the host's poster page. */
export function BeautyTemplatePosterList({ onTap }: { onTap: (p: PosterListEntity) => void }) {
  // Same pattern as the refined list, but without an overlay text.
  const load = usePageLoad(async () => (await getPosterList()).list ?? [], [], { isEmpty: (v) => v.length === 0 });
  return (
    <CommonPage
      pageState={load.pageState}
      message={load.message}
      onTap={() => void load.reload()}
      child={
        <div style={{ height: '100%', overflowY: 'auto', paddingTop: 12 }}>
          <Grid rows={load.value ?? []} tile={posterTile} onTap={onTap} />
        </div>
      }
    />
  );
}
