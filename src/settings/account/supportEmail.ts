import { SUPPORT_EMAIL_ADDRESS } from '@/config/settings';
import { getDeviceLocale, t } from '@/i18n';
import {
  getApplicationVersion,
  getDeviceBrand,
  getDeviceModel,
  getOsKind,
  getOsName,
  getOsVersion,
} from '@/platform/device';
import { getFreeDiskStorage, getSystemApiLevel, getUniqueDeviceId } from '@/platform/deviceIdentity';
import { composeMail } from '@/platform/mail';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/windowMetrics';

const INDENT = '      ';
const INNER_INDENT = '        ';

/** What the device block of a support mail is made of. */
export interface DeviceFacts {
  accountEmail: string;
  brand: string;
  model: string;
  appVersion: string;
  osName: string;
  osVersion: string;
  /** Android only; null elsewhere. */
  apiLevel: number | null;
  uniqueId: string;
  deviceLocale: string;
  freeDiskStorage: number;
  screenHeight: number;
  screenWidth: number;
}

/**
 * The body of the support mail: the translated request and the account and device lines that support reads,
 * one piece per line (the translated text may hold line breaks of its own), with no line break at the end.
 */
export function supportMailBody(facts: DeviceFacts, helpText: string): string {
  return [
    '',
    `${INDENT}${helpText}`,
    '',
    '',
    '',
    `${INDENT}Account Email: ${facts.accountEmail}`,
    '',
    `${INDENT}Model: ${facts.brand} ${facts.model}`,
    '',
    `${INDENT}App version: ${facts.appVersion}`,
    '',
    `${INDENT}OS Version: ${facts.osName} ${facts.osVersion}`,
    '',
    facts.apiLevel === null ? INDENT : `${INDENT}API Level: ${Math.trunc(facts.apiLevel)}`,
    `${INDENT}Device ID: ${facts.uniqueId}`,
    '',
    `${INDENT}Device Locale: ${facts.deviceLocale} `,
    '',
    `${INDENT}Free disk storage: ${Math.trunc(facts.freeDiskStorage).toFixed(0)}  `,
    '',
    `${INDENT}Screen dimensions: {`,
    `${INNER_INDENT}Height: ${Math.round(facts.screenHeight)}`,
    `${INNER_INDENT}Width: ${Math.round(facts.screenWidth)}`,
    `${INDENT}}`,
    '    ',
  ].join('\n');
}

/** The account and device lines of the support mail, as the device reports them now. */
export async function getDeviceInfos(accountEmail: string): Promise<string> {
  const uniqueId = await getUniqueDeviceId();
  // The API level is Android's alone; iOS and the web (whatever system it poses as) leave its line blank.
  const apiLevel = getOsKind() === 'android' ? ((await getSystemApiLevel()) ?? 0) : null;
  const facts: DeviceFacts = {
    accountEmail,
    brand: getDeviceBrand(),
    model: getDeviceModel(),
    appVersion: getApplicationVersion(),
    osName: getOsName(),
    osVersion: getOsVersion(),
    apiLevel,
    uniqueId,
    deviceLocale: getDeviceLocale(),
    freeDiskStorage: await getFreeDiskStorage(),
    screenHeight: SCREEN_HEIGHT,
    screenWidth: SCREEN_WIDTH,
  };
  return supportMailBody(facts, t('Settings.HelpMailBody'));
}

/**
 * Opens the mail composer on a message to support, in plain text: the browser's `mailto:` address encodes
 * it itself. Rejects when no mail application can be opened.
 */
export async function sendSupportEmail(accountEmail: string): Promise<void> {
  const body = await getDeviceInfos(accountEmail);
  await composeMail({ recipient: SUPPORT_EMAIL_ADDRESS, subject: t('Settings.HelpMailTitle'), body });
}
