/**
 * The app's private documents area, in place of the platform file system's
 * "_doc" folder. A browser has no such folders: they are named paths that
 * exist once asked for, which is all the IM client needs of them.
 */
const ROOT = '/private/documents';
const made = new Set<string>();

/** The full path of a folder of the private documents area, made when missing. */
export function resolvePrivateFolder(name: string): Promise<string> {
  const clean = String(name ?? '').replace(/^\/+|\/+$/g, '');
  if (!clean || clean.split('/').some((p) => p === '..' || p === '.')) {
    return Promise.reject({ errMsg: `resolvePrivateFolder:fail bad folder name "${name}"` });
  }
  const path = `${ROOT}/${clean}`;
  made.add(path);
  return Promise.resolve(path);
}

/** Folders made so far. */
export function privateFolders(): string[] {
  return [...made];
}
