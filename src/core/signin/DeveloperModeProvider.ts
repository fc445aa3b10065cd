import { ports } from '../../platform';

export const KEY_ENABLE_DEVELOPER_MODE = 'KEY_ENABLE_DEVELOPER_MODE';

export const DeveloperModeProvider = {
  /** The developer-mode preference, false when absent; the app never writes it. */
  async isEnableDeveloperMode(): Promise<boolean> {
    return (await ports().preferences.get(KEY_ENABLE_DEVELOPER_MODE)) === 'true';
  },
};
