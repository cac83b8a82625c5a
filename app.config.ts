import type { ConfigContext, ExpoConfig } from 'expo/config';

// Android is the shipped platform; the web build exists to run and test the app on a machine without a device.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Elvo',
  slug: 'elvo',
  version: '2.2.8',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#010007',
  platforms: ['android', 'web'],
  android: {
    package: 'app.elvo',
    versionCode: 228,
    permissions: ['CAMERA', 'POST_NOTIFICATIONS', 'READ_MEDIA_IMAGES'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Elvo', backgroundColor: '#010007' },
  plugins: [
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#010007' }],
    'expo-video',
    'expo-localization',
  ],
  // The app has no file routes; naming a router root keeps the CLI from taking src/app for one.
  extra: { router: { root: 'src/app/no-file-routes' } },
});
