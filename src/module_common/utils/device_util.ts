import { Log } from '@/lib_core/lib_utils/log';
// Questions about the device the module runs on.

/** True when the window is wider than it is tall. */
export function isLandscapeDevice(): boolean {
  return typeof window !== 'undefined' && window.innerWidth > window.innerHeight;
}

/**
 * Whether the device is an iPad: its model, as the WebView tells it, names one. An iPad whose
 * WebView presents itself as a desktop Mac is told apart by its touch screen. Any other device
 * (including one without iOS device information) is not an iPad.
 */
export async function isIpad(): Promise<boolean> {
  if (typeof navigator === 'undefined') return false;
  const ua = (navigator.userAgent || '').toLowerCase();
  if (ua.indexOf('ipad') >= 0) return true;
  return ua.indexOf('macintosh') >= 0 && (navigator.maxTouchPoints || 0) > 1;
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
