package ir.club.customer;

import android.os.SystemClock;
import java.util.ArrayDeque;

/**
 * The WebView renderer deaths of this process in the last minute. A renderer that the system
 * killed once is worth a fresh start; one that dies again and again is not. Kept for the process,
 * so that it outlives the activities recreated after each death.
 */
final class RendererDeaths {

    /** Deaths within the window from which the app stops loading its screens again. */
    static final int GIVE_UP_AT = 3;

    private static final long WINDOW_MS = 60_000;
    private static final ArrayDeque<Long> times = new ArrayDeque<>();

    private RendererDeaths() {}

    /** Counts a death; returns the deaths within the window, this one included. */
    static synchronized int record() {
        long now = SystemClock.elapsedRealtime();
        times.addLast(now);
        return countSince(now - WINDOW_MS);
    }

    /** The deaths within the window up to now. */
    static synchronized int recent() {
        return countSince(SystemClock.elapsedRealtime() - WINDOW_MS);
    }

    private static int countSince(long start) {
        while (!times.isEmpty() && times.peekFirst() < start) {
            times.removeFirst();
        }
        return times.size();
    }
}
