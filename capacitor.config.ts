import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';

// The app id and name are build settings, read from the same files as the web build's.
const env = loadEnv(process.env.LUMORA_MODE ?? 'production', process.cwd(), 'VITE_');

const config: CapacitorConfig = {
  appId: env.VITE_APP_ID,
  appName: env.VITE_APP_NAME,
  webDir: 'dist',
  // the bridge would otherwise print the start of every plugin answer (reply bodies, tokens) to the
  // device log of debug builds
  loggingBehavior: 'none',
  experimental: {
    // the push plugin and the Firebase SDK it depends on would otherwise collide as two Swift packages
    // of the same name
    ios: { spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } } },
  },
  plugins: {
    CapacitorSQLite: {
      iosIsEncryption: true,
      androidIsEncryption: true,
      iosKeychainPrefix: 'lumora',
    },
  },
};

export default config;
