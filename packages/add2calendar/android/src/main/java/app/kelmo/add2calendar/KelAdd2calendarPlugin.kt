package app.kelmo.add2calendar

import android.content.ActivityNotFoundException
import android.content.Intent
import android.provider.CalendarContract
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin

/**
 * The device-calendar channel "kel_add2calendar". The entry goes to the calendar app's editor, where the
 * member saves it, so the app needs no calendar permission. The answer is whether an editor opened: false
 * when no calendar app is installed.
 */
@CapacitorPlugin(name = "kel_add2calendar")
class KelAdd2calendarPlugin : Plugin() {

    @PluginMethod
    fun addEvent(call: PluginCall) {
        val start = call.epochMillis("startDate")
        val end = call.epochMillis("endDate")
        if (start == null || end == null) {
            call.reject("startDate and endDate must be milliseconds since the epoch")
            return
        }
        val intent = Intent(Intent.ACTION_INSERT)
            .setData(CalendarContract.Events.CONTENT_URI)
            .putExtra(CalendarContract.EXTRA_EVENT_BEGIN_TIME, start)
            .putExtra(CalendarContract.EXTRA_EVENT_END_TIME, end)
            .putExtra(CalendarContract.EXTRA_EVENT_ALL_DAY, call.getBoolean("allDay", false) == true)
        // Absent texts arrive as null and stay out of the entry.
        call.getString("title")?.let { intent.putExtra(CalendarContract.Events.TITLE, it) }
        call.getString("desc")?.let { intent.putExtra(CalendarContract.Events.DESCRIPTION, it) }
        call.getString("location")?.let { intent.putExtra(CalendarContract.Events.EVENT_LOCATION, it) }
        val opened = try {
            activity.startActivity(intent)
            true
        } catch (e: ActivityNotFoundException) {
            false
        }
        call.resolve(JSObject().put("value", opened))
    }

    /** The JSON reader gives small numbers as Int and large ones as Long: any whole number is accepted. */
    private fun PluginCall.epochMillis(key: String): Long? = (data.opt(key) as? Number)?.toLong()
}
