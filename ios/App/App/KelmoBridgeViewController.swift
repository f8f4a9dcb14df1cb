import Capacitor
import UIKit

/// The web view's controller: registers the app's own plug-ins, which live outside the plug-in packages.
class KelmoBridgeViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(KelAdd2calendarPlugin())
        bridge?.registerPluginInstance(KelPaymentWebViewPlugin())
    }
}
