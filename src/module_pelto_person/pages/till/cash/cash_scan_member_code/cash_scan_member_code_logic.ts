import { Log } from '@/lib_core/lib_utils/log';
import { GetxController } from '@/platform/state_kit';
import { CameraScanController } from '../widget/camera_scan_view';

export class CashScanMemberCodeState {
  readonly scanController = new CameraScanController();
}

/** "扫会员码": a member's own code lets a sale skip the member's password, so only its length is logged. */
export class CashScanMemberCodeLogic extends GetxController {
  readonly state = new CashScanMemberCodeState();

  onCapture(code: string): void {
    Log.d('ScanProductPage code:<' + code.length + ' characters>');
  }

  override onClose(): void {
    this.state.scanController.stop();
  }
}
