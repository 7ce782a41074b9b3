package ir.club.customer;

import android.os.Bundle;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebSettings;
import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.WebViewListener;
import ir.club.customer.sms.SmsRetrieverPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Local plugins and listeners are registered before the bridge starts.
        registerPlugin(SmsRetrieverPlugin.class);
        bridgeBuilder.addWebViewListener(new RendererRecovery());
        super.onCreate(savedInstanceState);

        // No bridge when the device has no usable WebView (Capacitor shows its own notice).
        if (getBridge() == null) return;
        // The app is served from the bridge's https origin; the page never needs file:// or
        // content:// URLs.
        WebSettings settings = getBridge().getWebView().getSettings();
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
    }

    /**
     * When the system kills the WebView's renderer (low memory) or it crashes, that WebView can
     * never draw again. Claim the event, so the app is not killed with it, and start the activity
     * afresh: a new WebView loads the app again (the stores on disk are kept).
     */
    private final class RendererRecovery extends WebViewListener {

        @Override
        public boolean onRenderProcessGone(WebView webView, RenderProcessGoneDetail detail) {
            recreate();
            return true;
        }
    }
}
