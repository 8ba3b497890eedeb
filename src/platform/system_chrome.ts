import { hostTransport } from './host_transport';

/** The screen orientations a page may ask the host for. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The host's screen settings. */
export const SystemChrome = {
  /**
   * Asks the host to turn the screen to one of these orientations ("set_preferred_orientations"
   * {orientations}); a host without the method leaves the screen as it is.
   */
  setPreferredOrientations(orientations: ReadonlyArray<DeviceOrientation>): Promise<void> {
    return hostTransport()
      .invoke('set_preferred_orientations', { orientations: [...orientations] })
      .then(
        () => undefined,
        () => undefined,
      );
  },

  /** Whether the viewport is wider than tall. */
  isLandscape(win: Window = window): boolean {
    return win.innerWidth > win.innerHeight;
  },
};
