/**
 * The folder of one document copy when `path` is a file directly inside a copy folder of `root`
 * (the app's own attachments folder); undefined for any other path, which must never be deleted.
 */
export function copyFolderOf(path: string, root: string): string | undefined {
  const prefix = root.endsWith('/') ? root : `${root}/`;
  if (!path.startsWith(prefix)) return undefined;
  const [folder, name, ...deeper] = path.slice(prefix.length).split('/');
  const plain = (part: string | undefined) => !!part && part !== '.' && part !== '..';
  if (deeper.length > 0 || !plain(folder) || !plain(name)) return undefined;
  return prefix + folder;
}
