package com.example.arabicwordsearch;

import android.os.Bundle;
import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(ConsentChoicesPlugin.class);
        super.onCreate(savedInstanceState);
        // The game lays its text out at its own sizes; the system's font size would overflow it.
        if (bridge != null) bridge.getWebView().getSettings().setTextZoom(100);
        hideSystemBars();
    }

    // Android shows the bars again after another app, the lock screen, a dialog of the system or a
    // full-screen ad; each of those takes the window's focus, so they are hidden when it comes back.
    @Override
    public void onWindowFocusChanged(boolean hasFocus) {
        super.onWindowFocusChanged(hasFocus);
        if (hasFocus) hideSystemBars();
    }

    /** Immersive mode: no status or navigation bar; a swipe from an edge shows them for a moment. */
    private void hideSystemBars() {
        Window window = getWindow();
        WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(window, window.getDecorView());
        controller.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
        controller.hide(WindowInsetsCompat.Type.systemBars());
    }
}
