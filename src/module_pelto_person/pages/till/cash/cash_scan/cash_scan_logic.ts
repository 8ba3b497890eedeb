import { Log } from '@/lib_core/lib_utils/log';
import { GetxController } from '@/platform/state_kit';
import { CameraScanController } from '../widget/camera_scan_view';

export class CashScanState {
  readonly scanController = new CameraScanController();
  manualCode = '';
}

/** "快速收银": a product barcode from the camera or typed in; for now it is only logged. */
export class CashScanLogic extends GetxController {
  readonly state = new CashScanState();

  onCapture(code: string): void {
    Log.d('ScanProductPage code:' + code);
  }

  onManualChanged(text: string): void {
    this.state.manualCode = text;
    this.update();
  }

  override onClose(): void {
    this.state.scanController.stop();
  }
}
