import { IonCheckbox } from '../ui/toolkit/IonCheckbox';
import { IonContent } from '../ui/toolkit/IonContent';

// Rendered out of sight behind the splash during the fixed wait: the toolkit's elements define
// themselves, add their styles and compile their code once here rather than in the first
// screen's frame.
export function ToolkitWarmUp() {
  return (
    <div className="sv-warm-up" aria-hidden="true" inert>
      <IonContent>
        <IonCheckbox mode="md" labelPlacement="end">
          .
        </IonCheckbox>
      </IonContent>
    </div>
  );
}
