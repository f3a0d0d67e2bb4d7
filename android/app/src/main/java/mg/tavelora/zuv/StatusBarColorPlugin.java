package mg.tavelora.zuv;

import android.app.Activity;
import android.graphics.Color;
import android.view.Window;
import android.view.WindowManager;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Colours the status bar like the app's top bar, which the web layer picks for the season and theme
 * (src/platform/web/statusBar.ts). The top bar's title and icons are white, so the status bar's are too.
 */
@CapacitorPlugin(name = "TaveloraStatusBar")
public class StatusBarColorPlugin extends Plugin {

    @PluginMethod
    public void setColor(PluginCall call) {
        String value = call.getString("color");
        if (value == null || !value.matches("#[0-9A-Fa-f]{6}")) {
            call.reject("Expected a colour of the form #RRGGBB");
            return;
        }
        final int color = Color.parseColor(value);
        final Activity activity = getActivity();
        activity.runOnUiThread(() -> {
            Window window = activity.getWindow();
            window.clearFlags(WindowManager.LayoutParams.FLAG_TRANSLUCENT_STATUS);
            window.addFlags(WindowManager.LayoutParams.FLAG_DRAWS_SYSTEM_BAR_BACKGROUNDS);
            window.setStatusBarColor(color);
            new WindowInsetsControllerCompat(window, window.getDecorView()).setAppearanceLightStatusBars(false);
            call.resolve();
        });
    }
}
