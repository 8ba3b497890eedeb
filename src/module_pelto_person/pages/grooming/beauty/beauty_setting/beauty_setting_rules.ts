import {
  BEAUTY_TAG_STATUS_OFF,
  BEAUTY_TAG_STATUS_ON,
  type BeautyProjectEntity,
  type BeautySettingEntity,
  type BeautyTagEntity,
} from '@/module_common/entity/beauty_entity';

/** The three notice switches, in screen order. */
export const kSwitchKeys = ['smsNotice', 'mpNotice', 'smsInviteNotice'] as const;
export type SwitchKey = (typeof kSwitchKeys)[number];
export const kSwitchNames: Record<SwitchKey, string> = {
  smsNotice: '是否开启短信提醒',
  mpNotice: '公众号消息邀请',
  smsInviteNotice: '短信邀请',
};

/** The switches as the settings give them: on exactly at 1. */
export function switchesOf(s: BeautySettingEntity): Record<SwitchKey, boolean> {
  return { smsNotice: s.send_msg === 1, mpNotice: s.send_invite_public === 1, smsInviteNotice: s.send_invite_sms === 1 };
}

/** The projects with each tag's description texts taken from its prepared descriptions. */
export function withDescTexts(list: ReadonlyArray<BeautyProjectEntity>): BeautyProjectEntity[] {
  return list.map((p) =>
    p.copyWith({
      tag_list: (p.tag_list ?? []).map((t) => (t.desc_list === null ? t : t.copyWith({ descs: t.desc_list.map((d) => d.desc ?? '') }))),
    }),
  );
}

/** The service's own "正常" tag: it can be neither disabled nor deleted. */
export function isFixedTag(t: BeautyTagEntity): boolean {
  return t.name === '正常' && t.id !== null;
}

/** A disabled tag turns on; any other (enabled, or new without a status) turns off. */
export function flippedStatus(t: BeautyTagEntity): string {
  return t.status === BEAUTY_TAG_STATUS_OFF ? BEAUTY_TAG_STATUS_ON : BEAUTY_TAG_STATUS_OFF;
}

/** The toast for the first tag without a name, in screen order; null when every tag is named. */
export function namelessTagMessage(list: ReadonlyArray<BeautyProjectEntity>): string | null {
  for (const p of list) if ((p.tag_list ?? []).some((t) => (t.name ?? '') === '')) return '请输入' + (p.name ?? '') + '的标签名称';
  return null;
}

/** The tags body: every project with its tags, status 2 for disabled and 1 otherwise. */
export function tagsBody(list: ReadonlyArray<BeautyProjectEntity>): Record<string, unknown> {
  return {
    project_list: list.map((p) => ({
      id: p.id,
      tag_list: (p.tag_list ?? []).map((t) => ({
        id: t.id,
        name: t.name,
        status: t.status === BEAUTY_TAG_STATUS_OFF ? 2 : 1,
        desc_list: t.descs === null ? null : [...t.descs],
      })),
    })),
  };
}

/** The settings body, the switches as 1 or 0. */
export function settingBody(s: BeautySettingEntity, on: Record<SwitchKey, boolean>): Record<string, unknown> {
  return {
    cycle: s.cycle,
    common_language: s.common_language === null ? null : [...s.common_language],
    send_msg: on.smsNotice ? 1 : 0,
    send_invite_public: on.mpNotice ? 1 : 0,
    send_invite_sms: on.smsInviteNotice ? 1 : 0,
  };
}

/** The cycle dialog's text as days: 0 when it is no whole number. */
export function daysOf(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}
