import Capacitor
import EventKit
import Foundation

/// The device-calendar channel "kel_add2calendar". The entry is saved straight into the default calendar
/// (write-only access from iOS 17 on, so the member is asked only to allow adding); the answer is whether
/// it was saved: false when the member refused access, a failure when the calendar refused the entry.
@objc(KelAdd2calendarPlugin)
public class KelAdd2calendarPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "KelAdd2calendarPlugin"
    public let jsName = "kel_add2calendar"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "addEvent", returnType: CAPPluginReturnPromise)
    ]

    private let store = EKEventStore()

    @objc func addEvent(_ call: CAPPluginCall) {
        guard let start = call.getDouble("startDate"), let end = call.getDouble("endDate") else {
            call.reject("startDate and endDate must be milliseconds since the epoch")
            return
        }
        requestAccess { [weak self] granted, error in
            guard let self = self else { return }
            if let error = error {
                call.reject(error.localizedDescription, nil, error)
                return
            }
            guard granted else {
                call.resolve(["value": false])
                return
            }
            let event = EKEvent(eventStore: self.store)
            // Absent texts arrive as null and stay out of the entry.
            event.title = call.getString("title")
            event.notes = call.getString("desc")
            event.location = call.getString("location")
            event.startDate = Date(timeIntervalSince1970: start / 1000)
            event.endDate = Date(timeIntervalSince1970: end / 1000)
            event.isAllDay = call.getBool("allDay") ?? false
            event.calendar = self.store.defaultCalendarForNewEvents
            do {
                try self.store.save(event, span: .thisEvent)
                call.resolve(["value": true])
            } catch {
                call.reject(error.localizedDescription, nil, error)
            }
        }
    }

    private func requestAccess(_ completion: @escaping (Bool, Error?) -> Void) {
        if #available(iOS 17.0, *) {
            store.requestWriteOnlyAccessToEvents(completion: completion)
        } else {
            store.requestAccess(to: .event, completion: completion)
        }
    }
}
