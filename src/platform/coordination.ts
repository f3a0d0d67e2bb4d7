/**
 * What the open pages of the app share, where several can run at once (browser tabs on the same
 * storage): named locks, so a read-modify-write of a file or an update run happens in one page at a
 * time, and change messages, so a page hears that another one changed the settings or the
 * corrections. The phone runs one instance; there the locks only order the work of that instance.
 */
export interface PageCoordination {
  /** Runs `task` while no other task of the app holds the lock `name`, in this page or another. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Tells the other pages that `topic` changed. */
  announce(topic: ChangeTopic): void;
  /** Hears the other pages' announcements; the result unregisters. */
  onAnnounce(listener: (topic: ChangeTopic) => void): () => void;
}

/** "settings": settings.json was written; "overrides": the override files changed. */
export type ChangeTopic = 'settings' | 'overrides';

export const SETTINGS_LOCK = 'tavelora.settings';
export const UPDATES_LOCK = 'tavelora.updates';

/** Locks held by this process alone: each name's tasks run one after the other. */
export class ProcessLocks {
  private readonly tails = new Map<string, Promise<unknown>>();

  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    const before = this.tails.get(name) ?? Promise.resolve();
    const run = before.then(task, task);
    const tail = run.catch(() => undefined);
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return run;
  }
}

/**
 * Pages in one process sharing their locks and messages: every page of one hub is another tab of
 * the same browser. `page()` gives one page's coordination; a lone page is `new ProcessHub().page()`.
 */
export class ProcessHub {
  private readonly locks = new ProcessLocks();
  private readonly pages = new Set<Set<(topic: ChangeTopic) => void>>();

  page(): PageCoordination {
    const own = new Set<(topic: ChangeTopic) => void>();
    this.pages.add(own);
    return {
      exclusive: (name, task) => this.locks.exclusive(name, task),
      announce: (topic) => {
        for (const listeners of this.pages) {
          if (listeners === own) continue;
          // Delivered later, as a browser delivers a message from another tab.
          for (const listener of [...listeners]) queueMicrotask(() => safely(() => listener(topic)));
        }
      },
      onAnnounce: (listener) => {
        own.add(listener);
        return () => {
          own.delete(listener);
        };
      },
    };
  }
}

export function safely(fn: () => void): void {
  try {
    fn();
  } catch {
    // One failing listener does not stop the others.
  }
}
