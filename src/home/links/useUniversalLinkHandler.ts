/*
 * Turns a universal link held by the linking context into a programme position and a screen. The
 * hook's effect hands each new URL to handleUrl, which shows the loading text, records the action
 * and lets followProgrammeLink do the queries, the mutation and the navigation. Failures in that
 * path are thrown, so they meet in one catch that clears the text and reports the error. Setting
 * the held URL back to null then runs the effect again, which rearms it for the next link.
 */
import { type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type CreateActionMutation, useCreateAction } from '@/analytics/useCreateAction';
import { UPDATE_USER_PROG } from '@/api/mutations';
import {
  GET_ME,
  GET_SUBPROG_DATA,
  GET_SUBPROG_DATA_FETCH_POLICY,
  LIST_PROGS,
  LIST_PROGS_FETCH_POLICY,
} from '@/api/queries';
import { UNIVERSAL_LINK_URL } from '@/config/settings';
import { useToastNotifications } from '@/design/toasts';
import {
  isEmptyProgramDay,
  linkedPosition,
  linkedProgramDay,
  parseProgrammeLink,
  programmeLinkQuery,
  programOfSubProgram,
} from '@/home/links/universalLink';
import { t } from '@/i18n';
import { useLinking } from '@/navigation/linking';
import { type RootStackParamList } from '@/navigation/routes';

export type LinkNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

interface LinkRun {
  client: ApolloClient;
  navigation: LinkNavigation;
  setLoadingText: (text: string | null) => void;
}

/** A link that names no sub-programme, kind or day the app can build: the generic error toast. */
class UnusableLinkError extends Error {}

/** Moves the programme position to the linked day and opens what the day calls for. */
async function followProgrammeLink(query: string, { client, navigation, setLoadingText }: LinkRun) {
  const link = parseProgrammeLink(query);
  const programs = (await client.query({ query: LIST_PROGS, fetchPolicy: LIST_PROGS_FETCH_POLICY })).data
    ?.listPrograms;
  const program = programOfSubProgram(programs ?? [], link.progId);
  // Past this check program.id is non-empty, link.progId is not '' and link.type is set; the
  // queries, mutations and navigation below rely on all three.
  if (!program?.id || link.progId === '' || link.type === null) throw new UnusableLinkError('unusable link');

  const subProg = (
    await client.query({
      query: GET_SUBPROG_DATA,
      variables: { programId: program.id, subProgId: link.progId },
      fetchPolicy: GET_SUBPROG_DATA_FETCH_POLICY,
    })
  ).data?.getSubProg;
  if (!subProg) throw new UnusableLinkError('no such sub-programme');

  const day = linkedProgramDay(subProg, link);
  // A rest day returns before any mutation, so the stored position stays as it was.
  if (day?.restDay) {
    navigation.navigate('Daily');
    setLoadingText(null);
    return;
  }
  if (!day || isEmptyProgramDay(day)) {
    // readQuery looks only in the Apollo cache and gives null when GET_ME is not there in full.
    // followed is then undefined, which differs from the link's id, so the mutation is sent. When
    // the user is already on this sub-programme it is skipped, which keeps their place from being
    // reset to null.
    const followed = client.readQuery({ query: GET_ME })?.user?.subProgId;
    if (followed !== link.progId) {
      await client.mutate({
        mutation: UPDATE_USER_PROG,
        variables: {
          programId: program.id,
          subProgId: link.progId,
          latestProgDayDate: null,
          latestProgDayIndex: null,
        },
      });
    }
    navigation.navigate('ProgDaySelection');
    setLoadingText(null);
    return;
  }
  // Awaited before the navigation: if the update is rejected, ProtocolCreation is not opened and
  // the error goes to handleUrl.
  await client.mutate({
    mutation: UPDATE_USER_PROG,
    variables: { programId: program.id, subProgId: link.progId, ...linkedPosition(subProg, link) },
  });
  setLoadingText(null);
  navigation.navigate('ProtocolCreation', {
    protocolType: link.type,
    programDay: day,
    subProg,
    linkCallback: link.callback,
  });
}

/**
 * Handles each URL the linking context holds, once: a programme link opens its day; any other URL is
 * dropped. The held URL is cleared when its handling ends, whatever the outcome.
 */
export function useUniversalLinkHandler({ navigation }: { navigation: LinkNavigation }): void {
  const client = useApolloClient();
  const { linkingUrl, setLinkingUrl, setLoadingText } = useLinking();
  const { createActionMutation } = useCreateAction();
  const { serverErrorHandler } = useToastNotifications();
  const { top } = useSafeAreaInsets();
  // The URL whose handling has started. A ref, because changing it must not cause a render.
  const handling = useRef<string | null>(null);
  const latest = useRef<UrlRun | null>(null);
  // Refreshed on every render, so the effect can depend on linkingUrl alone and still start with
  // the current client, navigation and callbacks. A run keeps the object it was started with.
  latest.current = {
    client,
    navigation,
    setLoadingText,
    setLinkingUrl,
    createActionMutation,
    reportError: (error) => serverErrorHandler(error, top),
  };

  useEffect(() => {
    if (linkingUrl === null) {
      // Forgetting the URL here lets the same link be opened again later and handled anew.
      handling.current = null;
      return;
    }
    // The same URL set again while it is held is handled once; a new one starts its own handling.
    if (handling.current === linkingUrl || !latest.current) return;
    handling.current = linkingUrl;
    void handleUrl(linkingUrl, latest.current);
  }, [linkingUrl]);
}

interface UrlRun extends LinkRun {
  setLinkingUrl: (url: string | null) => void;
  createActionMutation: CreateActionMutation;
  reportError: (error: unknown) => void;
}

async function handleUrl(url: string, run: UrlRun): Promise<void> {
  const query = programmeLinkQuery(url, UNIVERSAL_LINK_URL);
  if (query !== null) {
    run.setLoadingText(t('Linking.GeneratingProtocol'));
    // Not awaited, so recording the action does not delay the link.
    void run.createActionMutation({ name: 'universal_link', metadata: { linkingUrl: url } });
    try {
      await followProgrammeLink(query, run);
    } catch (error) {
      // A throw skips the places where followProgrammeLink clears the text itself.
      run.setLoadingText(null);
      run.reportError(error);
    }
  }
  // Placed after the try so that success, failure and URLs that are no programme link all reach
  // it.
  run.setLinkingUrl(null);
}
