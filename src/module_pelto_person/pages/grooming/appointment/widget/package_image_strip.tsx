/*
 * Square picture tiles for a package form: one slot for the cover and a horizontal, reorderable
 * strip for the detail pictures. Neither keeps any state; both draw the urls they are given and
 * report taps, deletions and moves, so a picture changes place or vanishes only when the owner
 * passes new urls.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { ReorderableList } from '@/lib_core/lib_ui/weight/reorderable_list';

/**
 * Pixels, shared by the picture tile, the add tile and the height of the strip, so the three stay
 * in line.
 */
const TILE = 100;

const deleteMark: React.CSSProperties = {
  position: 'absolute',
  right: 0,
  top: 0,
  width: 20,
  height: 20,
  borderRadius: 10,
  background: colors.barrier,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The delete mark lies over the picture as a sibling of the preview button, not inside it, so a
 * tap on the mark does not bubble up and open the preview too.
 */
function Tile({ url, label, onPreview, onDelete }: { url: string; label: string; onPreview: () => void; onDelete: () => void }) {
  return (
    <div data-url={url} style={{ position: 'relative', width: TILE, height: TILE, marginRight: 8, flex: 'none' }}>
      <div role="button" aria-label={'查看' + label} onClick={onPreview}>
        <NetImage src={url} width={TILE} height={TILE} radius={4} fit="cover" />
      </div>
      <span role="button" aria-label={'删除' + label} onClick={onDelete} style={deleteMark}>
        <PeltoIcon name="ic_cancel_black" size={12} color={colors.textInverse} />
      </span>
    </div>
  );
}

function AddTile({ label, onAdd }: { label: string; onAdd: () => void }) {
  return (
    <div
      role="button"
      aria-label={label}
      onClick={onAdd}
      style={{
        flex: 'none',
        width: TILE,
        height: TILE,
        borderRadius: 4,
        background: colors.bgMuted,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PeltoIcon name="ic_add_picture" size={32} color={colors.textLight} />
    </div>
  );
}

/** The cover tile, or its add tile. */
export function CoverTile(p: { url: string | null; onAdd: () => void; onPreview: () => void; onDelete: () => void }) {
  // An empty string counts as no cover, just like null.
  return (
    <div data-cover style={{ margin: '12px 0' }}>
      {p.url ? (
        <Tile url={p.url} label="封面图" onPreview={p.onPreview} onDelete={p.onDelete} />
      ) : (
        <AddTile label="添加封面图" onAdd={p.onAdd} />
      )}
    </div>
  );
}

/** The detail pictures: long press to move, tap to view, the mark to delete, the add tile while there is room. */
export function DetailStrip(p: {
  urls: ReadonlyArray<string>;
  max: number;
  onAdd: () => void;
  onPreview: (i: number) => void;
  onDelete: (i: number) => void;
  onMove: (from: number, to: number) => void;
}) {
  // The add tile is passed as `trailing` and is left out of `count`, so the indexes reported by
  // the tiles refer to `urls` alone. With a `max` of 8 it shows at 7 pictures and is gone at 8.
  return (
    <div data-details style={{ height: TILE, margin: '12px 0' }}>
      <ReorderableList
        direction="horizontal"
        activation="longPress"
        count={p.urls.length}
        onReorder={p.onMove}
        renderItem={(i) => (
          <Tile url={p.urls[i]} label={'详情图' + (i + 1)} onPreview={() => p.onPreview(i)} onDelete={() => p.onDelete(i)} />
        )}
        trailing={p.urls.length < p.max ? <AddTile label="添加详情图" onAdd={p.onAdd} /> : null}
      />
    </div>
  );
}
