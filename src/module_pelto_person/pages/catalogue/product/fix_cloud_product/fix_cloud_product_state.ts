/** The report form of a wrong cloud product: which kind of error and a free remark. */
export class FixCloudProductState {
  productId = '';
  barCode = '';
  /** The chosen kind's label; empty while none is chosen. */
  selectedType = '';
  remark = '';
  readonly typeLabels: readonly string[] = ['基础信息错误', '图片错误', '价格错误'];
  /** The code sent as "type" for each label. */
  readonly typeCodes: Readonly<Record<string, number>> = { 基础信息错误: 1, 图片错误: 2, 价格错误: 3 };
}
