/*
 * Checks the lookups that turn a kind's text into a predicate, a title or a header picture. Many
 * rows feed texts that are no kind at all, since the functions accept any string, null or
 * undefined. The pictures are compared with the registry's own entries, and the titles with
 * English texts.
 */
import { ImageRegistry } from '@/design/images';
import { changeLocale } from '@/i18n';
import {
  getIsDailyOrSpecific,
  getIsSpecific,
  getProtocolCreationImageByType,
  getTitleByProtocol,
} from '@/protocols/protocolKindHelpers';
import { getProtocolKind, isProtocolType } from '@/protocols/protocolType';

// The title cases compare exact English words, so the language is set before any of them runs.
beforeAll(() => changeLocale('en'));

describe('kind predicates', () => {
  // `weekly` counts as daily or specific because that predicate only rules out empty input, the
  // two WOD kinds and the personal protocol; the specific one requires a listed body area.
  it.each<[string | undefined | null, boolean, boolean]>([
    [undefined, false, false],
    [null, false, false],
    ['', false, false],
    ['daily', true, false],
    ['thoracic', true, true],
    ['hips', true, true],
    ['prewod', false, false],
    ['postwod', false, false],
    ['personalProtocol', false, false],
    ['weekly', true, false],
  ])('%s: daily or specific %s, specific %s', (kind, dailyOrSpecific, specific) => {
    expect(getIsDailyOrSpecific(kind)).toBe(dailyOrSpecific);
    expect(getIsSpecific(kind)).toBe(specific);
  });

  // Matching is case-sensitive. `constructor` and `toString` are inherited by every plain object,
  // so a bare key lookup would wrongly find something for them.
  it('refuses a misspelt kind text and finds no facts for it', () => {
    expect(isProtocolType('preWod')).toBe(false);
    expect(isProtocolType('constructor')).toBe(false);
    expect(getProtocolKind('toString')).toBeUndefined();
    expect(isProtocolType('lowerbody')).toBe(true);
  });
});

describe('getTitleByProtocol', () => {
  // The empty title means a known kind without a title key; undefined means the text is no kind.
  it.each<[string | undefined, string | undefined]>([
    ['prewod', 'Pre WOD'],
    ['lowerback', 'Lower back'],
    ['upperbody', 'Upper body'],
    ['personalProtocol', ''],
    ['weekly', undefined],
    [undefined, undefined],
  ])('%s gives %p', (kind, title) => {
    expect(getTitleByProtocol(kind)).toBe(title);
  });

  it('gives the daily title of the active language', () => {
    expect(getTitleByProtocol('daily')).not.toBe('');
  });
});

describe('getProtocolCreationImageByType', () => {
  const brute = '650c42a3a4b35ae9c070cb95';

  // A programme id changes the picture only for the WOD kinds: `thoracic` keeps its general card,
  // and an unknown id falls back to the `hwpo` pictures.
  it.each([
    [{ protocolType: 'daily' }, ImageRegistry.protocolCreationCards.daily],
    [{ protocolType: 'thoracic', programId: brute }, ImageRegistry.protocolCreationCards.thoracic],
    [{ protocolType: 'prewod' }, ImageRegistry.protocolCreationCards.prewod],
    [{ protocolType: 'prewod', programId: brute }, ImageRegistry.progs.brute.protocol_creation_card_prewod],
    [
      { protocolType: 'postwod', programId: 'unknown' },
      ImageRegistry.progs.hwpo.protocol_creation_card_postwod,
    ],
    [{ protocolType: 'personalProtocol' }, undefined],
    [{ protocolType: 'weekly' }, undefined],
    [{ protocolType: undefined }, undefined],
  ])('%p', (args, picture) => {
    expect(getProtocolCreationImageByType(args)).toBe(picture);
  });
});
