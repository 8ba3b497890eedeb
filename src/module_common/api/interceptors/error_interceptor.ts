import { BrowserConnectivity, type ConnectivityMonitor } from '@/lib_core/lib_net/api/connectivity';
import type { HttpError } from '@/lib_core/lib_net/api/http_error';
import type { HttpInterceptor } from '@/lib_core/lib_net/api/interceptor';
import { kOfflineMessage } from '@/lib_core/lib_net/api/retry_on_connection_change_interceptor';
import { AppInterceptors } from './app_interceptors';

/** Marks failures while offline with the offline message and maps every failure silently. */
export class ErrorInterceptor implements HttpInterceptor {
  private monitor: ConnectivityMonitor | null = null;

  constructor(private readonly makeMonitor: () => ConnectivityMonitor = () => new BrowserConnectivity()) {}

  onError(error: HttpError): HttpError {
    let e = error;
    // A failure with no answer while the device is offline (a browser reports it as a connection error).
    if ((e.kind === 'unknown' || e.kind === 'connectionError') && !this.isConnected()) {
      e = e.copyWith({ message: kOfflineMessage });
    }
    AppInterceptors.instance.handleErrorInfo(e, false);
    return e;
  }

  isConnected(): boolean {
    if (!this.monitor) this.monitor = this.makeMonitor();
    return this.monitor.checkConnectivity() !== 'none';
  }
}
