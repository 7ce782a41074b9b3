package ir.club.customer.sms;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.os.Bundle;
import androidx.core.content.ContextCompat;
import androidx.core.os.BundleCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import java.util.regex.PatternSyntaxException;

/**
 * One-time codes from the SMS Retriever API: no SMS permission, only messages that end with this
 * app's signature hash. Each retrieval lasts one message or five minutes, so it is started again
 * after every message and every time-out until the web side stops listening. Codes are handed to
 * the web side as "code" events and never logged.
 */
@CapacitorPlugin(name = "SmsRetriever")
public class SmsRetrieverPlugin extends Plugin {

    private Pattern codePattern;
    private BroadcastReceiver receiver;

    @PluginMethod
    public void getAppSignature(PluginCall call) {
        try {
            JSObject result = new JSObject();
            result.put("signature", AppSignatureHash.of(getContext()));
            call.resolve(result);
        } catch (Exception e) {
            call.reject("The app signature could not be read", e);
        }
    }

    @PluginMethod
    public void startListening(PluginCall call) {
        String pattern = call.getString("pattern");
        if (pattern == null) {
            call.reject("A code pattern is required");
            return;
        }
        try {
            codePattern = Pattern.compile(pattern);
        } catch (PatternSyntaxException e) {
            call.reject("The code pattern is not a valid regular expression");
            return;
        }
        registerReceiver();
        SmsRetriever.getClient(getContext())
            .startSmsRetriever()
            .addOnSuccessListener(unused -> call.resolve())
            .addOnFailureListener(e -> call.reject("The SMS Retriever could not be started", e));
    }

    @PluginMethod
    public void stopListening(PluginCall call) {
        unregisterReceiver();
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        unregisterReceiver();
    }

    private void registerReceiver() {
        if (receiver != null) {
            return;
        }
        receiver = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                onRetrieverResult(intent);
            }
        };
        // Play services sends the broadcast from its own process, guarded by SEND_PERMISSION, so
        // the receiver must be exported (required to be stated on Android 14+).
        ContextCompat.registerReceiver(
            getContext(),
            receiver,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SmsRetriever.SEND_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
    }

    private void unregisterReceiver() {
        if (receiver == null) {
            return;
        }
        getContext().unregisterReceiver(receiver);
        receiver = null;
    }

    private void onRetrieverResult(Intent intent) {
        if (!SmsRetriever.SMS_RETRIEVED_ACTION.equals(intent.getAction())) {
            return;
        }
        Bundle extras = intent.getExtras();
        Status status = extras == null ? null : BundleCompat.getParcelable(extras, SmsRetriever.EXTRA_STATUS, Status.class);
        if (status == null) {
            return;
        }
        if (status.getStatusCode() == CommonStatusCodes.SUCCESS) {
            String message = extras.getString(SmsRetriever.EXTRA_SMS_MESSAGE);
            String code = extractCode(message);
            if (code != null) {
                JSObject event = new JSObject();
                event.put("code", code);
                notifyListeners("code", event);
            }
        }
        // A delivered message and a time-out both end the retrieval: listen again.
        SmsRetriever.getClient(getContext()).startSmsRetriever();
    }

    private String extractCode(String message) {
        if (message == null || codePattern == null) {
            return null;
        }
        Matcher matcher = codePattern.matcher(message);
        return matcher.find() ? matcher.group() : null;
    }
}
