package mg.tavelora.zuv;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.SocketTimeoutException;

/**
 * Reading an answer's body with two bounds: at most {@code maxBytes} bytes (counted as the stream
 * gives them, so after any unpacking the platform does), and no read after the deadline. Beyond
 * either the read stops with an exception: a huge or endless body, or a compressed bomb, never
 * fills the memory, and a thread never keeps reading after the run's time limit.
 */
final class BoundedRead {

    /** Thrown when a body is larger than the limit; its name leads the message the web side sorts. */
    static final class AnswerTooLargeException extends IOException {
        AnswerTooLargeException(long maxBytes) {
            super("AnswerTooLarge: answer larger than " + maxBytes + " bytes");
        }
    }

    private BoundedRead() {}

    /** The whole stream, or an exception once it passes {@code maxBytes} or {@code deadlineNanos}. */
    static byte[] readAll(InputStream in, long maxBytes, long deadlineNanos) throws IOException {
        try (InputStream stream = in; ByteArrayOutputStream out = new ByteArrayOutputStream()) {
            byte[] buffer = new byte[16 * 1024];
            long total = 0;
            int read;
            while ((read = stream.read(buffer)) != -1) {
                if (System.nanoTime() - deadlineNanos > 0) {
                    throw new SocketTimeoutException("No complete answer within the time limit");
                }
                total += read;
                if (total > maxBytes) throw new AnswerTooLargeException(maxBytes);
                out.write(buffer, 0, read);
            }
            return out.toByteArray();
        }
    }
}
