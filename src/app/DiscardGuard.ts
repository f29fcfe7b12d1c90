/**
 * Work the bottom menu must not throw away unasked: the complaint flow registers its picked
 * attachments under this type, so the shared screens ask without knowing the feature.
 */
export abstract class DiscardGuard {
  /** whether leaving now would lose a picked file */
  abstract get hasPickedFile(): boolean;
  /** drops the picked files, once the passenger agreed */
  abstract clearSlots(): void;
}
