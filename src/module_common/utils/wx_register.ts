import { Settings } from '@/settings';
import { NativeChannel } from './native_channel';

// The registration with WeChat, apart from the rest of the WeChat door (`wx_sdk`): the start page
// registers, and so carries only this.

/** The host method that registers the app with WeChat. */
export const kWxRegisterMethod = 'pelto_wx_register';

/** Registers the app with WeChat (for Android and iOS); completes once the request is made. */
export function registerWithWeChat(): Promise<void> {
  NativeChannel.fire(kWxRegisterMethod, {
    appId: Settings.wxAppId,
    universalLink: Settings.wxUniversalLink,
    doOnAndroid: true,
    doOnIOS: true,
  });
  return Promise.resolve();
}
