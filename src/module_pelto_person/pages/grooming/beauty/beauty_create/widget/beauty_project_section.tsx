/*
 * Lists the care projects as cards with an icon, a title, an add button and tag chips, plus an
 * input on the weight project. It holds no state: typed weight and taps go up through the
 * callbacks, and new props bring the result back. A tap passes on the project object it was drawn
 * from, which is how the owner can tell which one to change.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { FormattedInput } from '@/lib_core/lib_ui/weight/formatted_input';
import { NumberInputLimit } from '@/lib_core/lib_ui/weight/number_input_limit';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { BeautyProjectEntity, BeautyTagEntity } from '@/module_common/entity/beauty_entity';
import { BeautyChips, BeautyTitle } from '../../widget/beauty_chips';
import { projectTitle } from '../beauty_create_rules';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';

/**
 * Kept outside the component so that each render hands the input the same array.
 */
const weightLimit = [new NumberInputLimit('-.0123456789', 3)];

/**
 * `projects` is the whole list with the main project at index 0, which the section skips. `weight`
 * is the field's text, not grams. The view model's selectTag and addProjectTagInfo find a project
 * by object identity, so pass the objects of the current state; a copy would not be found and the
 * change would be dropped.
 */
interface Props {
  projects: ReadonlyArray<BeautyProjectEntity>;
  weight: string;
  onWeight: (text: string) => void;
  onTag: (p: BeautyProjectEntity, t: BeautyTagEntity) => void;
  onAddTag: (p: BeautyProjectEntity) => void;
}

/** "预检信息": one block per care project (the main project stays out), its tags and the weight field. */
export function BeautyProjectSection(p: Props) {
  // An empty list, as before the projects load, leaves just the heading. A project named "体重" with
  // the code "weight" is titled "体重Kg" and gets the input above its chips.
  return (
    <div style={{ padding: '0 15px 10px' }}>
      <BeautyTitle title="预检信息" />
      {p.projects.slice(1).map((project, i) => (
        <KitCard look="tile" key={i} data-project={project.name ?? ''} place={{ marginBottom: 10 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {project.app_icon ? <NetImage src={project.app_icon} width={20} height={20} fallback={null} /> : null}
            <div style={{ flex: 1, marginLeft: 6, fontSize: 14, color: colors.text }}>{projectTitle(project.name, project.code)}</div>
            <span role="button" aria-label={'新增' + (project.name ?? '') + '信息'} onClick={() => p.onAddTag(project)}>
              <PeltoIcon name="ic_beauty_custom" size={20} color={colors.brand} />
            </span>
          </div>
          {project.code === 'weight' ? (
            <FormattedInput
              aria-label="体重"
              inputMode="decimal"
              placeholder="点击输入"
              value={p.weight}
              formatters={weightLimit}
              onChange={p.onWeight}
              style={{
                width: '100%',
                marginTop: 8,
                padding: 8,
                border: `1px solid ${colors.borderStrong}`,
                borderRadius: 4,
                boxSizing: 'border-box',
              }}
            />
          ) : null}
          <BeautyChips tags={project.tag_list ?? []} onTap={(t) => p.onTag(project, t)} />
        </KitCard>
      ))}
    </div>
  );
}
