import type { CapacitorConfig } from '@capacitor/cli';

// The native shells wrap the production build (`npm run build` writes dist/). App id and name are set here
// and the version in package.json; `npm run cap -- sync` writes all three into both shells.
//
// Only the app's own page may call the plug-ins. Android's bridge hears only the main frame of the app's
// origin where the system web view has the web-message listener (it gets the main-frame flag and the
// allowed origins: the app's own, `server.url` and `server.allowNavigation`, which therefore stay unset);
// an older web view without it gets Capacitor's JavaScript interface, which every frame reaches, so there
// the app frames no page at all and opens attachments, legal texts and videos in the browser (the shell's
// KelWebViewFeaturesPlugin tells it at start). On iOS, WebKit offers the bridge's message handler to every
// frame, so KelmoBridgeViewController (ios/App/App) hands on only main-frame messages of the app's origin.
// Framed pages (attachments, legal texts, the video player) reach no plug-in. Both shells let only https,
// tel and mailto addresses leave a web view (KelmoBridgeViewController, OutsideLinksOnly.java).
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
