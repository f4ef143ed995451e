/*
 * Checks the order in which the sign-in steps run after a password, automatic or social sign-in.
 * `recorder` builds dependencies that append a text to one shared log instead of acting, and each
 * case compares that log with the expected sequence. Because whole arrays are compared, a step
 * that is missing, added or moved fails the case.
 */
import { userRecord } from '@/api/userRecord';
import { finishPasswordSignIn, finishSocialSignIn, type SignInStepDeps } from '@/auth/signInSteps';
import { loggerFake } from '@/platform/testing';

/** Deps that write each step into one log, in the order the steps ran. */
function recorder(options: { missed?: string[] | Error; scheduling?: Error } = {}) {
  const log: string[] = [];
  const deps: SignInStepDeps = {
    updateLocale: (locale) => log.push(`locale:${locale}`),
    setIsLogged: (value) => log.push(`isLogged:${value}`),
    setIsFromWebOnboarding: (value) => log.push(`isFromWebOnboarding:${value}`),
    setIsOnFeaturePresentation: (value) => log.push(`isOnFeaturePresentation:${value}`),
    setIsSocialOnboarding: (value) => log.push(`isSocialOnboarding:${value}`),
    createAction: ({ name, metadata }) => log.push(`${name}:${(metadata as { method: string }).method}`),
    logOneSignalUser: () => log.push('push'),
    scheduleNotificationsOnLogin: async () => {
      // Logged before the throw, so a failing run still shows that scheduling was attempted.
      log.push('notifications');
      if (options.scheduling) throw options.scheduling;
    },
    getMissedFeatures: async () => {
      // An `Error` makes the lookup reject, a list is returned as the missed features, and leaving
      // the option out means that none were missed.
      if (options.missed instanceof Error) throw options.missed;
      return (options.missed ?? []) as never;
    },
  };
  return { deps, log };
}

const appUser = userRecord('u1', { locale: 'de', platform: 'ios', goals: [] });
/**
 * The goals tell the web accounts apart: null leads to the web onboarding, while an empty list
 * already counts as set and does not.
 */
const webUser = (goals: string[] | null) => userRecord('u1', { locale: 'pt', platform: 'web', goals });

describe('the finish of each sign-in path, in its order', () => {
  // The second row has a missed feature but no presentation step, because on this path the web
  // onboarding takes its place.
  it.each([
    [
      'auto_login',
      appUser,
      ['reminders'],
      [
        'locale:de',
        'isOnFeaturePresentation:true',
        'isLogged:true',
        'logged_in:auto_login',
        'push',
        'notifications',
      ],
    ],
    [
      'email-password',
      webUser(null),
      ['reminders'],
      [
        'locale:pt',
        'isFromWebOnboarding:true',
        'onboarding_from_web:email-password',
        'isLogged:true',
        'logged_in:email-password',
        'push',
        'sheet closed',
        'notifications',
      ],
    ],
    [
      'auto_login',
      webUser([]),
      [],
      ['locale:pt', 'isLogged:true', 'logged_in:auto_login', 'push', 'notifications'],
    ],
  ] as const)('%s, case %#', async (method, user, missed, expected) => {
    const { deps, log } = recorder({ missed: [...missed] });
    // Just the e-mail path passes a callback for closing its sheet, which has to run after the
    // push step and before the notifications.
    await finishPasswordSignIn(
      deps,
      user,
      method,
      method === 'email-password' ? () => log.push('sheet closed') : undefined,
    );
    expect(log).toEqual(expected);
  });

  it.each(['google', 'apple', 'facebook'] as const)(
    '%s: a new account, then a web account without goals',
    async (method) => {
      // A new account gets no presentation although a feature is reported as missed, and it is
      // recorded as `registered` instead of `logged_in`.
      const signUp = recorder({ missed: ['reminders'] });
      await finishSocialSignIn(signUp.deps, appUser, true, method);
      expect(signUp.log).toEqual([
        'isSocialOnboarding:true',
        `registered:${method}`,
        'locale:de',
        'isLogged:true',
        'push',
        'notifications',
      ]);

      // The order differs from the password path here: `logged_in` is recorded before the locale
      // changes and before `isLogged` is set.
      const signIn = recorder({ missed: ['reminders'] });
      await finishSocialSignIn(signIn.deps, webUser(null), false, method);
      expect(signIn.log).toEqual([
        'isFromWebOnboarding:true',
        `onboarding_from_web:${method}`,
        `logged_in:${method}`,
        'locale:pt',
        // Unlike the other paths, a web-site account may see the presentation here.
        'isOnFeaturePresentation:true',
        'isLogged:true',
        'push',
        'notifications',
      ]);
    },
  );

  it('signs in when the missed features or the notifications fail, logging both', async () => {
    const { deps, log } = recorder({ missed: new Error('disk'), scheduling: new Error('scheduler') });
    await finishPasswordSignIn(deps, appUser, 'auto_login');
    expect(log).toContain('isLogged:true');
    expect(log).not.toContain('isOnFeaturePresentation:true');
    // One warning for each of the two failures; neither may stop the sign-in.
    expect(loggerFake.lines.filter((line) => line.level === 'warn')).toHaveLength(2);
  });
});
