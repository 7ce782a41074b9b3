package ir.club.customer;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import ir.club.customer.sms.SmsRetrieverPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Local plugins are registered before the bridge starts.
        registerPlugin(SmsRetrieverPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
