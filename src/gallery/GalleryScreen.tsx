/*
 * Shows the shared buttons, dialogs, sheets, toasts and fields on one page, each behind a plain
 * control that triggers it. The controllers come from the registry of the current route entry,
 * while the field models belong to the page itself. Some of the buttons also write to galleryLog,
 * which lets a browser test see that a tap arrived and in which order.
 */
import { cameraOutline, imageOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppState } from '../app/AppState';
import { useNavigator, useRouteEntry } from '../app/contexts';
import { Dialogs } from '../app/Dialogs';
import { switchLanguage } from '../catalogue/language';
import { tr } from '../catalogue/tr';
import { Preferences } from '../store/Preferences';
import { closeAppGuard, DiscardAttachmentsDialog } from '../ui/choiceDialogs';
import { showErrorToast } from '../ui/errorToast';
import { SelectField } from '../ui/fields/SelectField';
import { SelectFieldModel } from '../ui/fields/SelectFieldModel';
import { TextField } from '../ui/fields/TextField';
import { TextFieldModel } from '../ui/fields/TextFieldModel';
import { GradientButton } from '../ui/GradientButton';
import { LoadingDialog } from '../ui/LoadingDialog';
import { MessageDialog } from '../ui/MessageDialog';
import { ContentPanel, ScreenFrame } from '../ui/ScreenFrame';
import { TapBounce } from '../ui/TapBounce';
import { AttachmentsController } from '../complaints/attachments/AttachmentsController';
import { chooseAttachmentSource } from '../complaints/attachments/SourceSheet';
import { BottomSheet } from '../ui/BottomSheet';
import { galleryLog } from './galleryLog';
import './gallery.css';
import { PANEL_PAGE_BACKGROUND } from '../ui/palette';

const LONG_MESSAGE = Array.from({ length: 60 }, (_, i) => `Line ${i + 1} of a long message.`).join(
  '\n',
);

// A development page, not part of the app: its own controls are plain English on purpose.
export const GalleryScreen = observer(function GalleryScreen() {
  const navigator = useNavigator();
  // The lookups below go through the scope of the route entry, so AppState, Preferences,
  // AttachmentsController and Dialogs must be registered where that scope can find them before
  // this page renders.
  const { registry } = useRouteEntry().scope;
  const appState = registry.find(AppState);
  const prefs = registry.find(Preferences);
  const attachments = registry.find(AttachmentsController);
  const dialogs = registry.find(Dialogs);
  // The initialiser runs when the component mounts and not at later renders, so typed text, a
  // choice or an error set by the buttons below survives a redraw. The tr calls for these labels
  // run at that same moment. The four models differ on purpose: a mandatory email of at most 30
  // characters, a name cut short at 5, a list that starts with an empty choice, and a disabled
  // list with a single item.
  const [fields] = useState(() => ({
    email: new TextFieldModel({
      label: tr('email'),
      mandatory: true,
      maxLength: 30,
      keyboard: 'email',
    }),
    name: new TextFieldModel({ label: tr('firstName'), maxLength: 5 }),
    choice: new SelectFieldModel({ label: tr('salutation'), items: ['', 'Mr', 'Ms', 'Dr'] }),
    locked: new SelectFieldModel({ label: tr('country'), items: ['Malaysia'], enabled: false }),
  }));
  // Counts the bounces for display; it is local to the page and starts at 0 again when the page is
  // mounted anew.
  const [taps, setTaps] = useState(0);

  return (
    <ScreenFrame title="Component gallery" background={PANEL_PAGE_BACKGROUND}>
      <ContentPanel className="gallery">
        <section aria-label="Language">
          <p data-testid="catalogue-text">{tr('text_home_travel_advisory')}</p>
          <p data-testid="language-code">{appState.languageCode}</p>
          <button type="button" onClick={() => switchLanguage(appState, prefs)}>
            Switch language
          </button>
        </section>
        <section aria-label="Buttons">
          <GradientButton label="Green button" onTap={() => galleryLog.push('green')} />
          <GradientButton
            label="Red button"
            scheme="redRose"
            onTap={() => galleryLog.push('red')}
          />
          <TapBounce
            label="Bounce target"
            onTap={() => {
              galleryLog.push(`bounce@${performance.now()}`);
              // The updater form builds on the latest count, so two taps handled before a redraw
              // still add 2.
              setTaps((n) => n + 1);
            }}
          >
            <span className="gallery__bounce">Taps: {taps}</span>
          </TapBounce>
        </section>
        <section aria-label="Dialogs">
          <button
            type="button"
            onClick={() => void MessageDialog(navigator, 'A short message', 'Title')}
          >
            Show message dialog
          </button>
          <button type="button" onClick={() => void MessageDialog(navigator, LONG_MESSAGE)}>
            Show long message
          </button>
          <button
            type="button"
            onClick={() => {
              // The loading dialog is closed through the handle that opening it returned, here by
              // a timer after 1.5 seconds. The handle has to be kept for the callback, as this
              // button has no other way to reach that dialog.
              const loading = LoadingDialog(navigator);
              setTimeout(() => loading.close(), 1500);
            }}
          >
            Show loading dialog
          </button>
          <button
            type="button"
            onClick={() => DiscardAttachmentsDialog(navigator, attachments, '/home')}
          >
            Show discard question
          </button>
          <button type="button" onClick={() => closeAppGuard(navigator)}>
            Show close-app question
          </button>
          <button
            type="button"
            onClick={() =>
              void BottomSheet(navigator, tr('attach_image'), [
                { icon: imageOutline, label: tr('gallery'), value: 'gallery' },
                { icon: cameraOutline, label: tr('camera'), value: 'camera' },
              ])
            }
          >
            Show picture sheet
          </button>
          <button type="button" onClick={() => void chooseAttachmentSource(dialogs)}>
            Show attachment source sheet
          </button>
          <button type="button" onClick={() => showErrorToast('First toast')}>
            Show first toast
          </button>
          <button type="button" onClick={() => showErrorToast('Second toast')}>
            Show second toast
          </button>
        </section>
        <section aria-label="Fields">
          <TextField model={fields.email} />
          <TextField model={fields.name} />
          <SelectField model={fields.choice} />
          <SelectField model={fields.locked} />
          <button type="button" onClick={() => fields.email.setError(tr('mandatory_field'))}>
            Mark email as wrong
          </button>
          <button type="button" onClick={() => fields.email.clearError()}>
            Clear email error
          </button>
        </section>
      </ContentPanel>
    </ScreenFrame>
  );
});
