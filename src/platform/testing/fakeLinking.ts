let launchUrl: string | null = null;
let listeners: ((url: string) => void)[] = [];
let openable: (url: string) => boolean = () => true;

/** The launch URL, URL events and the URLs opened, for tests to set, fire and read. */
export const linkingFake = {
  opened: [] as string[],
  settingsOpened: 0,
  setLaunchUrl(url: string | null): void {
    launchUrl = url;
  },
  /** Delivers a URL to the running application, as a tap on a link would. */
  fireUrl(url: string): void {
    listeners.forEach((listener) => listener(url));
  },
  /** Decides which URLs some installed application can open (all by default). */
  setOpenable(test: (url: string) => boolean): void {
    openable = test;
  },
  get listenerCount(): number {
    return listeners.length;
  },
  reset(): void {
    launchUrl = null;
    listeners = [];
    openable = () => true;
    linkingFake.opened = [];
    linkingFake.settingsOpened = 0;
  },
};

export function fireUrlEvent(url: string): void {
  linkingFake.fireUrl(url);
}

export async function getLaunchUrl(): Promise<string | null> {
  return launchUrl;
}

export function addUrlListener(listener: (url: string) => void): () => void {
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((other) => other !== listener);
  };
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return openable(url);
}

export async function openUrl(url: string): Promise<void> {
  if (!openable(url)) throw new Error(`No application opens ${url}`);
  linkingFake.opened.push(url);
}

export async function openAppSettings(): Promise<void> {
  linkingFake.settingsOpened += 1;
}
