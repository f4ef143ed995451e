/*
 * Checks which addresses the web view may load and which count as the site's own. The settings are
 * replaced by a plain http site with a port, so the tests can tell the exception for the site's
 * own origin from the general rule for https.
 */
import { WEBSITE_URI } from '@/config/settings';
import { isSolkaWebsite, webViewAddress } from '@/settings/common/webViewAddress';

// The development build's site: plain http on the loopback address.
jest.mock('@/config/settings', () => ({
  WEBSITE_URI: 'http://127.0.0.1:3000/site',
  WEBSITE_DOMAIN: '127.0.0.1',
}));

describe('webViewAddress', () => {
  // The origin includes the port, so port 4000 is refused although host and scheme match port
  // 3000. Another https site is accepted here, because this function doesn't decide whether a page
  // belongs to the site.
  it.each<[string, string | undefined, string]>([
    ['no address', undefined, WEBSITE_URI],
    ['an empty address', '', WEBSITE_URI],
    ['an https address', 'https://solka.app/fr/faq', 'https://solka.app/fr/faq'],
    ['another https site', 'https://example.com/page', 'https://example.com/page'],
    ['the development site', `${WEBSITE_URI}/faq`, `${WEBSITE_URI}/faq`],
    ['plain http elsewhere', 'http://example.com/', WEBSITE_URI],
    ['a script', 'javascript:alert(1)', WEBSITE_URI],
    ['a local file', 'file:///etc/passwd', WEBSITE_URI],
    ['a data address', 'data:text/html,<script>alert(1)</script>', WEBSITE_URI],
    ['a relative path', '/faq', WEBSITE_URI],
    ['another port of the development host', 'http://127.0.0.1:4000/', WEBSITE_URI],
    ['a backslash trick', 'https://example.com\\@solka.app/', WEBSITE_URI],
  ])('%s loads %s', (_case, uri, loaded) => {
    expect(webViewAddress(uri)).toBe(loaded);
  });
});

describe('isSolkaWebsite', () => {
  it.each([
    ['the site itself', 'https://solka.app/faq', true],
    ['a subdomain', 'https://www.solka.app/', true],
    ['upper case', 'HTTPS://WWW.SOLKA.APP/', true],
    ['the domain in the query only', 'https://example.com/?next=solka.app', false],
    ['the domain in the path', 'https://example.com/solka.app/', false],
    ['a look-alike domain', 'https://evilsolka.app/', false],
    ['the domain as a prefix', 'https://solka.app.example.com/', false],
    ['the domain as the user part', 'https://solka.app@example.com/', false],
    ['not an address', 'solka.app', false],
  ])('%s: %s', (_case, address, own) => {
    // The domain is passed in because the default, taken from the replaced settings, is the
    // loopback host.
    expect(isSolkaWebsite(address, 'solka.app')).toBe(own);
  });
});
