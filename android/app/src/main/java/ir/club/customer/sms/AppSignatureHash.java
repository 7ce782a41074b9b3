package ir.club.customer.sms;

import android.content.Context;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.os.Build;
import android.util.Base64;
import java.nio.charset.StandardCharsets;
import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;
import java.util.Arrays;

/**
 * The 11-character hash that an SMS must end with for the SMS Retriever to hand it to this app:
 * the first 9 bytes of SHA-256 over "package-name signing-certificate", in unpadded Base64.
 */
final class AppSignatureHash {

    private static final int HASH_BYTES = 9;
    private static final int HASH_CHARS = 11;

    private AppSignatureHash() {}

    static String of(Context context) throws PackageManager.NameNotFoundException, NoSuchAlgorithmException {
        String packageName = context.getPackageName();
        Signature signature = signingCertificate(context.getPackageManager(), packageName);
        String appInfo = packageName + " " + signature.toCharsString();
        MessageDigest digest = MessageDigest.getInstance("SHA-256");
        byte[] hash = Arrays.copyOf(digest.digest(appInfo.getBytes(StandardCharsets.UTF_8)), HASH_BYTES);
        String encoded = Base64.encodeToString(hash, Base64.NO_PADDING | Base64.NO_WRAP);
        return encoded.substring(0, HASH_CHARS);
    }

    private static Signature signingCertificate(PackageManager packageManager, String packageName)
        throws PackageManager.NameNotFoundException {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            PackageInfo info = packageManager.getPackageInfo(packageName, PackageManager.GET_SIGNING_CERTIFICATES);
            Signature[] signers = info.signingInfo.hasMultipleSigners()
                ? info.signingInfo.getApkContentsSigners()
                : info.signingInfo.getSigningCertificateHistory();
            // The certificate history lists the original certificate first, which is what the hash uses.
            return signers[0];
        }
        @SuppressWarnings("deprecation")
        PackageInfo info = packageManager.getPackageInfo(packageName, PackageManager.GET_SIGNATURES);
        @SuppressWarnings("deprecation")
        Signature first = info.signatures[0];
        return first;
    }
}
