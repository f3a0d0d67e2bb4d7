import { ProcessLocks, safely, type ChangeTopic, type PageCoordination } from '../coordination';

const CHANNEL_NAME = 'tavelora.changes';
const TOPICS: ReadonlySet<string> = new Set<ChangeTopic>(['settings', 'overrides']);

/**
 * The browser's tabs of the app coordinated through the Web Locks API and a BroadcastChannel.
 * Where either is missing (an old web view) the locks order this page's own work and no
 * message goes out: the phone runs one instance anyway.
 */
export class BrowserCoordination implements PageCoordination {
  private readonly ownLocks = new ProcessLocks();
  private channel: BroadcastChannel | null = null;
  private readonly listeners = new Set<(topic: ChangeTopic) => void>();

  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (locks === undefined || typeof locks.request !== 'function')
      return this.ownLocks.exclusive(name, task);
    return locks.request(name, () => task()) as Promise<T>;
  }

  announce(topic: ChangeTopic): void {
    try {
      this.open()?.postMessage(topic);
    } catch {
      // No other page hears of it; each reads the files again at its next start.
    }
  }

  onAnnounce(listener: (topic: ChangeTopic) => void): () => void {
    this.open();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private open(): BroadcastChannel | null {
    if (this.channel !== null || typeof BroadcastChannel === 'undefined') return this.channel;
    const channel = new BroadcastChannel(CHANNEL_NAME);
    channel.onmessage = (event: MessageEvent) => {
      const topic: unknown = event.data;
      if (typeof topic !== 'string' || !TOPICS.has(topic)) return;
      for (const listener of [...this.listeners]) safely(() => listener(topic as ChangeTopic));
    };
    this.channel = channel;
    return channel;
  }
}
