/*
 * Builds one `mailto:` address from a body that mixes lone line feeds with a ready-made pair, then
 * checks its encoded subject and body separately.
 */
import { mailtoUrl } from '@/platform/mail.web';

describe('mailtoUrl', () => {
  const url = mailtoUrl({
    recipient: 'support@solka.test',
    subject: 'Why do you need help?',
    body: '\n      Line one\r\n two\n\n      Free disk storage: 12  ',
  });
  const body = url.split('&body=')[1] ?? '';

  it('encodes the subject as a URI component', () => {
    expect(url).toMatch(/^mailto:support@solka\.test\?subject=Why%20do%20you%20need%20help%3F&body=/);
  });

  it('ends every line in carriage return and line feed, never a lone line feed', () => {
    // With the full pairs taken out, whatever `%0A` or `%0D` remains would be a lone one.
    expect(body.replace(/%0D%0A/g, '')).not.toMatch(/%0A|%0D/);
    // Four breaks: one at the start, one after "Line one", two after "two". The pair already there
    // is not doubled.
    expect(body.match(/%0D%0A/g)).toHaveLength(4);
    expect(decodeURIComponent(body)).toBe('\r\n      Line one\r\n two\r\n\r\n      Free disk storage: 12  ');
  });
});
