/** The platform's handler for web, telephone and mail links. */
export interface LinkLauncher {
  canOpen(url: string): Promise<boolean>;
  /** false when nothing took the link */
  open(url: string): Promise<boolean>;
}
