import Capacitor
import UIKit
import WebKit

/// The web view's controller: registers the app's own plug-ins, which live outside the plug-in packages,
/// keeps framed pages off the native bridge and lets only web, dialling and mail addresses leave the app.
class KelmoBridgeViewController: CAPBridgeViewController {
    /// The web view holds its delegates weakly.
    private var outsideLinks: OutsideLinksOnly?

    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(KelAdd2calendarPlugin())
        bridge?.registerPluginInstance(KelPaymentWebViewPlugin())
        guardBridgeMessages()
        guardOutsideLinks()
    }

    /// Capacitor hands every new window, and every top-level navigation away from the app, to the system's
    /// URL opener, whatever its scheme: a framed page could open another app's deep link with one tap. Its
    /// delegate is wrapped so that only https, tel and mailto addresses get there; the rest opens nothing.
    private func guardOutsideLinks() {
        guard let bridge = bridge, let webView = bridge.webView,
              let capacitor = webView.navigationDelegate as? WebViewDelegationHandler else { return }
        let guarded = OutsideLinksOnly(capacitor, appURLs: [bridge.config.serverURL, bridge.config.localURL])
        outsideLinks = guarded
        webView.navigationDelegate = guarded
        webView.uiDelegate = guarded
    }

    /// WebKit offers the app's script message handlers to every frame of the page, and Capacitor's handler
    /// does not ask which frame a message came from: a framed page (a contract attachment, a legal page, the
    /// video site's player) could call any plug-in. The bridge's handler is replaced by one that hands on
    /// only messages of the main frame of the app's own origin and drops the rest.
    private func guardBridgeMessages() {
        guard let bridge = bridge, let webView = bridge.webView,
              let handler = webView.navigationDelegate as? WKScriptMessageHandler else { return }
        let content = webView.configuration.userContentController
        content.removeScriptMessageHandler(forName: MainFrameOnlyMessages.handlerName)
        content.add(MainFrameOnlyMessages(handler, appOrigin: bridge.config.serverURL),
                    name: MainFrameOnlyMessages.handlerName)
    }
}

/// Hands a message on to Capacitor's bridge handler only when it comes from the main frame, showing a page
/// of the app's own origin (scheme, host and port of the address the app is served from).
private class MainFrameOnlyMessages: NSObject, WKScriptMessageHandler {
    /// The name under which Capacitor's bridge script posts its messages.
    static let handlerName = "bridge"

    private weak var target: WKScriptMessageHandler?
    private let scheme: String
    private let host: String
    private let port: Int

    init(_ target: WKScriptMessageHandler, appOrigin: URL) {
        self.target = target
        scheme = (appOrigin.scheme ?? "").lowercased()
        host = (appOrigin.host ?? "").lowercased()
        port = appOrigin.port ?? 0
    }

    func userContentController(_ userContentController: WKUserContentController, didReceive message: WKScriptMessage) {
        let origin = message.frameInfo.securityOrigin
        guard message.frameInfo.isMainFrame,
              origin.protocol.lowercased() == scheme,
              origin.host.lowercased() == host,
              origin.port == port else { return }
        target?.userContentController(userContentController, didReceive: message)
    }
}

/// Capacitor's navigation and UI delegate, except for what leaves the app: a new window, or a top-level
/// navigation to an address outside the app, reaches the system only with a scheme of `outsideSchemes`.
/// Every other delegate call goes to Capacitor's handler unchanged.
private class OutsideLinksOnly: NSObject, WKNavigationDelegate, WKUIDelegate {
    /// The schemes the system may open from the web view.
    static let outsideSchemes: Set<String> = ["https", "tel", "mailto"]

    private let capacitor: WebViewDelegationHandler
    private let appURLs: [String]

    init(_ capacitor: WebViewDelegationHandler, appURLs: [URL]) {
        self.capacitor = capacitor
        self.appURLs = appURLs.map { $0.absoluteString }
    }

    static func mayLeave(_ url: URL) -> Bool {
        outsideSchemes.contains((url.scheme ?? "").lowercased())
    }

    func webView(_ webView: WKWebView, decidePolicyFor navigationAction: WKNavigationAction,
                 decisionHandler: @escaping (WKNavigationActionPolicy) -> Void) {
        let url = navigationAction.request.url
        let topLevel = navigationAction.targetFrame == nil || navigationAction.targetFrame?.isMainFrame == true
        let appPage = url.map { address in appURLs.contains { address.absoluteString.hasPrefix($0) } } ?? false
        if topLevel, !appPage, url.map(OutsideLinksOnly.mayLeave) != true {
            decisionHandler(.cancel)
            return
        }
        capacitor.webView(webView, decidePolicyFor: navigationAction, decisionHandler: decisionHandler)
    }

    func webView(_ webView: WKWebView, createWebViewWith configuration: WKWebViewConfiguration,
                 for navigationAction: WKNavigationAction, windowFeatures: WKWindowFeatures) -> WKWebView? {
        if let url = navigationAction.request.url, OutsideLinksOnly.mayLeave(url) {
            UIApplication.shared.open(url, options: [:], completionHandler: nil)
        }
        return nil
    }

    // Everything else (page loads, alerts, challenges, a terminated content process) is Capacitor's.
    override func responds(to aSelector: Selector!) -> Bool {
        super.responds(to: aSelector) || capacitor.responds(to: aSelector)
    }

    override func forwardingTarget(for aSelector: Selector!) -> Any? {
        capacitor.responds(to: aSelector) ? capacitor : super.forwardingTarget(for: aSelector)
    }
}
