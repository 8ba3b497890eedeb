import { colors } from '@/lib_core/lib_ui/style/colors';
import type { TaskCategoryListEntity } from '@/module_common/entity/task_category_entity';
import { KitTabs } from '@/lib_core/lib_ui/weight/kit_tabs';

const tabName = {
  display: 'inline-block',
  maxWidth: 150,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  verticalAlign: 'bottom',
} as const;

/** One tab per category, a red dot where a reward waits; the selected label is dark, heavy and larger. */
export function TaskTabs({
  categories,
  selected,
  onSelect,
}: {
  categories: ReadonlyArray<TaskCategoryListEntity>;
  selected: number;
  onSelect: (i: number) => void;
}) {
  return (
    <KitTabs
      titles={categories.map((c) => (
        <>
          {/* A long name keeps the other tabs in reach. */}
          <span data-tab-name style={tabName}>
            {c.name ?? ''}
          </span>
          {c.receive_reward === true ? (
            <span
              data-reward-dot
              style={{ position: 'absolute', top: 0, right: -7, width: 6, height: 6, borderRadius: 3, background: colors.danger }}
            />
          ) : null}
        </>
      ))}
      selected={selected}
      onSelect={onSelect}
      scroll
      look={(on) => ({
        flex: 'none',
        // The gap between the tabs is margin, so the chosen tab, scaled up, grows over no other tab.
        padding: '0 1px',
        margin: '0 9px',
        fontSize: 17,
        fontWeight: on ? 'bold' : 'normal',
        color: on ? colors.text : colors.textLight,
        transform: on ? 'scale(1.2)' : 'none',
        transition: 'transform 100ms',
      })}
      style={{ overflowX: 'auto', padding: '14px 6px 4px' }}
    />
  );
}
