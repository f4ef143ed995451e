import {
  Box,
  type Breakpoint,
  getBreakpoint,
  Loader,
  Selectable,
  Skeleton,
  Spacer,
  Text,
} from '@/design/DesignIndex';
import { getBorderRadiusValue, getBorderThickNessValue } from '@/design/tokens/borders';
import { getPadderValueBasedOnPadderType, getSpaceValueBasedOnSpaceType } from '@/design/tokens/spacing';
import { availableLocales, LOCALES, t } from '@/i18n';
import { Flag } from '@/settings/language/Flag';

/** Height of a row's content: the language's name, and the loader of the row being saved. */
const ROW_CONTENT_HEIGHT = 23;

/** The height of a field row's frame, so a skeleton takes exactly the place of the row it stands for. */
export function getSelectableFieldHeight(breakpoint: Breakpoint = getBreakpoint()): number {
  return (
    ROW_CONTENT_HEIGHT +
    getSpaceValueBasedOnSpaceType('xxxs', breakpoint) +
    2 * getPadderValueBasedOnPadderType('md', breakpoint) +
    2 * getBorderThickNessValue('border_thin')
  );
}

/** Skeleton rows while the list may not be drawn yet: one per language, less the hidden one. */
export function renderLocaleSelectableSkeletons(hideSelectedLocale: boolean) {
  const count = availableLocales.length - (hideSelectedLocale ? 1 : 0);
  const height = getSelectableFieldHeight();
  return Array.from({ length: count }, (_, index) => (
    <Box key={index} style={{ marginVertical: 1 }} testID="languageSkeleton">
      <Skeleton width="100%" height={height} borderRadius={getBorderRadiusValue('rounded')} />
    </Box>
  ));
}

export interface LanguageSelectionProps {
  selectedLocale: string;
  hideSelectedLocale?: boolean;
  loading?: boolean;
  onLocalePress: (locale: string) => void;
  displaySkeleton: boolean;
}

/** The six languages, each with its flag and its name in that language. */
export function LanguageSelection({
  selectedLocale,
  hideSelectedLocale = false,
  loading = false,
  onLocalePress,
  displaySkeleton,
}: LanguageSelectionProps) {
  const locales = hideSelectedLocale
    ? availableLocales.filter((locale) => locale !== selectedLocale)
    : availableLocales;
  return (
    <Box flex={1}>
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('Settings.Languages')}
      </Text>
      <Spacer size="xxs" />
      <Text type="body-md" color="neutrals_text">
        {t('Settings.ChangeLanguageScreen.ChangeYourLanguage')}
      </Text>
      <Spacer size="md" />
      <Box flex={1} gap="xs">
        {displaySkeleton
          ? renderLocaleSelectableSkeletons(hideSelectedLocale)
          : locales.map((locale) => {
              const selected = locale === selectedLocale;
              return (
                <Selectable
                  key={locale}
                  type="field"
                  testID={`language-${locale}`}
                  selected={selected}
                  disabled={!selected && loading}
                  action={() => onLocalePress(locale)}
                  leftChildren={<Flag locale={locale} />}
                  content={
                    <Box row height={ROW_CONTENT_HEIGHT} align="center" justify="space-between">
                      <Text type="label-xs" color="neutrals_text">
                        {LOCALES[locale]}
                      </Text>
                      {selected && loading ? <Loader /> : null}
                    </Box>
                  }
                />
              );
            })}
      </Box>
    </Box>
  );
}
