// The native phone host's operations as the game calls them. The game calls
// them only when it runs as the native Android app; in a plain browser no one
// does. The one in use can be replaced (a recording host in tests).

/** Height of the banner strip the host lays over the page's bottom edge, in frame units (CSS pixels, dp). */
export const BANNER_HEIGHT = 50;

/** The seven operations of the host, and whether a host is there at all. */
export interface NativeHost {
  vibrate(): void;
  /** Shows a rewarded video; the host later calls window.videoReward() or window.videoClose(). */
  loadVideo(): void;
  /** A full-screen ad. */
  showInsertBanner(): void;
  /** Shows the bottom banner. */
  addBanner(): void;
  hideBanner(): void;
  /** Opens the store's rating page. */
  comment(): void;
  /** One analytics event: its name and its JSON payload. */
  sendMsg(name: string, payload: string): void;
  isActive(): boolean;
}

/** No host: every operation does nothing. */
export const noHost: NativeHost = {
  vibrate() {},
  loadVideo() {},
  showInsertBanner() {},
  addBanner() {},
  hideBanner() {},
  comment() {},
  sendMsg() {},
  isActive: () => false,
};

declare global {
  interface Window {
    /** Set by the game: the host calls it when a video was watched to the end. */
    videoReward?: () => void;
    /** Set by the game: the host calls it when a video was closed early. */
    videoClose?: () => void;
  }
}
