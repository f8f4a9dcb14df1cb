package app.kelmo.payment

import android.annotation.SuppressLint
import android.net.Uri
import android.view.View
import android.view.ViewGroup
import android.webkit.CookieManager
import android.webkit.WebResourceRequest
import android.webkit.WebStorage
import android.webkit.WebView
import android.webkit.WebViewClient
import android.widget.FrameLayout
import androidx.webkit.WebViewCompat
import androidx.webkit.WebViewFeature
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import org.json.JSONTokener

/**
 * The payment web view channel "kel_payment_web_view": one web view laid over the app's page, showing
 * the payment host's pages. Its channels are heard only from main-frame pages of the payment origin
 * (WebViewCompat's origin rules, then the frame and origin once more here), and it opens https
 * addresses only.
 */
@CapacitorPlugin(name = "kel_payment_web_view")
class KelPaymentWebViewPlugin : Plugin() {
    private var webView: WebView? = null
    private var pendingOpen: PluginCall? = null

    @SuppressLint("SetJavaScriptEnabled")
    @PluginMethod
    fun open(call: PluginCall) {
        val url = call.getString("url")
        val origin = call.getString("allowedOrigin")
        val channels = call.getArray("channels")?.toList<String>() ?: emptyList()
        if (url == null || !isHttps(url) || origin == null || !isHttps(origin)) {
            call.reject("The payment web view opens https addresses only")
            return
        }
        if (!WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)) {
            call.reject("The system web view cannot hear the payment pages")
            return
        }
        activity.runOnUiThread {
            removeView()
            val view = WebView(context)
            view.settings.javaScriptEnabled = true
            view.settings.domStorageEnabled = true
            view.settings.mediaPlaybackRequiresUserGesture = true
            // The payment pages come over https: they never read the app's files or content providers.
            view.settings.allowFileAccess = false
            view.settings.allowContentAccess = false
            view.contentDescription = call.getString("title")
            for (channel in channels) {
                WebViewCompat.addWebMessageListener(view, channel, setOf(origin)) { _, message, sourceOrigin, isMainFrame, _ ->
                    if (isMainFrame && sourceOrigin.toString().trimEnd('/') == origin) {
                        notifyListeners("message", JSObject().put("channel", channel).put("message", message.data ?: ""))
                    }
                }
            }
            view.webViewClient = object : WebViewClient() {
                override fun shouldOverrideUrlLoading(v: WebView, request: WebResourceRequest): Boolean =
                    !isHttps(request.url.toString())

                override fun onPageFinished(v: WebView, finished: String) {
                    pendingOpen?.resolve()
                    pendingOpen = null
                }
            }
            pendingOpen = call
            webView = view
            place(view, call.getObject("frame"))
            view.loadUrl(url)
        }
    }

    @PluginMethod
    fun setFrame(call: PluginCall) {
        activity.runOnUiThread {
            webView?.let { place(it, call.getObject("frame")) }
            call.resolve()
        }
    }

    @PluginMethod
    fun load(call: PluginCall) {
        val url = call.getString("url")
        if (url == null || !isHttps(url)) {
            call.reject("The payment web view opens https addresses only")
            return
        }
        activity.runOnUiThread {
            val view = webView
            if (view == null) call.reject("The payment web view is closed") else {
                view.loadUrl(url)
                call.resolve()
            }
        }
    }

    @PluginMethod
    fun evaluate(call: PluginCall) {
        val script = call.getString("script") ?: return call.reject("script is required")
        activity.runOnUiThread {
            val view = webView ?: return@runOnUiThread call.reject("The payment web view is closed")
            view.evaluateJavascript(script) { result -> call.resolve(JSObject().put("result", textOf(result))) }
        }
    }

    @PluginMethod
    fun close(call: PluginCall) {
        activity.runOnUiThread {
            removeView()
            call.resolve()
        }
    }

    override fun handleOnDestroy() {
        removeView()
    }

    private fun removeView() {
        pendingOpen?.reject("The payment web view was closed")
        pendingOpen = null
        webView?.let {
            (it.parent as? ViewGroup)?.removeView(it)
            it.destroy()
        }
        webView = null
        clearPaymentPagesData()
    }

    /**
     * Android's web views share one store per app, so the payment view cannot have one of its own: what
     * the payment and bank pages keep there (their origins' storage, the cookies) is removed whenever a
     * view goes, which every opening does first, so none of it outlives the payment or the member who
     * paid, nor an app killed with the view open. The app's own page keeps its storage; it sets no cookies.
     */
    private fun clearPaymentPagesData() {
        val app = Uri.parse(bridge.appUrl)
        val appOrigin = "${app.scheme}://${app.authority}"
        val storage = WebStorage.getInstance()
        storage.getOrigins { origins ->
            for (entry in origins?.values ?: emptyList<Any?>()) {
                val origin = (entry as? WebStorage.Origin)?.origin ?: continue
                if (origin.trimEnd('/') != appOrigin) storage.deleteOrigin(origin)
            }
        }
        CookieManager.getInstance().removeAllCookies(null)
    }

    /** `frame` is in CSS pixels of the app's web view; the view is laid over the same place. */
    private fun place(view: WebView, frame: JSObject?) {
        val density = context.resources.displayMetrics.density
        val root = activity.findViewById<ViewGroup>(android.R.id.content)
        val app = bridge.webView
        val appAt = IntArray(2).also { app.getLocationInWindow(it) }
        val rootAt = IntArray(2).also { root.getLocationInWindow(it) }
        val px = { key: String -> ((frame?.optDouble(key, 0.0) ?: 0.0) * density).toInt() }
        val params = FrameLayout.LayoutParams(px("width"), px("height"))
        params.leftMargin = appAt[0] - rootAt[0] + px("x")
        params.topMargin = appAt[1] - rootAt[1] + px("y")
        if (view.parent == null) root.addView(view, params) else view.layoutParams = params
        view.visibility = View.VISIBLE
    }

    private fun isHttps(address: String): Boolean = Uri.parse(address).scheme == "https"

    /** `evaluateJavascript` answers JSON: a string comes quoted, anything else as its JSON text. */
    private fun textOf(json: String?): String {
        if (json == null) return "null"
        return try {
            JSONTokener(json).nextValue().toString()
        } catch (e: Exception) {
            json
        }
    }
}
