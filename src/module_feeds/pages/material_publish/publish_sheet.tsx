import { BottomSheetItems } from '@/lib_core/lib_ui/weight/bottom_sheet_item';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';

/** The shared bottom sheet of `titles`; answers the chosen row's index once the sheet has closed, or null. */
export async function chooseFromSheet(titles: readonly string[]): Promise<number | null> {
  let chosen: number | null = null;
  await showModalBottomSheet(() => <BottomSheetItems titles={titles} onTap={(i) => (chosen = i)} />, { name: 'publish_kind_sheet' });
  return chosen;
}
