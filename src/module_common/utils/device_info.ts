import { NativeChannel } from './native_channel';

// Device, app-package and network facts that only the host knows, through "pelto_device_info"
// and "pelto_network_info".

export interface DeviceInfo {
  manufacturer: string | null;
  model: string | null;
  /** The Android SDK level (its text on other systems). */
  sdkInt: string | number | null;
  /** The app's version name, e.g. "3.2.0". */
  appVersion: string | null;
  /** The app's build number as the host gives it (a text or a number). */
  buildNumber: string | number | null;
}

export interface NetworkAddress {
  address?: string | null;
  /** "IPv4" or "IPv6". */
  type?: string | null;
}

export interface NetworkInfo {
  /** "wifi", "mobile", "ethernet", "bluetooth", "vpn", "other" or "none". */
  connection: string;
  /** The interfaces without loopback and link-local addresses; null when they could not be listed. */
  interfaces: ReadonlyArray<{ name?: string | null; addresses?: ReadonlyArray<NetworkAddress> | null }> | null;
}

function map(method: string, answer: unknown): Record<string, unknown> {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer))
    throw new TypeError(`the host answered ${method} with no map`);
  return answer as Record<string, unknown>;
}

const textOr = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const textOrNumber = (v: unknown): string | number | null => (typeof v === 'string' || typeof v === 'number' ? v : null);

export const DeviceInfoUtil = {
  async deviceInfo(): Promise<DeviceInfo> {
    const m = map('pelto_device_info', await NativeChannel.wait('pelto_device_info'));
    return {
      manufacturer: textOr(m.manufacturer),
      model: textOr(m.model),
      sdkInt: textOrNumber(m.sdk_int),
      appVersion: textOr(m.version),
      buildNumber: textOrNumber(m.build_number),
    };
  },

  async networkInfo(): Promise<NetworkInfo> {
    const m = map('pelto_network_info', await NativeChannel.wait('pelto_network_info'));
    const list = m.interfaces;
    return {
      connection: typeof m.connection === 'string' ? m.connection : 'none',
      interfaces: Array.isArray(list) ? (list as NetworkInfo['interfaces']) : null,
    };
  },
};
