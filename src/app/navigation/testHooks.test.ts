/*
 * Installs the hooks on the global object, calls them as a browser test would, and checks what
 * reaches the setters, the locale callback and the URL listeners. The development cases remove
 * their hooks at the end, because the last cases expect to find none on the shared global.
 */
import { installTestHooks, type SolkaTestHooks } from '@/app/navigation/testHooks';
import { addUrlListener } from '@/platform/linking';

type HookWindow = typeof globalThis & { solkaTestHooks?: SolkaTestHooks };

const setters = () => ({
  setIsLogged: jest.fn(),
  setIsOnboarding: jest.fn(),
  setIsSocialOnboarding: jest.fn(),
  setIsFromWebOnboarding: jest.fn(),
  setIsGoToTest: jest.fn(),
  setIsGoToTestRecap: jest.fn(),
  setIsOnFeaturePresentation: jest.fn(),
});

const hooks = () => (globalThis as HookWindow).solkaTestHooks;

describe('the browser tests’ hooks', () => {
  it('set only the flags given, in a development build, and go away when removed', () => {
    const auth = setters();
    const updateLocale = jest.fn();
    const remove = installTestHooks('development', auth, updateLocale);
    // The false value must reach its setter too: a flag is skipped only when it is absent, as
    // `isOnboarding` is here.
    hooks()?.setAuthFlags({ isLogged: true, isGoToTest: false });
    hooks()?.updateLocale('fr');
    expect(updateLocale).toHaveBeenCalledWith('fr');
    expect(auth.setIsLogged).toHaveBeenCalledWith(true);
    expect(auth.setIsGoToTest).toHaveBeenCalledWith(false);
    expect(auth.setIsOnboarding).not.toHaveBeenCalled();
    const received: string[] = [];
    const stop = addUrlListener((url) => received.push(url));
    hooks()?.fireUrl('https://links.solka.test/program?progId=a');
    stop();
    expect(received).toEqual(['https://links.solka.test/program?progId=a']);
    remove();
    expect(hooks()).toBeUndefined();
  });

  it('refuse to navigate before the navigator is drawn, saying so', () => {
    const remove = installTestHooks('development', setters(), jest.fn());
    // No navigator is rendered here, so the ref is not ready. Were the hooks missing, the optional
    // call would throw nothing and the check would fail.
    expect(() => hooks()?.navigate('ProgSelection')).toThrow(
      'Cannot open ProgSelection: the navigator is not drawn yet',
    );
    remove();
  });

  it.each(['staging', 'production'] as const)('are never installed in a %s build', (env) => {
    installTestHooks(env, setters(), jest.fn());
    expect(hooks()).toBeUndefined();
  });
});
