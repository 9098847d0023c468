import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Deployment settings come from the environment at build time. The defaults point at the
// stand-in backend on loopback (npm start), so a bare build never talks to a real host.
const env = process.env;

const BASE_URL = (env.APP_BASE_URL ?? 'http://127.0.0.1:4010').replace(/\/+$/, '');

/** Whether Expo is configuring a phone build (prebuild, run, EAS, a native export). */
export function isNativeBuild(argv: readonly string[], environment: NodeJS.ProcessEnv): boolean {
  if (environment.EAS_BUILD === 'true') return true;
  if (argv.some((arg) => /^(prebuild|run:android|run:ios)$/.test(arg))) return true;
  const platform = argv.indexOf('--platform');
  return argv.includes('export') && platform !== -1 && argv[platform + 1] !== 'web';
}

/**
 * A phone build must name its backend over HTTPS: the loopback default serves only the web
 * build that the tests and the demo run. Answers why a build cannot go on, or null.
 */
export function nativeBaseUrlProblem(baseUrl: string | undefined): string | null {
  if (!baseUrl) return 'A phone build needs APP_BASE_URL, the backend host (https://...).';
  try {
    if (new URL(baseUrl).protocol === 'https:') return null;
  } catch {
    return `APP_BASE_URL is not an address: ${baseUrl}`;
  }
  return `A phone build talks to its backend over HTTPS only; APP_BASE_URL is ${baseUrl}`;
}

if (isNativeBuild(process.argv, env)) {
  const problem = nativeBaseUrlProblem(env.APP_BASE_URL);
  if (problem) throw new Error(problem);
}
const UPDATES_URL = env.APP_UPDATES_URL;
// APP_UPDATES_CERT names the PEM file of the certificate that signs the updates. expo-updates
// reads it relative to the project root (an absolute path would be joined onto the root), so it
// is handed over in that form.
const UPDATES_CERT = env.APP_UPDATES_CERT
  ? path.relative(__dirname, path.resolve(__dirname, env.APP_UPDATES_CERT))
  : undefined;

// One build number for both stores; the browser build carries it in `extra`, since the web
// manifest drops the ios and android sections and the version check compares it.
const VERSION = '1.0.46';
const BUILD_NUMBER = '1046';

const config: ExpoConfig = {
  name: 'Tarvola Servidor',
  slug: 'tarvola-servidor',
  version: VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tarvolaservidor',
  ios: {
    bundleIdentifier: 'br.com.tarvola.servidor',
    buildNumber: BUILD_NUMBER,
    supportsTablet: false,
    infoPlist: {
      LSApplicationQueriesSchemes: ['itms-apps'],
    },
  },
  android: {
    package: 'br.com.tarvola.servidor',
    versionCode: Number(BUILD_NUMBER),
    // The servant's records stay on this phone: they go into no cloud or device backup.
    allowBackup: false,
    // Saving a document in the shared Downloads folder needs the storage permission only up to
    // Android 9; later releases add it through the media store without any.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.POST_NOTIFICATIONS',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: undefined },
  plugins: [
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#081E60' }],
    'expo-asset',
    'expo-updates',
    [
      'expo-camera',
      {
        cameraPermission:
          'O Tarvola usa a câmera para fotografar os documentos e as selfies do seu cadastro.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
  ],
  // Over-the-air updates are taken only when signed with the deployment's certificate.
  updates: {
    enabled: Boolean(UPDATES_URL && UPDATES_CERT),
    ...(UPDATES_URL ? { url: UPDATES_URL } : {}),
    ...(UPDATES_CERT
      ? {
          codeSigningCertificate: UPDATES_CERT,
          codeSigningMetadata: { keyid: env.APP_UPDATES_KEY_ID ?? 'main', alg: 'rsa-v1_5-sha256' },
        }
      : {}),
  },
  runtimeVersion: { policy: 'appVersion' },
  extra: {
    BUILD_NUMBER,
    BASE_URL,
    API_BRASILAPI_BANKS: env.APP_BANKS_URL ?? `${BASE_URL}/brasilapi/api/banks/v1`,
    CEP_URL: env.APP_CEP_URL ?? `${BASE_URL}/viacep/ws/`,
    TOKEN_PUSH: env.APP_TOKEN_PUSH ?? '',
    PLAY_STORE_LINK:
      env.APP_PLAY_STORE_LINK ??
      'https://play.google.com/store/apps/details?id=br.com.tarvola.servidor',
    APP_STORE_LINK: env.APP_APP_STORE_LINK ?? 'itms-apps://apps.apple.com/app/id0000000000',
    LINK_FAQ: env.APP_LINK_FAQ ?? 'https://chat.tarvola.com.br/faq',
    LINK_LINKEDIN: env.APP_LINK_LINKEDIN ?? 'https://www.linkedin.com/company/tarvola',
  },
};

export default config;
