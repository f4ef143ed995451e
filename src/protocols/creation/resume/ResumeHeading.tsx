/*
 * Picks one of three headings from two flags and reuses one subtitle row in each. The staged flag
 * is tested first, so it wins over isResume.
 */
import { Box, CustomTouchableOpacity, Icon, Spacer, Text } from '@/design/DesignIndex';
import { HIT_SLOP_CONFIG } from '@/design/tokens/layout';
import { t } from '@/i18n';
import { withPeriods } from '@/protocols/creation/resume/resumeLabels';

interface ResumeHeadingProps {
  /** The staged launch runs: the being-created title with its periods, and no info button. */
  staged: boolean;
  isResume: boolean;
  /**
   * Read only during the staged launch, where it is joined to the title.
   */
  periods: string;
  onInfoPress: () => void;
}

/** The panel's heading: the subtitle alone while choosing, the resume's title, or the launch's title. */
export function ResumeHeading({ staged, isResume, periods, onInfoPress }: ResumeHeadingProps) {
  // The flexible box takes the free width and pushes the info button to the right edge; without
  // the button the text has the whole row.
  const subtitle = (withInfo: boolean) => (
    <Box row align="center" justify="space-between">
      <Box flex={1}>
        <Text type="label-xs" color="neutrals_text_weak">
          {t('Protocol.Resume.Subtitle')}
        </Text>
      </Box>
      {withInfo ? (
        <CustomTouchableOpacity action={onInfoPress} hitSlop={HIT_SLOP_CONFIG} testID="resumeInfo">
          <Icon name="circle_actions_alert_info" size={19} color="neutrals_icon" />
        </CustomTouchableOpacity>
      ) : null}
    </Box>
  );

  // The info button is left out here, so the sheet can't be opened from the heading while the
  // launch runs.
  if (staged) {
    return (
      <>
        <Text type="heading-lg" color="primary_text_strong" testID="resumeBeingCreated">
          {withPeriods(t('Protocol.Resume.ProtocolBeingCreated'), periods)}
        </Text>
        <Spacer size="lg" />
        {subtitle(false)}
      </>
    );
  }
  if (isResume) {
    return (
      <>
        <Text type="heading-sm--bold" color="neutrals_text">
          {t('Protocol.Resume.Title')}
        </Text>
        <Spacer size="xxs" />
        {subtitle(true)}
      </>
    );
  }
  // While choosing there is no title, but the info button stays available.
  return subtitle(true);
}
