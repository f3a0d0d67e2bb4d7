/**
 * Helpers for the '/'-separated absolute paths of the app's FileSystem.
 * They work on text only and never touch a file.
 */

/** The directory that holds `path` ("/a/b" -> "/a", "/a" -> "/"). */
export function parentPath(path: string): string {
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  const cut = trimmed.lastIndexOf('/');
  if (cut <= 0) return '/';
  return trimmed.slice(0, cut);
}

/** `dir` followed by "/" and `name`, without doubling the separator. */
export function joinPath(dir: string, name: string): string {
  const left = dir.replace(/\/+$/, '');
  const right = name.replace(/^\/+/, '');
  return `${left}/${right}`;
}

/** The last segment of `path`: the part after its last "/". */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The segments of an absolute path; fails on "." and ".." segments so a path can only go down. */
export function pathSegments(path: string): string[] {
  if (!path.startsWith('/')) throw new Error(`Not an absolute path: ${path}`);
  const segments = path.split('/').filter((s) => s.length > 0);
  if (segments.some((s) => s === '.' || s === '..' || s.includes('\\') || s.includes('\0'))) {
    throw new Error(`Path may not contain "." or ".." segments: ${path}`);
  }
  return segments;
}
