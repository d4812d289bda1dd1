// The addresses the app hands to the phone: tel: numbers for the dialler, https pages for the
// browser. Both are written into the prerendered pages, so a malformed one fails the build.

/** The tel: address of a number, its path percent-encoded. */
export function telHref(number: string): string {
  if (!/\d/.test(number)) throw new Error(`Not a phone number: "${number}"`);
  const path = number.replace(/[^A-Za-z0-9\-._~!$&'()*+,;=:@/]/gu, (c) => encodeURIComponent(c));
  return `tel:${path}`;
}

/** The href of a web address the app may open: https only. */
export function httpsHref(url: string): string {
  let parsed: URL | undefined;
  try {
    parsed = new URL(url);
  } catch {
    parsed = undefined;
  }
  if (parsed?.protocol !== 'https:') throw new Error(`Not an https address: "${url}"`);
  return parsed.href;
}
