/*
 * Turns a protocol kind into three translation keys and shows their texts in a draggable sheet. It
 * holds no state: the caller owns the ref that moves the sheet and supplies the close callback for
 * the button.
 */
import { type RefObject } from 'react';

import { Box, Spacer, Text } from '@/design/DesignIndex';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { keyUnder, t, type TranslationKey } from '@/i18n';
import { InfoSheetButton } from '@/protocols/creation/sheets/InfoSheetButton';
import { ProtocolType } from '@/protocols/protocolType';

/**
 * Keys, not texts; they are translated when the sheet renders.
 */
type InfoTexts = { title: TranslationKey; body: TranslationKey; tip: TranslationKey };

/**
 * A kind added here needs its own Title, Body and ProAthleteTip texts; a kind left out falls back
 * to the 'Specific' group.
 */
const GROUPS: Readonly<Record<string, string>> = {
  [ProtocolType.Daily]: 'Daily',
  [ProtocolType.Prewod]: 'PreWod',
  [ProtocolType.Postwod]: 'PostWod',
};

/** The texts that explain a kind; the five body areas share the specific flow's. */
export function getInfoTexts(protocolType: string): InfoTexts {
  // The kind is a plain string, so the own-property check matters: 'constructor' would otherwise
  // find a function inherited from Object.prototype instead of falling back.
  const group = Object.prototype.hasOwnProperty.call(GROUPS, protocolType) ? GROUPS[protocolType] : undefined;
  // For the daily kind, 'Title' is joined from 'Protocol.InfoActionSheets', 'Daily' and 'Title'.
  const key = (name: string) => keyUnder('Protocol.InfoActionSheets', group ?? 'Specific', name);
  return { title: key('Title'), body: key('Body'), tip: key('ProAthleteTip') };
}

export interface ProtocolInfoActionSheetProps {
  sheetRef: RefObject<ActionSheetHandle | null>;
  protocolType: string;
  closeActionSheet: () => void;
}

/** What the kind being created is for, with a tip. */
export function ProtocolInfoActionSheet({
  sheetRef,
  protocolType,
  closeActionSheet,
}: ProtocolInfoActionSheetProps) {
  const texts = getInfoTexts(protocolType);
  return (
    <ActionSheet ref={sheetRef} draggable info testID="protocolInfoActionSheet">
      <Text type="label-xs" color="primary_text_strong">
        {t('Protocol.InfoActionSheets.Common.Info')}
      </Text>
      <Spacer size="xxs" />
      <Text type="heading-xl--bold" color="neutrals_text">
        {t(texts.title)}
      </Text>
      <Spacer size="xs" />
      <Text type="body-md" color="neutrals_text">
        {t(texts.body)}
      </Text>
      <Spacer size="sm" />
      <Box p="sm" borderRadius="rounded" bg="primary_background_hover">
        <Text type="label-xs" color="primary_text_strong">
          {t('Protocol.InfoActionSheets.Common.ProTip')}
        </Text>
        <Spacer size="xxs" />
        <Text type="body-sm" color="neutrals_text">
          {t(texts.tip)}
        </Text>
      </Box>
      <Spacer size="md" />
      <InfoSheetButton
        text={t('CommonActions.IGetIt')}
        action={closeActionSheet}
        testID="protocolInfoIGetIt"
      />
    </ActionSheet>
  );
}
