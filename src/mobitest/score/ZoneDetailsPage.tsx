/*
 * Draws one page of the details carousel as rows of label, bar and value. The page builds a first
 * row from the zone's own percentage, then looks up each test of the zone in the previous and
 * selected results and passes the numbers to the row function. Both are plain functions that
 * return elements rather than mounted components, so a hook added to either would belong to the
 * component that calls it.
 */
import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { Box, Icon, Spacer, Text } from '@/design/DesignIndex';
import { HorizontalGauge } from '@/design/gauges';
import { t } from '@/i18n';
import { getMobiPriorityLocale } from '@/mobitest/resultHelpers';
import { type Progression, type ScoreZone, zonePercentage } from '@/mobitest/score/progression';
import {
  detailProgressionText,
  detailValueText,
  getMobiTestResultAndProgression,
  getProgressionIconAndColor,
  getResponseByMobilityTestName,
  ZONE_DETAIL_TESTS,
} from '@/mobitest/score/zoneDetails';

const LABEL_WIDTH = 80;
const VALUE_WIDTH = 50;
/**
 * Wider than VALUE_WIDTH to make room for the spacer, the 16-point icon and the progression text.
 * The bar has flex 1, so it gives up the 75 points of difference.
 */
const VALUE_WITH_PROGRESSION_WIDTH = 125;

interface RowProps {
  /**
   * Undefined when there is no number to show; the bar and detailValueText both receive it as it
   * is.
   */
  value: number | undefined;
  progression: number | undefined;
  isFull: boolean;
  /**
   * Without a label the whole column is left out and the bar starts at the left edge, as for tests
   * without sides.
   */
  label?: string;
  /**
   * Also used as the React key and as the stem of the value and progression ids, so it must be
   * unique within a page.
   */
  testID: string;
}

/** One bar with its label column and its value, and the progression beside the value when there is one. */
export function renderHorizontalGaugeRow({ value, progression, isFull, label, testID }: RowProps) {
  // Decides both the column width and whether a progression is drawn, so the wide column and its
  // content appear together.
  const look = getProgressionIconAndColor(progression);
  return (
    <Box row align="center" testID={testID} key={testID}>
      {label !== undefined ? (
        <Box width={LABEL_WIDTH}>
          <Text type="body-md" color="neutrals_text">
            {label}
          </Text>
        </Box>
      ) : null}
      <Box flex={1}>
        <HorizontalGauge progress={value} isFull={isFull} animated />
      </Box>
      <Box width={look ? VALUE_WITH_PROGRESSION_WIDTH : VALUE_WIDTH} row align="center" justify="flex-end">
        <Text type="body-md" color="neutrals_text" testID={`${testID}Value`}>
          {detailValueText(value)}
        </Text>
        {look && progression !== undefined ? (
          <>
            <Spacer size="xxs" horizontal />
            <Icon name={look.icon} size={16} color={look.color} />
            <Text type="body-md" color={look.color} testID={`${testID}Progression`}>
              {detailProgressionText(progression)}
            </Text>
          </>
        ) : null}
      </Box>
    </Box>
  );
}

interface PageProps {
  zone: ScoreZone;
  selected: ResultFragmentFragment | undefined;
  previous: ResultFragmentFragment | undefined;
  /**
   * Computed by the caller for the whole result and read here only for the zone row; the test rows
   * work out their own from the two results.
   */
  progression: Progression | undefined;
  width: number;
}

/** A zone's page: the zone's percentage, then each of its tests, side by side where they have sides. */
export function renderMobilityStatsByZone({ zone, selected, previous, progression, width }: PageProps) {
  // Taken from the overall score, not the zone's, so all bars on the page share it: a zone at 100
  // in a result of 80 is not drawn as full.
  const isFull = selected?.percentage === 100;
  return (
    <Box width={width} testID={`mobilityScoreDetailsPage-${zone}`}>
      {renderHorizontalGaugeRow({
        label: t(getMobiPriorityLocale(zone)),
        value: zonePercentage(selected, zone),
        progression: progression?.[zone],
        isFull,
        testID: `detailsZone-${zone}`,
      })}
      {ZONE_DETAIL_TESTS[zone].map((test) => {
        // The previous result comes first here, the reverse of calculateProgression, which takes
        // the shown one first. Swapping them would turn gains into losses. The last argument is
        // true for a test without sides, whose numbers are then read from value and progression
        // instead of the left and right fields.
        const values = getMobiTestResultAndProgression(
          getResponseByMobilityTestName(test.name, previous),
          getResponseByMobilityTestName(test.name, selected),
          !test.sided,
        );
        // The g flag replaces every space, so a name such as "a b c" becomes "a_b_c"; without it
        // only the first would change.
        const id = `details-${zone}-${test.name.replace(/ /g, '_')}`;
        return (
          <Box key={test.name}>
            <Spacer size="sm" />
            <Text type="label-md" color="neutrals_text_weak">
              {t(test.heading)}
            </Text>
            <Spacer size="xxs" />
            {test.sided ? (
              <>
                {renderHorizontalGaugeRow({
                  label: t('MobilityScore.GaugesDetails.Left'),
                  value: values.left,
                  progression: values.leftProgression,
                  isFull,
                  testID: `${id}-left`,
                })}
                <Spacer size="xxs" />
                {renderHorizontalGaugeRow({
                  label: t('MobilityScore.GaugesDetails.Right'),
                  value: values.right,
                  progression: values.rightProgression,
                  isFull,
                  testID: `${id}-right`,
                })}
              </>
            ) : (
              renderHorizontalGaugeRow({
                value: values.value,
                progression: values.progression,
                isFull,
                testID: id,
              })
            )}
          </Box>
        );
      })}
    </Box>
  );
}
