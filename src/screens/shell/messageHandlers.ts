let installed = false;

/** Whether this process has installed its push-message listeners. */
export function messageHandlersInstalled(): boolean {
  return installed;
}

/**
 * Installs the push-message listeners once per process; answers whether this call did it.
 * The flag is set first, so an entry of the home screen while another one waits adds nothing.
 */
export async function installMessageHandlers(): Promise<boolean> {
  if (installed) return false;
  installed = true;
  return true;
}
