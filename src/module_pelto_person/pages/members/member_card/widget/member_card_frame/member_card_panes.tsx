// What the member-card pages put in the frame's left pane: a note, the held card, the card grids.
import { StaggeredColumns } from '@/module_common/widget/staggered_grid';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** A centred note in the left pane ("请先选择会员", a member without cards). */
export function leftPaneNote(text: string) {
  return (
    <div
      className="member-card-note"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        minHeight: ss(120),
        color: colors.textMid,
        fontSize: ss(13),
        textAlign: 'center',
      }}
    >
      {text}
    </div>
  );
}

/** Tiles in two even columns, row by row (member cards). */
export function twoColumnGrid<T>(
  items: ReadonlyArray<T>,
  renderItem: (item: T, index: number) => React.ReactNode,
  itemKey: (item: T, index: number) => string | number,
) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', marginRight: -ss(10) }}>
      {items.map((item, i) => (
        <div
          key={itemKey(item, i)}
          className="member-card-cell"
          style={{ width: '50%', paddingRight: ss(10), marginBottom: ss(10), boxSizing: 'border-box' }}
        >
          {renderItem(item, i)}
        </div>
      ))}
    </div>
  );
}

/** Tiles in two staggered columns (once cards, whose tiles differ in height). */
export function twoColumnStaggered<T>(
  items: ReadonlyArray<T>,
  renderItem: (item: T, index: number) => React.ReactNode,
  itemKey: (item: T, index: number) => string | number,
) {
  return (
    <StaggeredColumns
      items={items}
      columnCount={2}
      spacing={ss(10)}
      estimateHeight={() => ss(80)}
      renderItem={renderItem}
      itemKey={itemKey}
    />
  );
}

/** One tile in the left half of the pane (the held card), with a line under it. */
export function heldCardRow(tile: React.ReactNode) {
  return (
    <div style={{ borderBottom: `1px solid ${colors.border}`, paddingBottom: ss(10), marginBottom: ss(10) }}>
      <div className="member-card-held" style={{ width: '50%', paddingRight: ss(5), boxSizing: 'border-box' }}>
        {tile}
      </div>
    </div>
  );
}
