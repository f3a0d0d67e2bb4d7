package mg.tavelora.zuv;

import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.IOException;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.ScheduledExecutorService;
import java.util.concurrent.ScheduledFuture;
import java.util.concurrent.TimeUnit;

/**
 * The GET of the update run (src/platform/web/http.ts, NativeHttpClient). It answers the status,
 * the Content-Type and the raw bytes of the body in base64, whatever the type: Capacitor's own HTTP
 * layer decodes an application/json answer itself and hands it over re-encoded, so number literals
 * change ("week": 12.0 arrives as 12). The web side decodes these bytes by the declared character
 * set exactly as the browser and Node clients do (src/platform/http.ts), so every platform reads
 * the same text.
 *
 * Redirects follow the app's one rule (src/platform/redirects.ts): 301, 302, 303, 307 and 308 with
 * a Location are followed, to http or https only, at most 20 times; one more fails the exchange.
 * The web side also races the whole exchange against its own time limit.
 *
 * The body is read with the limits of src/platform/http.ts: at most maxBytes bytes, counted after
 * the platform unpacks a compressed answer, and nothing after the deadline of the whole exchange,
 * when a watchdog also disconnects whatever read is blocked (BoundedRead).
 */
@CapacitorPlugin(name = "TaveloraHttp")
public class TaveloraHttpPlugin extends Plugin {

    private static final int MAX_REDIRECTS = 20;
    /** The limit when the web side names none: src/platform/http.ts, MAX_ANSWER_BYTES. */
    private static final long DEFAULT_MAX_BYTES = 32L * 1024 * 1024;

    private final ExecutorService executor = Executors.newCachedThreadPool();
    private final ScheduledExecutorService watchdogs = Executors.newSingleThreadScheduledExecutor();

    @PluginMethod
    public void get(PluginCall call) {
        final String url = call.getString("url");
        final Integer timeoutMs = call.getInt("timeoutMs");
        final Long requestedMax = call.getLong("maxBytes");
        final long maxBytes = requestedMax == null || requestedMax <= 0 ? DEFAULT_MAX_BYTES : requestedMax;
        if (url == null || timeoutMs == null || timeoutMs <= 0) {
            call.reject("Expected a url and a positive timeoutMs");
            return;
        }
        executor.execute(() -> {
            try {
                call.resolve(exchange(url, timeoutMs, maxBytes));
            } catch (Exception e) {
                // The class name leads the message: the web side sorts failures by it.
                call.reject(e.getClass().getName() + ": " + e.getMessage(), e.getClass().getSimpleName(), e);
            } catch (OutOfMemoryError e) {
                call.reject("AnswerTooLarge: " + e.getMessage(), "OutOfMemoryError");
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        executor.shutdownNow();
        watchdogs.shutdownNow();
        super.handleOnDestroy();
    }

    private JSObject exchange(String address, int timeoutMs, long maxBytes) throws IOException {
        final long deadline = System.nanoTime() + TimeUnit.MILLISECONDS.toNanos(timeoutMs);
        URL url = new URL(address);
        for (int redirects = 0; ; redirects++) {
            String protocol = url.getProtocol();
            if (!"http".equals(protocol) && !"https".equals(protocol)) {
                throw new IOException("Unsupported address: " + url);
            }
            final HttpURLConnection connection = (HttpURLConnection) url.openConnection();
            long left = TimeUnit.NANOSECONDS.toMillis(deadline - System.nanoTime());
            if (left <= 0) throw new java.net.SocketTimeoutException("No complete answer within " + timeoutMs + " ms");
            ScheduledFuture<?> watchdog = watchdogs.schedule(connection::disconnect, left, TimeUnit.MILLISECONDS);
            try {
                connection.setInstanceFollowRedirects(false);
                connection.setUseCaches(false);
                connection.setConnectTimeout((int) left);
                connection.setReadTimeout((int) left);
                connection.setRequestMethod("GET");
                int status = connection.getResponseCode();
                String location = connection.getHeaderField("Location");
                if (isRedirect(status) && location != null && !location.isEmpty()) {
                    if (redirects >= MAX_REDIRECTS) {
                        throw new IOException("More than " + MAX_REDIRECTS + " redirects from " + address);
                    }
                    url = new URL(url, location);
                    continue;
                }
                JSObject answer = new JSObject();
                answer.put("status", status);
                String contentType = connection.getContentType();
                if (contentType != null) answer.put("contentType", contentType);
                byte[] body = body(connection, status, maxBytes, deadline);
                answer.put("data", Base64.encodeToString(body, Base64.NO_WRAP));
                return answer;
            } finally {
                watchdog.cancel(false);
                connection.disconnect();
            }
        }
    }

    private static boolean isRedirect(int status) {
        return status == 301 || status == 302 || status == 303 || status == 307 || status == 308;
    }

    /** The body's bytes within the limits; an error answer's come from the error stream, which may be absent. */
    private static byte[] body(HttpURLConnection connection, int status, long maxBytes, long deadline)
        throws IOException {
        if (connection.getContentLengthLong() > maxBytes && connection.getContentEncoding() == null) {
            throw new BoundedRead.AnswerTooLargeException(maxBytes);
        }
        InputStream in = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
        if (in == null) return new byte[0];
        return BoundedRead.readAll(in, maxBytes, deadline);
    }
}
