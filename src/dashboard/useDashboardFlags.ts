import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/platform/logger';
import { getData, parseMark, StorageKey } from '@/storage';

export interface DashboardFlags {
  testNoticeSeen: boolean;
  challengeEndAcknowledged: boolean;
  priorityChangeSeen: boolean;
  profileHalo: boolean;
}

/** Until the reads complete every notice counts as seen: no badge, no halo. */
const BEFORE_READING: DashboardFlags = {
  testNoticeSeen: true,
  challengeEndAcknowledged: true,
  priorityChangeSeen: true,
  profileHalo: false,
};

type FlagName = keyof DashboardFlags;

const KEYS: Readonly<Record<FlagName, StorageKey>> = {
  testNoticeSeen: StorageKey.MobiTestAvailableSeen,
  challengeEndAcknowledged: StorageKey.ChallengeEndedPressed,
  priorityChangeSeen: StorageKey.MobiPriorityChangedSeen,
  profileHalo: StorageKey.DisplayProfileHalo,
};

const ORDER: readonly FlagName[] = [
  'testNoticeSeen',
  'challengeEndAcknowledged',
  'priorityChangeSeen',
  'profileHalo',
];

/**
 * The four seen-flags, read one after the other when the dashboard is made (a key not stored reads false).
 * A read that fails stops the sequence: the flags after it keep their first values and nothing is shown.
 * `reread` reads one flag again; `markSeen` changes the screen's copy only, the opened screens store them.
 */
export function useDashboardFlags() {
  const [flags, setFlags] = useState<DashboardFlags>(BEFORE_READING);

  const read = useCallback(async (name: FlagName, isCurrent: () => boolean) => {
    const value = parseMark(await getData(KEYS[name]));
    if (isCurrent()) setFlags((current) => ({ ...current, [name]: value }));
  }, []);

  useEffect(() => {
    let current = true;
    const isCurrent = () => current;
    void (async () => {
      try {
        for (const name of ORDER) await read(name, isCurrent);
      } catch (error) {
        logger.warn('The dashboard flags could not be read; the rest keep their first values', error);
      }
    })();
    return () => {
      current = false;
    };
  }, [read]);

  const reread = useCallback(
    (name: FlagName) =>
      read(name, () => true).catch((error: unknown) =>
        logger.warn(`The dashboard flag ${KEYS[name]} could not be read again`, error),
      ),
    [read],
  );

  const setFlag = useCallback((name: FlagName, value: boolean) => {
    setFlags((current) => (current[name] === value ? current : { ...current, [name]: value }));
  }, []);

  return { flags, reread, setFlag };
}
