import Capacitor
import UIKit
import WebKit

/// The web view's controller: registers the app's own plug-ins, which live outside the plug-in packages,
/// and keeps framed pages off the native bridge.
class KelmoBridgeViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(KelAdd2calendarPlugin())
        bridge?.registerPluginInstance(KelPaymentWebViewPlugin())
        guardBridgeMessages()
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
