package ir.club.customer;

import android.os.Bundle;
import android.view.WindowManager;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebSettings;
import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.WebViewListener;
import ir.club.customer.sms.SmsRetrieverPlugin;

public class MainActivity extends BridgeActivity {

    /** The URL fragment that makes the web app fail its start-up instead of loading its screens. */
    static final String RENDERER_GONE_FRAGMENT = "renderer-gone";

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Card numbers and credit are on screen: no screenshots, screen recordings or recents
        // thumbnail of any screen.
        getWindow().addFlags(WindowManager.LayoutParams.FLAG_SECURE);
        // Local plugins and listeners are registered before the bridge starts.
        registerPlugin(SmsRetrieverPlugin.class);
        bridgeBuilder.addWebViewListener(new RendererRecovery());
        super.onCreate(savedInstanceState);

        // No bridge when the device has no usable WebView (Capacitor shows its own notice).
        if (getBridge() == null) return;
        // The app is served from the bridge's https origin; the page never needs file:// or
        // content:// URLs.
        WebView webView = getBridge().getWebView();
        WebSettings settings = webView.getSettings();
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);

        if (RendererDeaths.recent() >= RendererDeaths.GIVE_UP_AT) {
            // The renderer died on each of the last starts: load the web app with the fragment
            // that shows its start-up error screen instead of its screens. Posted, so that it
            // comes after the bridge's own first load.
            String errorUrl = getBridge().getAppUrl() + "#" + RENDERER_GONE_FRAGMENT;
            webView.post(() -> webView.loadUrl(errorUrl));
        }
    }

    /**
     * When the system kills the WebView's renderer (low memory) or it crashes, that WebView can
     * never draw again. Claim the event, so the app is not killed with it, and start the activity
     * afresh: a new WebView loads the app again (the stores on disk are kept). After repeated
     * deaths in a short time the new start shows the start-up error screen; a renderer that dies
     * even then closes the activity instead of starting it over and over.
     */
    private final class RendererRecovery extends WebViewListener {

        @Override
        public boolean onRenderProcessGone(WebView webView, RenderProcessGoneDetail detail) {
            if (RendererDeaths.record() > RendererDeaths.GIVE_UP_AT) {
                finish();
            } else {
                recreate();
            }
            return true;
        }
    }
}
