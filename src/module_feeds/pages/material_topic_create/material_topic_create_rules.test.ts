/*
 * Checks the pure rules of the topic form without drawing anything. Each row of the first table
 * builds a topic, takes its mode from topicFormMode, and hands that mode with the row's id flag to
 * topicFormLook, so the two functions are tested as the chain they form. The later tests cover the
 * question asked on leaving and the text of the name counter.
 */
import { describe, expect, it } from 'vitest';
import { MaterialTopicList } from '@/module_common/entity/material_topic_entity';
import { leaveAsks, nameCounter, topicFormLook, topicFormMode, type TopicFormMode } from './material_topic_create_rules';

/**
 * Only the status varies, since the mode depends on it alone once a topic exists. The rows below
 * expect 1 to read as in review and 3 as rejected; 2 and null both fall through to 'other'.
 */
const topic = (status: number | null) => MaterialTopicList.fromJson({ id: 't1', title: '猫咪', status });

describe('the topic form modes', () => {
  const cases: Array<{
    name: string;
    topic: MaterialTopicList | null;
    hasId: boolean;
    edited: boolean;
    mode: TopicFormMode;
    label: string;
    active: boolean;
    submits: boolean;
    locked: boolean;
    showReason: boolean;
  }> = [
    {
      name: 'a new form',
      topic: null,
      hasId: false,
      edited: false,
      mode: 'new',
      label: '提交话题',
      active: true,
      submits: true,
      locked: false,
      showReason: false,
    },
    {
      name: 'an id whose topic failed to load',
      topic: null,
      hasId: true,
      edited: false,
      mode: 'new',
      label: '提交话题',
      active: true,
      submits: false,
      locked: false,
      showReason: false,
    },
    {
      name: 'in review',
      topic: topic(1),
      hasId: true,
      edited: false,
      mode: 'inReview',
      label: '话题审核中',
      active: false,
      submits: false,
      locked: true,
      showReason: false,
    },
    {
      name: 'rejected, untouched',
      topic: topic(3),
      hasId: true,
      edited: false,
      mode: 'rejected',
      label: '话题未通过审核',
      active: false,
      submits: false,
      locked: false,
      showReason: true,
    },
    {
      name: 'rejected, entered',
      topic: topic(3),
      hasId: true,
      edited: true,
      mode: 'rejectedEdited',
      label: '提交话题',
      active: true,
      submits: true,
      locked: false,
      showReason: true,
    },
    {
      name: 'another status',
      topic: topic(2),
      hasId: true,
      edited: false,
      mode: 'other',
      label: '提交话题',
      active: true,
      submits: false,
      locked: false,
      showReason: false,
    },
    {
      name: 'no status',
      topic: topic(null),
      hasId: true,
      edited: true,
      mode: 'other',
      label: '提交话题',
      active: true,
      submits: false,
      locked: false,
      showReason: false,
    },
  ];
  // The mode goes from the first call into the second, so a wrong mode fails before its look is
  // compared.
  it.each(cases)('$name', (c) => {
    const mode = topicFormMode(c.topic, c.edited);
    expect(mode).toBe(c.mode);
    // The id flag matters in mode 'new' alone, where submits is !hasId. That is why the first two
    // rows share a mode and a label but differ in whether a tap submits.
    expect(topicFormLook(mode, c.hasId)).toEqual({
      label: c.label,
      active: c.active,
      submits: c.submits,
      locked: c.locked,
      showReason: c.showReason,
    });
  });
});

describe('leaving the form', () => {
  it.each([
    { name: 'an empty new form leaves at once', text: '', mode: 'new' as const, asks: false },
    { name: 'a typed new name asks', text: '猫', mode: 'new' as const, asks: true },
    { name: 'a topic in review leaves at once', text: '猫咪', mode: 'inReview' as const, asks: false },
    { name: 'an untouched rejected topic leaves at once', text: '猫咪', mode: 'rejected' as const, asks: false },
    { name: 'an entered rejected topic asks', text: '猫咪', mode: 'rejectedEdited' as const, asks: true },
    { name: 'a blank name still asks (only the empty field does not)', text: '  ', mode: 'new' as const, asks: true },
  ])('$name', ({ text, mode, asks }) => {
    // The rule compares with the empty string and does not trim, so two spaces count as typed text
    // and leaving asks.
    expect(leaveAsks(text, mode)).toBe(asks);
  });

  it('counts code units, so a Latin name the field lets through can pass 15 on the counter', () => {
    expect(nameCounter('宠物日常')).toBe('4/15');
    expect(nameCounter('catsanddogsforever1')).toBe('19/15');
    // One emoji outside the basic plane is a surrogate pair, so its length is 2.
    expect(nameCounter('🐱')).toBe('2/15');
  });
});
