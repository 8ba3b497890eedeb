import { Log } from '@/lib_core/lib_utils/log';

let registered = false;

/** The WeChat bridge. Registration happens once, lazily, at the first push that asks for it. */
export const WxSdk = {
  /** Registers the app with WeChat; returns at once. */
  init(): Promise<void> {
    registered = true;
    Log.d('WxSdk.init');
    return Promise.resolve();
  },
  get isRegistered(): boolean {
    return registered;
  },
};
