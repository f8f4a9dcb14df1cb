import Capacitor
import Foundation
import WebKit

/// The payment web view channel "kel_payment_web_view": one WKWebView laid over the app's page, showing
/// the payment host's pages. Each channel has its own script message handler and a main-frame user
/// script defining `window.<Channel>.postMessage`; a message counts only from the main frame of the
/// payment origin. Only https addresses are opened.
@objc(KelPaymentWebViewPlugin)
public class KelPaymentWebViewPlugin: CAPPlugin, CAPBridgedPlugin, WKScriptMessageHandler, WKNavigationDelegate {
    public let identifier = "KelPaymentWebViewPlugin"
    public let jsName = "kel_payment_web_view"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "open", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setFrame", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "load", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "evaluate", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "close", returnType: CAPPluginReturnPromise)
    ]

    private var webView: WKWebView?
    private var channels: [String] = []
    private var allowedOrigin: String?
    private var pendingOpen: CAPPluginCall?

    @objc func open(_ call: CAPPluginCall) {
        guard let address = call.getString("url"), let url = URL(string: address), url.scheme == "https",
              let origin = call.getString("allowedOrigin") else {
            call.reject("The payment web view opens https addresses only")
            return
        }
        let names = (call.getArray("channels") as? [String]) ?? []
        // Channel names become script identifiers: anything else is refused rather than written into a script.
        guard names.allSatisfy({ $0.range(of: "^[A-Za-z_][A-Za-z0-9_]*$", options: .regularExpression) != nil }) else {
            call.reject("Invalid channel name")
            return
        }
        DispatchQueue.main.async {
            self.removeView()
            let content = WKUserContentController()
            for name in names {
                content.add(WeakMessageHandler(self), name: name)
                let source = "window.\(name) = { postMessage: function (m) { window.webkit.messageHandlers.\(name).postMessage(String(m)); } };"
                content.addUserScript(WKUserScript(source: source, injectionTime: .atDocumentStart, forMainFrameOnly: true))
            }
            let configuration = WKWebViewConfiguration()
            // A store of this view's own, in memory only: what the payment and bank pages keep (cookies,
            // storage) ends with the view and never outlives the member who paid.
            configuration.websiteDataStore = WKWebsiteDataStore.nonPersistent()
            configuration.userContentController = content
            configuration.mediaTypesRequiringUserActionForPlayback = .all
            let view = WKWebView(frame: .zero, configuration: configuration)
            view.navigationDelegate = self
            view.accessibilityLabel = call.getString("title")
            self.channels = names
            self.allowedOrigin = origin
            self.webView = view
            self.pendingOpen = call
            self.place(view, call.getObject("frame"))
            view.load(URLRequest(url: url))
        }
    }

    @objc func setFrame(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            if let view = self.webView { self.place(view, call.getObject("frame")) }
            call.resolve()
        }
    }

    @objc func load(_ call: CAPPluginCall) {
        guard let address = call.getString("url"), let url = URL(string: address), url.scheme == "https" else {
            call.reject("The payment web view opens https addresses only")
            return
        }
        DispatchQueue.main.async {
            guard let view = self.webView else {
                call.reject("The payment web view is closed")
                return
            }
            view.load(URLRequest(url: url))
            call.resolve()
        }
    }

    @objc func evaluate(_ call: CAPPluginCall) {
        guard let script = call.getString("script") else {
            call.reject("script is required")
            return
        }
        DispatchQueue.main.async {
            guard let view = self.webView else {
                call.reject("The payment web view is closed")
                return
            }
            view.evaluateJavaScript(script) { result, error in
                if let error = error {
                    call.reject(error.localizedDescription, nil, error)
                    return
                }
                let text: String
                switch result {
                case let number as NSNumber: text = number.stringValue
                case let string as String: text = string
                case nil: text = "null"
                default: text = String(describing: result!)
                }
                call.resolve(["result": text])
            }
        }
    }

    @objc func close(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            self.removeView()
            call.resolve()
        }
    }

    public func userContentController(_ userContentController: WKUserContentController, didReceive message: WKScriptMessage) {
        guard message.frameInfo.isMainFrame, channels.contains(message.name),
              originText(message.frameInfo.securityOrigin) == allowedOrigin else { return }
        notifyListeners("message", data: ["channel": message.name, "message": (message.body as? String) ?? ""])
    }

    public func webView(_ webView: WKWebView, decidePolicyFor navigationAction: WKNavigationAction,
                        decisionHandler: @escaping (WKNavigationActionPolicy) -> Void) {
        let scheme = navigationAction.request.url?.scheme
        // Frames inside a page may start blank; every page itself comes over https.
        let blankFrame = navigationAction.targetFrame?.isMainFrame == false && scheme == "about"
        decisionHandler(scheme == "https" || blankFrame ? .allow : .cancel)
    }

    public func webView(_ webView: WKWebView, didFinish navigation: WKNavigation!) {
        pendingOpen?.resolve()
        pendingOpen = nil
    }

    private func originText(_ origin: WKSecurityOrigin) -> String {
        guard origin.protocol == "https" else { return "" }
        return origin.port == 0 || origin.port == 443 ? "https://\(origin.host)" : "https://\(origin.host):\(origin.port)"
    }

    private func removeView() {
        pendingOpen?.reject("The payment web view was closed")
        pendingOpen = nil
        if let view = webView {
            for name in channels { view.configuration.userContentController.removeScriptMessageHandler(forName: name) }
            view.removeFromSuperview()
        }
        webView = nil
        channels = []
    }

    /// `frame` is in CSS pixels (points) of the app's web view; the view is laid over the same place.
    private func place(_ view: WKWebView, _ frame: JSObject?) {
        guard let app = bridge?.webView, let parent = app.superview else { return }
        let value = { (key: String) -> CGFloat in CGFloat((frame?[key] as? NSNumber)?.doubleValue ?? 0) }
        let local = CGRect(x: value("x"), y: value("y"), width: value("width"), height: value("height"))
        view.frame = app.convert(local, to: parent)
        if view.superview == nil { parent.addSubview(view) }
    }
}

/// WKUserContentController keeps its handlers strongly; this keeps the plug-in out of that cycle.
private class WeakMessageHandler: NSObject, WKScriptMessageHandler {
    weak var target: WKScriptMessageHandler?

    init(_ target: WKScriptMessageHandler) {
        self.target = target
    }

    func userContentController(_ userContentController: WKUserContentController, didReceive message: WKScriptMessage) {
        target?.userContentController(userContentController, didReceive: message)
    }
}
