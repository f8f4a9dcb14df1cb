package app.kelmo.member;

import android.net.Uri;
import android.webkit.WebResourceRequest;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;
import java.util.Arrays;
import java.util.HashSet;
import java.util.Locale;
import java.util.Set;

/**
 * The app's web view client: Capacitor's, except that a navigation or new window leaving the app goes to
 * the system only for web, dialling and mail addresses. Capacitor hands any other address to the system
 * as a view intent, so a framed page (an attachment, a legal page) could otherwise open another app's
 * deep link or an intent action with one tap. Everything else opens nothing.
 */
public class OutsideLinksOnly extends BridgeWebViewClient {

    /** The schemes the system may open from the web view. */
    static final Set<String> OUTSIDE_SCHEMES = new HashSet<>(Arrays.asList("https", "tel", "mailto"));

    /** What a framed page may load in its own frame without leaving the app. */
    static final Set<String> FRAME_SCHEMES = new HashSet<>(Arrays.asList("data", "blob", "about"));

    private final Bridge bridge;

    public OutsideLinksOnly(Bridge bridge) {
        super(bridge);
        this.bridge = bridge;
    }

    @Override
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
        Uri url = request.getUrl();
        String scheme = url.getScheme() == null ? "" : url.getScheme().toLowerCase(Locale.ROOT);
        if (isAppPage(url) || OUTSIDE_SCHEMES.contains(scheme)) return super.shouldOverrideUrlLoading(view, request);
        // Stays in its frame: loaded there, never handed to the system.
        if (!request.isForMainFrame() && FRAME_SCHEMES.contains(scheme)) return false;
        return true;
    }

    /** A page of the app's own origin (scheme, host and port of the address the app is served from). */
    private boolean isAppPage(Uri url) {
        Uri app = Uri.parse(bridge.getAppUrl());
        return (
            app.getScheme() != null &&
            app.getScheme().equalsIgnoreCase(url.getScheme()) &&
            app.getHost() != null &&
            app.getHost().equalsIgnoreCase(url.getHost()) &&
            app.getPort() == url.getPort()
        );
    }
}
