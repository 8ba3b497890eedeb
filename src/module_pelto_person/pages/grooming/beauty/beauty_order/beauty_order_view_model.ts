import { secondsSinceEpoch } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiManager } from '@/module_common/api/api_manager';
import type { BeautyOrderEntity } from '@/module_common/entity/beauty_entity';
import { BeautyListViewModel } from '../beauty_list_model';
import { kReportStates, monthRange } from '../beauty_list_rules';

export interface BeautyOrderState {
  readonly startTime: Date;
  readonly endTime: Date;
  /** The chosen report state, a position in `kReportStates`. */
  readonly index: number;
  readonly version: number;
}

/** The shop's recent service orders in a range, by whether a care report was made for them. */
export class BeautyOrderViewModel extends BeautyListViewModel<BeautyOrderState, BeautyOrderEntity> {
  readonly statusTitles = kReportStates;

  constructor() {
    const { start, end } = monthRange(new Date());
    super({ startTime: start, endTime: end, index: 0, version: 0 }, (page, s) =>
      ApiManager.instance.getBeautyOrderList(page, secondsSinceEpoch(s.startTime), secondsSinceEpoch(s.endTime), s.index),
    );
  }

  setIndex(index: number): void {
    this.setState({ ...this.state, index });
    void this.list.refresh();
  }

  setTime(startTime: Date, endTime: Date): void {
    this.setState({ ...this.state, startTime, endTime });
    void this.list.refresh();
  }
}
