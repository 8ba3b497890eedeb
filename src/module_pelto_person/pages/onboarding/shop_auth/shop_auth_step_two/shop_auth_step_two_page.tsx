/*
 * Draws the licence and legal person sections over one shared ShopAuthStepTwoLogic, so both edit
 * the same record. The next button calls toNext(), which shows a toast if the check fails and
 * otherwise opens step three with that record.
 */
import { useKeyboardVisible } from '@/lib_core/lib_ui/weight/keyboard_visible';
import type { PageArgs } from '@/module_common/router/route_defs';
import { usePutController } from '@/platform/state_kit';
import { ShopAuthStepTwoLogic } from '../shop_auth_steps_logic';
import { AuthFootBar, StepBar } from '../widget/auth_form_rows';
import { AuthFrame } from '../widget/auth_frame';
import { useAuthPage } from '../widget/auth_page_hooks';
import { LegalCardSection, LicenceSection } from '../widget/auth_sections';

/** The wizard's second step: the business licence and the legal person's card, read from their photos. */
export function ShopAuthStepTwoPage({ args }: { args: PageArgs<'shop_auth_step_two'> }) {
  // The record comes from step one through args.params; what is entered here goes back to it when
  // the controller closes.
  const logic = usePutController(ShopAuthStepTwoLogic, () => new ShopAuthStepTwoLogic(args.params));
  useAuthPage(logic);
  const keyboard = useKeyboardVisible();
  return (
    <AuthFrame title="经营资质" wizard>
      <StepBar step={2} />
      <div className="pelto-scroll" style={{ flex: 1, padding: '0 16px 24px' }}>
        <LicenceSection logic={logic} toastEmpty={false} />
        <LegalCardSection logic={logic} toastEmpty={false} />
      </div>
      <AuthFootBar hidden={keyboard.visible} title="下一步" onTap={() => logic.toNext()} />
    </AuthFrame>
  );
}
