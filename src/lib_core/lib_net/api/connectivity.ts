// The device's network state: the browser's online flag and its online/offline events.

export type ConnectivityResult = 'none' | 'online';

export interface ConnectivityMonitor {
  checkConnectivity(): ConnectivityResult;
  /** Calls the listener with each change; returns the function that stops listening. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

export class BrowserConnectivity implements ConnectivityMonitor {
  constructor(private readonly target: Window | undefined = typeof window !== 'undefined' ? window : undefined) {}

  checkConnectivity(): ConnectivityResult {
    const nav = this.target ? this.target.navigator : undefined;
    return nav && nav.onLine === false ? 'none' : 'online';
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    const target = this.target;
    if (!target) return () => {};
    const online = () => listener('online');
    const offline = () => listener('none');
    target.addEventListener('online', online);
    target.addEventListener('offline', offline);
    return () => {
      target.removeEventListener('online', online);
      target.removeEventListener('offline', offline);
    };
  }
}
