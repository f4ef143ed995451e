import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectShown, navigate, openApp, setFlags, shown } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { appSuite } from './support/suite';

// The device's language picks the table at start; what the first screens show must come from it.
const LANGUAGES = [
  { locale: 'en-GB', back: 'Back' },
  { locale: 'fr-FR', back: 'Retour' },
  { locale: 'es-ES', back: 'Atrás' },
  { locale: 'pt-PT', back: 'Voltar' },
  { locale: 'it-IT', back: 'Indietro' },
  { locale: 'de-DE', back: 'Zurück' },
] as const;

describe('the device language', () => {
  const suite = appSuite();

  for (const { locale, back } of LANGUAGES) {
    it(`shows the first screens in the language of a ${locale} device`, async (t) => {
      await withPhonePage(
        suite.browser,
        t,
        async (page) => {
          await openApp(page, suite.servers.webUrl);
          assert.equal(await page.evaluate(() => navigator.language), locale);
          await setFlags(page, { isLogged: true });
          await expectShown(page, 'TabHome');
          await navigate(page, 'TermsOfUse');
          await expectShown(page, 'TermsOfUse');
          const button = shown(page, 'TermsOfUse').getByTestId('placeholderBack');
          assert.equal((await button.textContent())?.trim(), back);
        },
        { locale },
      );
    });
  }
});
