// The till's size unit, for the cash pages outside the till that draw in till units.
export { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
