package mg.tavelora.zuv;

import android.app.Activity;
import android.view.WindowManager;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Keeps the screen on while a reading screen is open (src/platform/web/screenAwake.ts,
 * NativeScreenAwake). The window's keep-screen-on flag needs no permission, and Android honours
 * it only while the window is shown: in the background the screen goes off as usual.
 */
@CapacitorPlugin(name = "TaveloraScreen")
public class TaveloraScreenPlugin extends Plugin {

    @PluginMethod
    public void keepOn(PluginCall call) {
        setKeepScreenOn(call, true);
    }

    @PluginMethod
    public void allowOff(PluginCall call) {
        setKeepScreenOn(call, false);
    }

    private void setKeepScreenOn(PluginCall call, boolean on) {
        final Activity activity = getActivity();
        if (activity == null) {
            call.reject("no activity");
            return;
        }
        activity.runOnUiThread(() -> {
            if (on) {
                activity.getWindow().addFlags(WindowManager.LayoutParams.FLAG_KEEP_SCREEN_ON);
            } else {
                activity.getWindow().clearFlags(WindowManager.LayoutParams.FLAG_KEEP_SCREEN_ON);
            }
            call.resolve();
        });
    }
}
