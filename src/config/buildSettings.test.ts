/*
 * Checks how a raw, untyped record becomes settings: which defaults fill the gaps, which odd
 * values fall back, and when the development addresses follow the origin of the page. The cases
 * with an origin share one sample record and differ in the origin or the environment.
 */
import { parseBuildSettings } from '@/config/buildSettings';

/**
 * All development addresses start with `devServiceOrigin`, which is what lets them be moved; the
 * production endpoint does not, so it shows what must stay.
 */
const developmentBuild = {
  env: 'development',
  devServiceOrigin: 'http://127.0.0.1:3000',
  graphqlEndpoints: {
    development: 'http://127.0.0.1:3000/graphql',
    production: 'https://api.example.test/graphql',
  },
  contentHost: 'http://127.0.0.1:3000/content',
  streamingHost: 'http://127.0.0.1:3000/stream',
  websiteUri: 'http://127.0.0.1:3000/site',
  masterKey: 'k'.repeat(32),
};

describe('parseBuildSettings', () => {
  it('reads a build with nothing set as a development build with no key', () => {
    // No record at all is treated like an empty one, and the endpoint is then put together from
    // the default origin and "/graphql".
    const settings = parseBuildSettings(undefined);
    expect(settings.env).toBe('development');
    expect(settings.graphqlEndpoints.development).toBe('http://127.0.0.1:3000/graphql');
    expect(settings.masterKey).toBe('');
  });

  it('moves every development address to the service the page was served with', () => {
    // Only the leading origin is swapped and the path is kept: ".../graphql" on port 3000 becomes
    // ".../graphql" on port 41234.
    const settings = parseBuildSettings(developmentBuild, 'http://127.0.0.1:41234');
    expect(settings.graphqlEndpoints.development).toBe('http://127.0.0.1:41234/graphql');
    expect(settings.contentHost).toBe('http://127.0.0.1:41234/content');
    expect(settings.streamingHost).toBe('http://127.0.0.1:41234/stream');
    expect(settings.websiteUri).toBe('http://127.0.0.1:41234/site');
    expect(settings.graphqlEndpoints.production).toBe('https://api.example.test/graphql');
  });

  // In turn: another scheme and host, a host that is not loopback, a path after the port, and a
  // value that is not text.
  it.each(['https://evil.example:443', 'http://10.0.0.2:3000', 'http://127.0.0.1:3000/graphql', 42])(
    'ignores the page origin %p',
    (origin) => {
      expect(parseBuildSettings(developmentBuild, origin).graphqlEndpoints.development).toBe(
        'http://127.0.0.1:3000/graphql',
      );
    },
  );

  it('never lets a production build follow the page', () => {
    // The origin is the one accepted above, so the environment alone makes the difference.
    const settings = parseBuildSettings({ ...developmentBuild, env: 'production' }, 'http://127.0.0.1:41234');
    expect(settings.graphqlEndpoints.development).toBe('http://127.0.0.1:3000/graphql');
  });

  it.each([
    [{}, 'ios', 'local'],
    [{ webPosesAs: 'android', signInKits: 'native' }, 'android', 'native'],
    [{ webPosesAs: 'web', signInKits: 'anything' }, 'ios', 'local'],
  ])('reads the posing system and the sign-in kits of %j', (raw, posesAs, kits) => {
    const settings = parseBuildSettings(raw);
    expect([settings.webPosesAs, settings.signInKits]).toEqual([posesAs, kits]);
  });
});
