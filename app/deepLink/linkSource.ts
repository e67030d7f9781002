import * as Linking from 'expo-linking';

/** Where links from the operating system come from. */
export interface LinkSource {
  /** The link that launched the app, if any. */
  launchLink(): Promise<string | null>;
  /** Calls the listener with every later link; returns the way to stop. */
  subscribe(listener: (link: string) => void): () => void;
}

/** Phones: the launch link and the link events of the operating system. */
export const linkSource: LinkSource = {
  launchLink: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
