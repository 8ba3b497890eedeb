/*
 * Renders a form for a customer's name and phone and a pet's name, sex and species, and pops the
 * page with the result. The typed texts live in component state, while the pet's sex and species
 * and the matched member live in the view model; done joins the two through vm.result. A phone
 * edit goes to both places, and once the view model holds a matched member with an id, a line
 * appears that pops that member in place of the form's own result.
 */
import { useRef, useState } from 'react';
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import { launchNative } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import {
  ClientAddViewModel,
  clientAddFailure,
  speciesAnswer,
  speciesText,
} from '@/module_pelto_person/pages/members/member/client_add/client_add_model';
import { pageNavigator } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * Module-wide, so it outlives a single page and gives a later opening a different view-model key.
 */
let openings = 0;

const field: React.CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  textAlign: 'right',
  fontSize: 15,
  outline: 'none',
  background: 'transparent',
};
const star = <span style={{ color: colors.danger }}>*</span>;

/** A typed field: a tap anywhere on the row puts the cursor in it. */
function FieldRow({
  label,
  required,
  input,
}: {
  label: string;
  required?: boolean;
  input: (ref: React.Ref<HTMLInputElement>) => React.ReactNode;
}) {
  // The row owns the ref and hands it to the input callback, because the tap handler has to focus
  // an element that the caller creates.
  const ref = useRef<HTMLInputElement>(null);
  return (
    <ValueRow
      labelColor="inherit"
      name={label}
      label={
        <>
          {label}
          {required ? star : null}
        </>
      }
      value={input(ref)}
      look="field"
      onTap={() => ref.current?.focus()}
    />
  );
}

/**
 * A picked field, shown with the required star. The value counts as unset, and is drawn light,
 * when it equals '点击选择' exactly, so a changed placeholder text must be changed here too.
 */
function Choice({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <ValueRow
      labelColor="inherit"
      name={label}
      label={
        <>
          {label}
          {star}
        </>
      }
      value={value}
      valueColor={value === '点击选择' ? colors.textLight : colors.text}
      look="fieldPick"
      onTap={onTap}
    />
  );
}

/** A walk-in customer and the customer's pet, or the member the phone belongs to. */
export function ClientAddPage({ member }: { member: MemberEntity }) {
  // The initializer form keeps the first number across rerenders. A plain ++openings in the body
  // would give useViewModel a new key on each render.
  const [key] = useState(() => ++openings);
  const vm = useViewModel(ClientAddViewModel, () => new ClientAddViewModel(member), key);
  const s = vm.state;
  // The member only seeds these three drafts on mount; a later change of the prop does not
  // overwrite what was typed.
  const [name, setName] = useState(member.name ?? '');
  const [phone, setPhone] = useState(member.phone ?? '');
  const [petName, setPetName] = useState(member.selectPet?.name ?? '');
  const pet = s.member.selectPet;
  // Sex 1 shows DD, 2 shows MM, and other values or no pet show the placeholder. The picker below
  // stores its index plus one, so DD at index 0 becomes 1; its list order must keep matching this
  // mapping.
  const sex = pet?.sex === 1 ? 'DD' : pet?.sex === 2 ? 'MM' : '点击选择';

  const done = () => {
    // The check sees just the pet's name and the pet, so customer name and phone do not block
    // here. A failure shows a toast and leaves the page open with its drafts.
    const failure = clientAddFailure(petName, pet);
    if (failure !== null) return common_util.showToast(failure);
    pageNavigator.pop(vm.result(name, phone, petName));
  };

  return (
    <PageColumn>
      {widget_style.appBarCommon('散客信息')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>
        <div style={{ ...headingText(16), padding: '16px 0 8px' }}>点击填写信息</div>
        <FieldRow
          label="顾客姓名"
          input={(ref) => (
            <input ref={ref} style={field} value={name} placeholder="请输入顾客姓名" onChange={(e) => setName(e.target.value)} />
          )}
        />
        <FieldRow
          label="手机号"
          input={(ref) => (
            <input
              ref={ref}
              style={field}
              value={phone}
              maxLength={11}
              placeholder="请输入手机号"
              onChange={(e) => {
                setPhone(e.target.value);
                // Takes the text from the event, since the phone variable still holds the previous
                // render's value at this point.
                vm.setMemberPhone(e.target.value);
              }}
            />
          )}
        />
        {s.chooseMember.member_id != null ? (
          <div data-member-match="" style={{ padding: '8px 0', fontSize: 13, color: colors.danger }}>
            该手机号已存在会员，
            <span role="button" onClick={() => pageNavigator.pop(s.chooseMember)} style={{ textDecoration: 'underline' }}>
              点此直接选择
            </span>
          </div>
        ) : null}
        <FieldRow
          label="宠物名称"
          required
          input={(ref) => (
            <input ref={ref} style={field} value={petName} placeholder="请输入宠物名称" onChange={(e) => setPetName(e.target.value)} />
          )}
        />
        <Choice
          label="宠物性别"
          value={sex}
          onTap={() => showSinglePicker(['DD', 'MM'], (_v, i) => vm.setPetSex(i + 1), { title: '选择宠物性别' })}
        />
        <Choice
          label="宠物品种"
          value={speciesText(pet)}
          onTap={() =>
            launchNative('pet_species_notice', {}, (answer) => {
              // No answer, or one that speciesAnswer turns into nothing, leaves the species chosen
              // earlier as it is.
              const read = answer === null || answer === undefined ? null : speciesAnswer(answer);
              if (read) vm.setPetSpecies(read.speciesId, read.name, read.pid);
            })
          }
        />
      </div>
      <FootBar title="完成" onTap={done} />
    </PageColumn>
  );
}
