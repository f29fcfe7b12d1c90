/** The text of a file packaged with the app, or undefined when it cannot be read. */
export async function readTextAsset(path: string): Promise<string | undefined> {
  try {
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}
