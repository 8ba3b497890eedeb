import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import type { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';

// The rows of the profile page and the one-key body of each change.

export function sexText(sex: number | null): string {
  return sex === 1 ? '男' : sex === 2 ? '女' : '';
}

/** The three rows; each opens the editor with its label, value, hint and note. */
export function profileRows(user: PeltoUserEntity): SingleItemEntity[] {
  const row = (leftStr: string, rightStr: string, rightHint: string, content: string | null) =>
    new SingleItemEntity({ leftStr, rightStr, rightHint, content, routeName: 'modify_user_info_sub' });
  return [
    row('昵称', user.nickname ?? '', '请填写昵称', '注意：昵称最多15字'),
    row('真实姓名', user.truename ?? '', '请填写真实姓名', ''),
    row('性别', sexText(user.sex), '请选择性别', null),
  ];
}

export type ProfileChange =
  { kind: 'nickname'; text: string } | { kind: 'truename'; text: string } | { kind: 'sex'; sex: 1 | 2 } | { kind: 'avatar'; url: string };

/** The request body of one change and the working user with that one field replaced. */
export function applyChange(user: PeltoUserEntity, c: ProfileChange): { body: Record<string, unknown>; user: PeltoUserEntity } {
  switch (c.kind) {
    case 'nickname':
      return { body: { nickname: c.text }, user: user.copyWith({ nickname: c.text }) };
    case 'truename':
      return { body: { truename: c.text }, user: user.copyWith({ truename: c.text }) };
    case 'sex':
      return { body: { sex: c.sex }, user: user.copyWith({ sex: c.sex }) };
    case 'avatar':
      return { body: { head_url_img_url: c.url }, user: user.copyWith({ headimg: c.url }) };
  }
}

/** The sex a picker choice stands for. */
export function sexOfChoice(choice: string): 1 | 2 {
  return choice === '女' ? 2 : 1;
}
