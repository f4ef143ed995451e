import { t } from '@/i18n';
import { ProtocolType } from '@/protocols/protocolType';
import { type AppSettingsChange, type AutomaticFlowsRecord } from '@/settings/preferences/appSettings';

/** The kinds with an automatic-flow switch, in the order of their rows. */
export const AUTOMATIC_FLOW_KINDS = [
  ProtocolType.Daily,
  ProtocolType.Prewod,
  ProtocolType.Postwod,
  ProtocolType.PersonalProtocol,
] as const;
export type AutomaticFlowKind = (typeof AUTOMATIC_FLOW_KINDS)[number];

/** The label of a kind's row; "Pre WOD" and "Post WOD" read the same in every language. */
export function getTitleForProtocolType(kind: string): string | undefined {
  switch (kind) {
    case ProtocolType.Daily:
      return t('Daily.Title');
    case ProtocolType.Prewod:
      return 'Pre WOD';
    case ProtocolType.Postwod:
      return 'Post WOD';
    case ProtocolType.PersonalProtocol:
      return t('PersonalProtocol.YourPersonalProtocols');
    default:
      return undefined;
  }
}

/** The flows with some kinds set, every other kind as the record it is applied to holds it. */
export function automaticFlowsChange(
  flows: Partial<Omit<AutomaticFlowsRecord, '__typename'>>,
): AppSettingsChange {
  return (settings) => ({
    ...settings,
    automaticFlows: settings.automaticFlows
      ? { ...settings.automaticFlows, ...flows }
      : settings.automaticFlows,
  });
}
