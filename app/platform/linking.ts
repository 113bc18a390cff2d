import { Linking } from 'react-native';

/** The system URL opener: the browser, the store, the mail app. */
export interface SystemLinking {
  openURL(url: string): Promise<void>;
}

export const linking: SystemLinking = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

export const { openURL } = linking;
