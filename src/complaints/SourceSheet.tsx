import { cameraOutline, documentTextOutline, imagesOutline } from 'ionicons/icons';
import type { Navigator } from '../app/Navigator';
import { tr } from '../catalogue/tr';
import { TapBounce } from '../ui/TapBounce';
import { IonIcon } from '../ui/toolkit/IonIcon';
import './SourceSheet.css';

export type AttachmentSource = 'gallery' | 'camera' | 'document';

const CHOICES: readonly [AttachmentSource, string][] = [
  ['gallery', imagesOutline],
  ['camera', cameraOutline],
  ['document', documentTextOutline],
];

/** The bottom sheet that asks where a slot's file comes from; undefined when it is dismissed. */
export async function chooseAttachmentSource(
  navigator: Navigator,
): Promise<AttachmentSource | undefined> {
  const chosen = await navigator.showDialog(() => (
    <div
      className="sv-sheet-backdrop"
      onClick={(event) => {
        if (event.target === event.currentTarget) navigator.goBack();
      }}
    >
      <div className="sv-sheet" role="dialog" aria-modal="true" aria-label={tr('upload')}>
        {CHOICES.map(([source, icon]) => (
          <TapBounce
            key={source}
            className="sv-sheet__choice"
            onTap={() => navigator.goBack(source)}
          >
            <IonIcon icon={icon} aria-hidden="true" className="sv-sheet__icon" />
            <span>{tr(source)}</span>
          </TapBounce>
        ))}
      </div>
    </div>
  ));
  return chosen as AttachmentSource | undefined;
}
