/*
 * Gathers a report about a wrong catalogue product and sends it to the service. The route
 * arguments become text when the controller starts, taps and typing then fill the shared state,
 * and the send checks the id before the kind of error. Only choosing a kind redraws, since the
 * page's text area shows its own text.
 */
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { FixCloudProductState } from './fix_cloud_product_state';

/** A route argument as text: a number is taken as its decimal text, anything else absent is empty. */
function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  // 6201 becomes '6201', while NaN or infinity ends as the empty text, which submit refuses as a
  // missing id.
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

export class FixCloudProductLogic extends GetxController {
  readonly state = new FixCloudProductState();
  private readonly sending = new UserCall();

  constructor(private readonly args: Record<string, unknown> = {}) {
    super();
  }

  override onInit(): void {
    this.state.productId = textOf(this.args.id);
    this.state.barCode = textOf(this.args.code);
  }

  selectTag(label: string): void {
    this.state.selectedType = label;
    this.update();
  }

  onRemarkChanged(text: string): void {
    this.state.remark = text;
  }

  /** Sends the report once; a failed one leaves the form filled for another try. */
  async submit(): Promise<void> {
    const s = this.state;
    if (s.productId === '') {
      common_util.showToast('商品id不存在，无法上报信息');
      return;
    }
    // A label without a code also gives undefined, so it ends in the same toast as no choice.
    const type = s.selectedType === '' ? undefined : s.typeCodes[s.selectedType];
    if (type === undefined) {
      common_util.showToast('请选择错误信息类型');
      return;
    }
    const r = await this.sending.run(() => ApiManager.instance.standardProductNotice(s.productId, type, s.remark), {
      loading: '加载中',
    });
    if (!r.ok) return;
    common_util.showToast('提交成功');
    pageNavigator.pop();
  }
}
