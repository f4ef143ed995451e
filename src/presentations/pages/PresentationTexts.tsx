import { Spacer, Text } from '@/design/DesignIndex';
import { type IconName } from '@/design/DesignIndex';
import { t, type TranslationKey } from '@/i18n';
import { PresentationRows } from '@/presentations/pages/PresentationRows';
import { useMissedFeaturesMode } from '@/presentations/useMissedFeaturesMode';

/** The texts of a page, as translation keys. */
export interface PresentationPageTexts {
  title: TranslationKey;
  description: TranslationKey;
  rows?: readonly { icon: IconName; text: TranslationKey }[];
  /** The page has a second form for the missed features: the "new" tag, centred texts and no rows. */
  hasMissedForm?: boolean;
  /** Rows with larger icons and more room, as the test's recommendations are drawn. */
  largeRows?: boolean;
}

/** A page's title, description and rows, in its common or its missed-features form. */
export function PresentationTexts({
  title,
  description,
  rows = [],
  hasMissedForm = false,
  largeRows = false,
}: PresentationPageTexts) {
  const missedForm = useMissedFeaturesMode() && hasMissedForm;
  const textAlign = missedForm ? 'center' : 'left';
  return (
    <>
      {missedForm ? (
        <>
          <Text type="detail-md" color="primary_text" textAlign="center" testID="presentationNewTag">
            {t('FeaturePresentation.NewOnSolka')}
          </Text>
          <Spacer size="xs" />
        </>
      ) : null}
      <Text type="heading-xl--bold" color="neutrals_text" textAlign={textAlign} testID="presentationTitle">
        {t(title)}
      </Text>
      <Spacer size="xs" />
      <Text type="body-md" color="neutrals_text" textAlign={textAlign} testID="presentationDescription">
        {t(description)}
      </Text>
      {missedForm || rows.length === 0 ? null : (
        <PresentationRows
          large={largeRows}
          rows={rows.map((row) => ({ icon: row.icon, text: t(row.text) }))}
        />
      )}
    </>
  );
}

/** The content of a page that holds only its texts. */
export function presentationPage(texts: PresentationPageTexts) {
  return function PresentationPage() {
    return <PresentationTexts {...texts} />;
  };
}
