import { Log } from '@/lib_core/lib_utils/log';
import { DeviceInfoUtil } from './device_info';
// Questions about the device the module runs on.

/** True when the window is wider than it is tall. */
export function isLandscapeDevice(): boolean {
  return typeof window !== 'undefined' && window.innerWidth > window.innerHeight;
}

/**
 * Whether the device is an iPad: the model name the host gives ("pelto_device_info"), lower-cased,
 * names one. A host that cannot tell, or gives no model, is no iPad.
 */
export async function isIpad(): Promise<boolean> {
  try {
    const { model } = await DeviceInfoUtil.deviceInfo();
    return model !== null && model.toLowerCase().indexOf('ipad') >= 0;
  } catch (_) {
    return false;
  }
}

/** Whether at least one camera is available; a camera error is logged and answers false. */
export async function isHasCamera(): Promise<boolean> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media || typeof media.enumerateDevices !== 'function') return false;
  try {
    const devices = await media.enumerateDevices();
    return devices.some((d) => d.kind === 'videoinput');
  } catch (e) {
    const err = e as { name?: string; message?: string };
    Log.e('CameraException: ' + String(err.name) + '\n' + String(err.message));
    return false;
  }
}

export const device_util = { isLandscapeDevice, isIpad, isHasCamera };
