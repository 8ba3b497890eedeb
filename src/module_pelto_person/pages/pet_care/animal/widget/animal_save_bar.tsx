import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';

/** The "保存" bar of the animal forms: a round 44-high button across the bar; `hidden` over a read's load or error face. */
export function AnimalSaveBar({ onTap, shadow, hidden }: { onTap: () => void; shadow?: boolean; hidden?: boolean }) {
  if (hidden) return null;
  return <FootBar title="保存" onTap={onTap} look="wide" shadow={shadow} button="pillPlain" />;
}
