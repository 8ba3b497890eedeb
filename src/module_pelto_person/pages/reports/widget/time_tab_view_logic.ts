import { GetxController } from '@/platform/state_kit';

/** Holds nothing: the time tabs keep their state in the tab controller. */
export class TimeTabViewState {}

export class TimeTabViewLogic extends GetxController {
  readonly state = new TimeTabViewState();
}
