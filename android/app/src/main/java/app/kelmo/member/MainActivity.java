package app.kelmo.member;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.content.SharedPreferences;
import android.os.Build;
import android.os.Bundle;
import java.io.File;
import app.kelmo.add2calendar.KelAdd2calendarPlugin;
import app.kelmo.payment.KelPaymentWebViewPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plug-ins are registered before the bridge starts.
        registerPlugin(KelAdd2calendarPlugin.class);
        registerPlugin(KelPaymentWebViewPlugin.class);
        registerPlugin(KelWebViewFeaturesPlugin.class);
        markStartOfAnEarlierInstall();
        super.onCreate(savedInstanceState);
        bridge.setWebViewClient(new OutsideLinksOnly(bridge));
        createPushNotificationChannel();
    }

    /**
     * The app clears its secure store at the first start after an install, which it tells by the install
     * marker in the preferences plug-in's store ("CapacitorStorage"). Versions before the marker wrote
     * none, and a member who never changed a setting left no other preference either, but every version
     * ran the web view, whose data directory goes with the app. So the marker is written here, before this
     * start's web view makes the directory, when an earlier start of this install left it: an update keeps
     * its session. (The directory is left out of backups, so a restored install is no earlier start.)
     */
    private void markStartOfAnEarlierInstall() {
        SharedPreferences preferences = getSharedPreferences("CapacitorStorage", MODE_PRIVATE);
        if (preferences.contains("KEYCHAIN_INSTALLED")) return;
        if (new File(getApplicationInfo().dataDir, "app_webview").isDirectory()) {
            preferences.edit().putString("KEYCHAIN_INSTALLED", "true").apply();
        }
    }

    /**
     * The channel that the manifest names for push messages the system shows, so they arrive with sound
     * and as a banner instead of in the messaging library's unnamed fallback channel.
     */
    private void createPushNotificationChannel() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationChannel channel = new NotificationChannel(
            getString(R.string.push_notification_channel_id),
            getString(R.string.push_notification_channel_name),
            NotificationManager.IMPORTANCE_HIGH
        );
        NotificationManager manager = getSystemService(NotificationManager.class);
        if (manager != null) manager.createNotificationChannel(channel);
    }
}
