import { type ComponentType } from 'react';

import { Locale } from '@/i18n';
import { BrFlag, DeFlag, EsFlag, type FlagProps, FrFlag, ItFlag, UsFlag } from '@/settings/language/flags';

const FLAGS: Readonly<Record<string, ComponentType<FlagProps>>> = {
  [Locale.Fr]: FrFlag,
  [Locale.En]: UsFlag,
  [Locale.Es]: EsFlag,
  [Locale.Pt]: BrFlag,
  [Locale.De]: DeFlag,
  [Locale.It]: ItFlag,
};

/** The flag of a language (English the United States', Portuguese Brazil's); nothing for another code. */
export function Flag({ locale, size }: { locale: string; size?: number }) {
  const Drawing = Object.prototype.hasOwnProperty.call(FLAGS, locale) ? FLAGS[locale] : undefined;
  if (!Drawing) return null;
  return size ? <Drawing width={size} height={size} /> : <Drawing />;
}
