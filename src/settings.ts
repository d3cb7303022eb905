/** Settings supplied when the app is built (Vite environment variables), with test defaults. */
const env = import.meta.env;

export const settings = {
  /** The banner's ad unit; the default is the ad service's public test unit. */
  adUnitId: env.VITE_AD_UNIT_ID || 'ca-app-pub-3940256099942544/6300978111',
  store: {
    android: env.VITE_ANDROID_APP_ID || 'com.orvandel.handbook',
    ios: env.VITE_IOS_APP_ID || '',
    name: 'Orvandel',
  },
} as const;
