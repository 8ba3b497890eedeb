import { ApiResponse } from '@/lib_core/lib_net/api/api_response';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import type { MaterialTopicList } from '@/module_common/entity/material_topic_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';
import { leaveAsks, topicFormLook, topicFormMode, type TopicFormLook, type TopicFormMode } from './material_topic_create_rules';

// The topic form: a new topic, an own topic in review, or a rejected one corrected and sent again.

export class MaterialTopicCreateLogic extends GetxController {
  name = '';
  /** The reason the service gave for refusing the last submit. */
  serverMessage = '';
  edited = false;
  readonly load = new PageLoad<MaterialTopicList | null>(() => this.update());
  readonly submitCall = new UserCall();

  constructor(
    readonly id: string | undefined,
    private readonly close: (result: boolean) => void,
  ) {
    super();
  }

  override onInit(): void {
    if (this.id !== undefined) void this.getMaterialTopicDetail(this.id);
  }

  async getMaterialTopicDetail(id: string): Promise<void> {
    const topic = await this.load.run(async () => (await ApiManager.instance.getTopicDetail(id)).topic);
    if (topic === null) return;
    // A title from the service shows whole, even past the 15 units typing allows.
    this.name = topic.title ?? '';
    this.update();
  }

  get topic(): MaterialTopicList | null {
    return this.load.value ?? null;
  }

  get mode(): TopicFormMode {
    return topicFormMode(this.topic, this.edited);
  }

  get look(): TopicFormLook {
    return topicFormLook(this.mode, this.id !== undefined);
  }

  strChange(text: string): void {
    this.name = text;
    this.update();
  }

  /** The first focus on a rejected topic's field opens it for a new submit. */
  onFieldFocus(): void {
    if (this.mode !== 'rejected') return;
    this.edited = true;
    this.update();
  }

  /** Sends the name once however often it is tapped; a refusal's message shows under the field and everything typed stays. */
  async createTopic(): Promise<void> {
    if (!this.look.submits) return;
    if (this.name === '') {
      common_util.showToast('话题不能为空');
      return;
    }
    const name = this.name;
    const r = await this.submitCall.run(() => ApiManager.instance.createTopic(name, this.id ?? null), {
      loading: '提交中',
      readBack: () => this.readOwnTopic(name),
    });
    if (!r.ok) return;
    if (r.value instanceof ApiResponse) {
      this.serverMessage = r.value.message ?? '';
      this.update();
      return;
    }
    this.close(true);
  }

  /** After a submit whose answer was lost: what the service now holds of this name, as the question's first line. */
  private async readOwnTopic(name: string): Promise<string> {
    if (this.id !== undefined) {
      const topic = (await ApiManager.instance.getTopicDetail(this.id)).topic;
      return topic?.status === 1 ? '话题「' + (topic.title ?? '') + '」已在审核中' : '话题「' + name + '」尚未重新提交';
    }
    const mine = (await ApiManager.instance.getTopicListV1(name, 1, '-1', { orderBy: 'TopicOrderBy_TimeDesc' })).list ?? [];
    return mine.some((t) => t.title === name) ? '我创建的话题中已有「' + name + '」' : '我创建的话题中还没有「' + name + '」';
  }

  /** The bar's back control: asks first when a typed name would be lost. */
  back(): void {
    if (!leaveAsks(this.name, this.mode)) {
      this.close(false);
      return;
    }
    common_util.showCommonDialog({
      title: '温馨提示',
      content: '若确认返回。未重新提交审核的内容将不会被保存。',
      rightBtnStr: '确认返回',
      rightOnTap: () => this.close(false),
    });
  }

  override onClose(): void {
    this.load.dispose();
  }
}
