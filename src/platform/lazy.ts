import type { FileSystem, HttpClient, HttpResponse } from './types';

/**
 * Platform pieces whose code is fetched at their first call, so that the code a browser downloads
 * before its first frame holds only what the start uses.
 *
 * A file system whose code is fetched at its first call: the phone's, which a browser build never
 * uses, stays out of the code the browser downloads before its first frame.
 */
export class LazyFileSystem implements FileSystem {
  private loaded: Promise<FileSystem> | null = null;

  constructor(private readonly load: () => Promise<FileSystem>) {}

  private get fs(): Promise<FileSystem> {
    this.loaded ??= this.load();
    return this.loaded;
  }

  async tempDirectory(): Promise<string> {
    return (await this.fs).tempDirectory();
  }
  async exists(path: string): Promise<boolean> {
    return (await this.fs).exists(path);
  }
  async isFile(path: string): Promise<boolean> {
    return (await this.fs).isFile(path);
  }
  async isDirectory(path: string): Promise<boolean> {
    return (await this.fs).isDirectory(path);
  }
  async makeDirectory(path: string): Promise<void> {
    return (await this.fs).makeDirectory(path);
  }
  async list(path: string): Promise<string[]> {
    return (await this.fs).list(path);
  }
  async deleteRecursively(path: string): Promise<void> {
    return (await this.fs).deleteRecursively(path);
  }
  async readText(path: string): Promise<string> {
    return (await this.fs).readText(path);
  }
  async writeTextAtomic(path: string, text: string): Promise<void> {
    return (await this.fs).writeTextAtomic(path, text);
  }
  async settleInterruptedWrites(path: string): Promise<string[]> {
    return (await this.fs).settleInterruptedWrites(path);
  }
}

/** An HTTP client whose code is fetched at its first request: only the update run asks one. */
export class LazyHttpClient implements HttpClient {
  private loaded: Promise<HttpClient> | null = null;

  constructor(private readonly load: () => Promise<HttpClient>) {}

  /** The client itself, fetched once. */
  client(): Promise<HttpClient> {
    this.loaded ??= this.load();
    return this.loaded;
  }

  async get(url: string, timeoutMs: number): Promise<HttpResponse> {
    return (await this.client()).get(url, timeoutMs);
  }
}
