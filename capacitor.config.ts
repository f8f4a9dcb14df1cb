import type { CapacitorConfig } from '@capacitor/cli';

// The native shells wrap the production build (`npm run build` writes dist/). App id and name are set here
// and the version in package.json; `npm run cap -- sync` writes all three into both shells.
//
// Only the app's own page may call the plug-ins. Android's bridge already hears only the main frame of the
// app's origin (its web message listener gets the main-frame flag and the allowed origins: the app's own,
// `server.url` and `server.allowNavigation`, which therefore stay unset). On iOS, WebKit offers the bridge's
// message handler to every frame, so KelmoBridgeViewController (ios/App/App) hands on only main-frame
// messages of the app's origin. Framed pages (attachments, legal texts, the video player) reach no plug-in.
const config: CapacitorConfig = {
  appId: 'app.kelmo.member',
  appName: 'Kelmo',
  webDir: 'dist',
  experimental: {
    ios: {
      spm: {
        // The Firebase plug-ins' packages would otherwise share one Swift package identity.
        packageOptions: {
          '@capacitor-firebase/analytics': { symlink: true },
          '@capacitor-firebase/crashlytics': { symlink: true },
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
  plugins: {
    LocalNotifications: {
      // Android status-bar icon: a white silhouette of the product icon (res/drawable/transparent_logo.xml),
      // tinted with the tenant colour.
      smallIcon: 'transparent_logo',
      iconColor: '#EC6C2D',
      // iOS shows alert, sound and badge also while the app is in the foreground.
      presentationOptions: ['badge', 'sound', 'banner', 'list'],
    },
    FirebaseMessaging: {
      // A push message that arrives in the foreground is shown by the app itself (a dialog), as on Android,
      // so iOS presents nothing of its own then.
      presentationOptions: [],
    },
  },
};

export default config;
