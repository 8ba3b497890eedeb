/*
 * Introduces the report and leads into the record form through a single button. When the form
 * closes with true, this page closes with true as well, so the result reaches its opener; any
 * other result leaves the introduction open.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { BeautyParamEntity } from '@/module_common/entity/beauty_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { BackButton } from '@/lib_core/lib_ui/weight/back_button';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/** The report's introduction: "开始制作" opens the record form with the prepared record data. */
export function BeautyTemplateMakePage({ args }: { args: PageArgs<'beauty_template_make'> }) {
  const scope = usePageScope();
  // Without prepared data an empty param stands in, so the form always receives an object.
  const param = args.param ?? new BeautyParamEntity({});
  // The root is the positioning frame for the back bar and the start button, which are both
  // absolute. The bar sits 10 px above the end of the safe area: an inset of 44 px puts its top at
  // 34 px.
  return (
    <div style={{ position: 'relative', height: '100%', background: colors.bgPage, overflowY: 'auto' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 'calc(env(safe-area-inset-top, 0px) - 10px)',
          height: 48,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <BackButton onTap={() => scope?.pop()} padding="0 12px">
          <PeltoIcon name="ic_beauty_back" size={24} color={colors.text} />
        </BackButton>
      </div>
      <PillButton
        element="div"
        size="large"
        // 60 high, the large button grown to the design's size, its title kept at the large size.
        scale={60 / 44}
        tone="dark"
        place={{ position: 'absolute', left: 20, right: 20, bottom: 50 }}
        onTap={() => void pageNavigator.push('beauty_create', { param }).then((r) => r === true && scope?.pop(true))}
      >
        <span style={{ fontSize: 16 }}>开始制作</span>
      </PillButton>
    </div>
  );
}
