/** The addresses of the same-origin script files an HTML page loads, in order, as the page writes them. */
export function scriptAddresses(html: string): string[] {
  const addresses: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)) {
    const src = match[1]?.replaceAll('&amp;', '&');
    if (src && !/^[a-z]+:\/\//i.test(src)) addresses.push(src);
  }
  return addresses;
}

/** The same-origin script files an HTML page loads, in order, without their query strings. */
export function scriptSources(html: string): string[] {
  return scriptAddresses(html).map((src) => src.split('?')[0] ?? src);
}
