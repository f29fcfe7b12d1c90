import { cameraOutline, documentTextOutline, imagesOutline } from 'ionicons/icons';
import type { Navigator } from '../app/Navigator';
import { tr } from '../catalogue/tr';
import { BottomSheet } from '../ui/BottomSheet';

export type AttachmentSource = 'gallery' | 'camera' | 'document';

const CHOICES: readonly [AttachmentSource, string][] = [
  ['gallery', imagesOutline],
  ['camera', cameraOutline],
  ['document', documentTextOutline],
];

/** The bottom sheet that asks where a slot's file comes from; undefined when it is dismissed. */
export function chooseAttachmentSource(
  navigator: Navigator,
): Promise<AttachmentSource | undefined> {
  const rows = CHOICES.map(([value, icon]) => ({ icon, label: tr(value), value }));
  return BottomSheet(navigator, tr('upload'), rows, 'choices');
}
