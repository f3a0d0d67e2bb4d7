package mg.tavelora.zuv;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(TaveloraHttpPlugin.class);
        registerPlugin(TaveloraScreenPlugin.class);
        // The page is drawn under the status and navigation bars on every Android version, as Android 15
        // and later do anyway: the top bar pads itself by the safe-area insets Capacitor's SystemBars
        // hands the WebView, so the season's colour fills the status bar (capacitor.config.ts).
        EdgeToEdge.enable(this);
        super.onCreate(savedInstanceState);
    }
}
