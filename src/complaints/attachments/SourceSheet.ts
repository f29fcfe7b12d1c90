import { cameraOutline, documentTextOutline, imagesOutline } from 'ionicons/icons';
import type { Dialogs } from '../../app/Dialogs';
import { tr } from '../../catalogue/tr';

export type AttachmentSource = 'gallery' | 'camera' | 'document';

const CHOICES: readonly [AttachmentSource, string][] = [
  ['gallery', imagesOutline],
  ['camera', cameraOutline],
  ['document', documentTextOutline],
];

/** The bottom sheet that asks where a slot's file comes from; undefined when it is dismissed. */
export function chooseAttachmentSource(dialogs: Dialogs): Promise<AttachmentSource | undefined> {
  const rows = CHOICES.map(([value, icon]) => ({ icon, label: tr(value), value }));
  return dialogs.sheet(tr('upload'), rows, 'choices');
}
