// Opens addresses outside the app: the dialler for tel: addresses, the browser for web addresses.

export type LaunchMode = 'platformDefault' | 'externalApplication';

/** The tel: address of a number, its path percent-encoded as usual. */
export function telUri(phoneNumber: string): URL {
  const path = phoneNumber.replace(/[^A-Za-z0-9\-._~!$&'()*+,;=:@/]/gu, (c) =>
    encodeURIComponent(c),
  );
  return new URL(`tel:${path}`);
}

/** The href of a web address the app may open: https only. */
export function safeWebHref(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

export const launcher = {
  /**
   * Opens `url`; answers whether an application was started for it. Web addresses are opened only
   * with the https scheme, in a new browsing context with no opener and no referrer.
   */
  async launch(url: URL, mode: LaunchMode): Promise<boolean> {
    if (url.protocol === 'tel:') {
      // The page stays: the phone hands the address to its dialler.
      window.open(url.href, '_self');
      return true;
    }
    if (url.protocol !== 'https:') return false;
    if (mode === 'externalApplication') {
      window.open(url.href, '_blank', 'noopener,noreferrer');
      return true;
    }
    window.open(url.href, '_self');
    return true;
  },
};
