import type { BeautyEntity, BeautyParamEntity } from '@/module_common/entity/beauty_entity';
import { bool, defineRoute, idStr, int, recordNamed, text } from '../route_args';

// Grooming care records: the record list, the form, the report steps, the detail pages, the
// report preview, the settings and the report templates.

const param = () => recordNamed<BeautyParamEntity>('BeautyParamEntity', '护理记录参数');
const beauty = () => recordNamed<BeautyEntity>('BeautyEntity', '护理记录');

export const beautyRoutes = {
  beautyHome: defineRoute('beauty_home', { petId: idStr().opt() }),
  beautyOrder: defineRoute('beauty_order', {}),
  beautyCreate: defineRoute('beauty_create', { task_id: idStr().opt(), param: param().opt() }),
  beautyStep: defineRoute('beauty_step', { beauty: beauty().opt(), index: int().or(0) }),
  beautyStepFinish: defineRoute('beauty_step_finish', { beauty: beauty().opt() }),
  beautyDetail: defineRoute('beauty_detail', { id: idStr().or('') }),
  beautyOldDetail: defineRoute('beauty_old_detail', { id: idStr().or('') }),
  beautyOldShare: defineRoute('beauty_old_share', { img: text().or('') }),
  beautyPreview: defineRoute('beauty_preview', {
    id: idStr().or(''),
    img: text().opt(),
    templateId: idStr().opt(),
    templateName: text().opt(),
  }),
  beautySetting: defineRoute('beauty_setting', {}),
  beautyTemplateList: defineRoute('beauty_template_list', { id: idStr().or(''), pop: bool().opt() }),
  beautyTemplateChange: defineRoute('beauty_template_change', { id: idStr().or('') }),
  beautyTemplateMake: defineRoute('beauty_template_make', { param: param().opt() }),
};
