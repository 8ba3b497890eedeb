/*
 * Shows a member's pets as a single-choice list and pops the page with the marked one. A tap goes
 * to the view model, which rebuilds the list with the mark moved, and the rows redraw from its
 * state. While mounted, the page also holds a back handler that does nothing, so a back press does
 * not end the choice.
 */
import { useEffect, useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import { PetChooseViewModel } from '@/module_pelto_person/pages/members/member/pet_choose/pet_choose_model';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';

let openings = 0;

/** Picks one pet of a member; "完成" is the only way out. */
export function PetChoosePage({ member }: { member: MemberEntity }) {
  // Fixed for the life of this mount, so rerenders keep the same view model and its mark, while a
  // new opening starts again from the first pet.
  const [key] = useState(() => ++openings);
  const vm = useViewModel(PetChooseViewModel, () => new PetChooseViewModel(member), key);
  const state = vm.state;
  const entryId = usePageScope()?.entry.id;
  useEffect(() => {
    // Without a page scope there is no entry to attach a handler to, so the effect does nothing.
    if (entryId === undefined) return undefined;
    // Neither the browser's back nor the host's back key leaves the chooser open without a pet.
    pageNavigator.setBackHandler(entryId, () => undefined);
    // Clears the handler on unmount or when the entry changes; otherwise the old entry would keep
    // swallowing back presses.
    return () => pageNavigator.setBackHandler(entryId, null);
  }, [entryId]);

  return (
    <PageColumn>
      {widget_style.appBarCommon('选择宠物', { automaticallyImplyLeading: false })}
      <PageBody>
        {state.petList.map((p, i) => (
          <div
            key={String(p.member_pet_id) + ':' + i}
            role="button"
            data-pet-row={p.name ?? ''}
            aria-pressed={p.isSelect === true}
            onClick={() => vm.selectPet(p)}
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: '14px 16px',
              borderBottom: `1px solid ${colors.border}`,
              fontSize: 15,
            }}
          >
            <PeltoIcon name={p.isSelect === true ? 'ic_choose_cir' : 'ic_choose_cir_un'} size={18} style={{ marginRight: 10 }} />
            宠物昵称:{p.name ?? ''}
          </div>
        ))}
      </PageBody>
      <FootBar title="完成" onTap={() => pageNavigator.pop(vm.chosen())} />
    </PageColumn>
  );
}
