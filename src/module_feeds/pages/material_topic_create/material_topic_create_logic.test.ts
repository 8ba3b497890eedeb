/*
 * Checks how the topic form submits: once per answer, with refusals kept on the form, and with a
 * question before repeating a submit whose outcome is unknown. `ApiManager` is spied on
 * throughout, and `UserCall.ui` is replaced where messages and questions have to be recorded. The
 * controllers are driven directly through `strChange`, `onFieldFocus` and `createTopic`, with
 * `close` as a mock where the test looks at leaving.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { kAskAgainText, kOutcomeUnknownText, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { MaterialTopicEntity } from '@/module_common/entity/material_topic_entity';
import { ApiResponse } from '@/lib_core/lib_net/api/api_response';
import { ApiManager } from '@/module_common/api/api_manager';
import type { CreateTopicResult } from '@/module_common/api/parts/feed_api';
import { MaterialResponse } from '@/module_common/entity/material_response';
import { MaterialTopicCreateLogic } from './material_topic_create_logic';

/**
 * Keeps a request open until the test resolves it, which is needed to tap a second time while the
 * first submit is still running.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Saved before any test runs, because `UserCall.ui` is a plain static assignment that
 * `vi.restoreAllMocks` does not undo; without the reset, one test's recorder would serve the next.
 */
const defaultUi = UserCall.ui;
afterEach(() => {
  vi.restoreAllMocks();
  UserCall.ui = defaultUi;
});

const config = { method: 'post', url: '/feeds/user/v1/topic', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * An axios network error that carries a request but no response: the name may or may not have
 * reached the service. It is a function so that each use gets a fresh error.
 */
const lostAnswer = () => HttpError.from(new AxiosError('Network Error', 'ERR_NETWORK', config, {}), config);

describe('submitting a topic', () => {
  it('sends once however often it is tapped while the answer is slow, then closes with true', async () => {
    const slow = deferred<CreateTopicResult>();
    const create = vi.spyOn(ApiManager.instance, 'createTopic').mockReturnValue(slow.promise);
    const close = vi.fn();
    const logic = new MaterialTopicCreateLogic(undefined, close);
    logic.strChange('猫咪日常');
    // Not awaited on purpose: the submit has to be still pending when the second call is made.
    // That second call returns without sending, and only the first one closes the form.
    const first = logic.createTopic();
    await logic.createTopic();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith('猫咪日常', null);
    slow.resolve('success');
    await first;
    expect(close).toHaveBeenCalledWith(true);
  });

  it('shows a refusal under the field and keeps the name; an empty name sends nothing', async () => {
    // A refusal is a resolved `ApiResponse`, not a rejected promise. `createTopic` tells it from
    // success with `instanceof`, stores its message and returns before `close`.
    const create = vi
      .spyOn(ApiManager.instance, 'createTopic')
      .mockResolvedValue(ApiResponse.fromJson({ success: false, message: '话题已存在', code: 400 }, (v) => v));
    const close = vi.fn();
    const logic = new MaterialTopicCreateLogic(undefined, close);
    // The name is still empty here, so this call ends at the check before the request.
    await logic.createTopic();
    expect(create).not.toHaveBeenCalled();
    logic.strChange('新品推荐');
    await logic.createTopic();
    expect([logic.serverMessage, logic.name, close.mock.calls.length]).toEqual(['话题已存在', '新品推荐', 0]);
  });

  it('opens a rejected topic for a new submit on the first focus, and then sends it with its id', async () => {
    vi.spyOn(ApiManager.instance, 'getTopicDetail').mockResolvedValue(
      MaterialResponse.fromJson({ topic: { id: 'tp9', title: '宠物摄影大赛', status: 3, reject_reason: '重复' } }),
    );
    const create = vi.spyOn(ApiManager.instance, 'createTopic').mockResolvedValue('success');
    const logic = new MaterialTopicCreateLogic('tp9', vi.fn());
    logic.onInit();
    await vi.waitFor(() => expect(logic.name).toBe('宠物摄影大赛'));
    // The topic is loaded as rejected and the field has not been focused, so `look.submits` is
    // false and the call returns at once. Focusing sets `edited`, which changes the look and lets
    // the same call send.
    await logic.createTopic();
    expect(create).not.toHaveBeenCalled();
    logic.onFieldFocus();
    expect(logic.look.label).toBe('提交话题');
    await logic.createTopic();
    expect(create).toHaveBeenCalledWith('宠物摄影大赛', 'tp9');
  });
});

describe('a submit whose answer was lost', () => {
  // Both rows follow the same path and differ only in what the service lists afterwards: one topic
  // with exactly this title, or none, which selects the first line of the question.
  it.each([
    { mine: [{ id: 'tp8', title: '狗狗日常' }], line: '我创建的话题中已有「狗狗日常」' },
    { mine: [], line: '我创建的话题中还没有「狗狗日常」' },
  ])('is said, never called failed, and the next tap reads own topics and asks: $line', async ({ mine, line }) => {
    const said: string[] = [];
    const asked: string[] = [];
    // Records each message and question, and answers every question with false, so a repeated
    // submit is always declined.
    UserCall.ui = { say: (t) => void said.push(t), ask: (t) => (asked.push(t), Promise.resolve(false)) };
    const create = vi.spyOn(ApiManager.instance, 'createTopic').mockRejectedValue(lostAnswer());
    const list = vi.spyOn(ApiManager.instance, 'getTopicListV1').mockResolvedValue(MaterialTopicEntity.fromJson({ list: mine }));
    const close = vi.fn();
    const logic = new MaterialTopicCreateLogic(undefined, close);
    logic.strChange('狗狗日常');
    await logic.createTopic();
    // After the lost answer, the user has been told the outcome is unknown, no refusal text stands
    // under the field, and the form is still open.
    expect([said, logic.serverMessage, close.mock.calls.length]).toEqual([[kOutcomeUnknownText], '', 0]);
    // The second tap does not send straight away: it first runs `readBack`, which lists topics by
    // this name, and then asks.
    await logic.createTopic();
    expect(list).toHaveBeenCalledWith('狗狗日常', 1, '-1', { orderBy: 'TopicOrderBy_TimeDesc' });
    expect(asked).toEqual([line + '\n' + kAskAgainText]);
    // 取消: nothing more is sent.
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('of a corrected rejected topic reads the topic again and says it is in review', async () => {
    const asked: string[] = [];
    UserCall.ui = { say: () => undefined, ask: (t) => (asked.push(t), Promise.resolve(false)) };
    // The two answers are used in order: the first fills the form on `onInit`, the second is the
    // read after the lost submit. Its status 1 and new title produce the line about the review,
    // whereas any other status would say the topic was not sent again.
    const detail = vi
      .spyOn(ApiManager.instance, 'getTopicDetail')
      .mockResolvedValueOnce(MaterialResponse.fromJson({ topic: { id: 'tp9', title: '宠物摄影', status: 3 } }))
      .mockResolvedValueOnce(MaterialResponse.fromJson({ topic: { id: 'tp9', title: '宠物摄影展', status: 1 } }));
    vi.spyOn(ApiManager.instance, 'createTopic').mockRejectedValue(lostAnswer());
    const logic = new MaterialTopicCreateLogic('tp9', vi.fn());
    logic.onInit();
    await vi.waitFor(() => expect(logic.name).toBe('宠物摄影'));
    logic.onFieldFocus();
    logic.strChange('宠物摄影展');
    await logic.createTopic();
    // The first call loses its answer and the second one reads back and asks, which makes two
    // detail reads in all.
    await logic.createTopic();
    expect(detail).toHaveBeenCalledTimes(2);
    expect(asked).toEqual(['话题「宠物摄影展」已在审核中\n' + kAskAgainText]);
  });
});
