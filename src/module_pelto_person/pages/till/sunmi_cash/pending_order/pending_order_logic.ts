import { GetxController } from '@/platform/state_kit';

/** The hang panel's note: none until the note dialog was confirmed once. */
export class PendingOrderLogic extends GetxController {
  mark: string | null = null;
}
