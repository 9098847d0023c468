import Constants from 'expo-constants';

// Build settings handed in by app.config.ts (see the README for the variables).
type Settings = {
  BASE_URL: string;
  API_BRASILAPI_BANKS: string;
  CEP_URL: string;
  TOKEN_PUSH: string;
  PLAY_STORE_LINK: string;
  APP_STORE_LINK: string;
  LINK_FAQ: string;
  LINK_LINKEDIN: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

export const settings: Settings = {
  BASE_URL: text(extra.BASE_URL, 'http://127.0.0.1:4010').replace(/\/+$/, ''),
  API_BRASILAPI_BANKS: text(
    extra.API_BRASILAPI_BANKS,
    'http://127.0.0.1:4010/brasilapi/api/banks/v1',
  ),
  // The postal-code service's address up to its "/ws/"; the look-up appends the code.
  CEP_URL: text(extra.CEP_URL, 'http://127.0.0.1:4010/viacep/ws/'),
  TOKEN_PUSH: text(extra.TOKEN_PUSH),
  PLAY_STORE_LINK: text(extra.PLAY_STORE_LINK),
  APP_STORE_LINK: text(extra.APP_STORE_LINK),
  LINK_FAQ: text(extra.LINK_FAQ),
  LINK_LINKEDIN: text(extra.LINK_LINKEDIN),
};
