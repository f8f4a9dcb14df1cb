package app.kelmo.member;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.os.Build;
import android.os.Bundle;
import app.kelmo.add2calendar.KelAdd2calendarPlugin;
import app.kelmo.payment.KelPaymentWebViewPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plug-ins are registered before the bridge starts.
        registerPlugin(KelAdd2calendarPlugin.class);
        registerPlugin(KelPaymentWebViewPlugin.class);
        super.onCreate(savedInstanceState);
        createPushNotificationChannel();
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
