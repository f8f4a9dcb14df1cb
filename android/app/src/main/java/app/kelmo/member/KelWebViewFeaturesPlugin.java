package app.kelmo.member;

import androidx.webkit.WebViewFeature;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Tells the app whether framed pages are kept off the native bridge. Capacitor hears only the main frame
 * through the web-message listener; a system web view without that feature gets its bridge as a
 * JavaScript interface, which every frame of the page reaches. The app then opens foreign pages in the
 * browser instead of a frame.
 */
@CapacitorPlugin(name = "kel_web_view_features")
public class KelWebViewFeaturesPlugin extends Plugin {

    /** Read once, at start: the system web view does not change while the app runs. */
    static final boolean FRAMES_OFF_THE_BRIDGE = WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER);

    @PluginMethod
    public void framesOffTheBridge(PluginCall call) {
        call.resolve(new JSObject().put("value", FRAMES_OFF_THE_BRIDGE));
    }
}
