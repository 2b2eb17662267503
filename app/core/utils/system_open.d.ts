// Shared interface of system_open.native.ts (the platform's Linking) and system_open.web.ts (the
// browser's own address handling); each checks itself against it.

export interface SystemOpenPlatform {
  /**
   * Hands an address (tel:, weixin:…) to whichever app the system opens it with; an address that
   * cannot be opened shows nothing.
   */
  openInSystem: (address: string) => void;
}

export declare const openInSystem: SystemOpenPlatform['openInSystem'];
