/** The same-origin script files an HTML page loads, in order. */
export function scriptSources(html: string): string[] {
  const sources: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)) {
    const src = match[1];
    if (src && !/^[a-z]+:\/\//i.test(src)) sources.push(src.split('?')[0] ?? src);
  }
  return sources;
}
