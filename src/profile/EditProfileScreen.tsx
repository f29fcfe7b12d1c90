/*
 * Lays out the profile editor as a form over EditProfileController and keeps no state of its own.
 * Each box is handed a model owned by the controller: typing goes through the model into the
 * controller's details, and the marks of a failed check come back through the same model. Cancel
 * and save are wrapped in closingKeyboard and call the controller, which does the navigation and
 * shows the dialogs.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../app/contexts';
import { tr } from '../catalogue/tr';
import { closingKeyboard } from '../platform/device/keyboard';
import { SelectField } from '../ui/fields/SelectField';
import { TextField } from '../ui/fields/TextField';
import { GradientButton } from '../ui/GradientButton';
import { PANEL_PAGE_BACKGROUND } from '../ui/palette';
import { ContentPanel, ScreenFrame } from '../ui/ScreenFrame';
import { EditPicture } from './EditPicture';
import { EditProfileController } from './EditProfileController';
import './ProfilePage.css';
import './EditProfileScreen.css';

export const EditProfileScreen = observer(function EditProfileScreen() {
  const c = useController(EditProfileController);
  // The controller sets these model records once and never replaces them, so unpacking them loses
  // no update; what changes lies inside each model.
  const { firstName, lastName, mobile, street, city, postcode, state } = c.texts;
  // The accessible names given to these two boxes are the plain words, without the star that their
  // hint entries carry.
  const { salutation, country } = c.choices;
  return (
    <ScreenFrame title={tr('text_profile_page')} background={PANEL_PAGE_BACKGROUND}>
      <ContentPanel className="sv-edit-profile">
        <EditPicture c={c} />
        <div className="sv-edit-profile__salutation">
          <SelectField
            model={salutation}
            leadingIcon="img_profile_name1"
            accessibleName={tr('salutation')}
          />
        </div>
        <div className="sv-edit-profile__names">
          <TextField model={firstName} />
          <TextField model={lastName} />
          <TextField model={mobile} />
          <TextField model={street} />
        </div>
        <div className="sv-edit-profile__pair">
          <TextField model={city} />
          <TextField model={postcode} />
        </div>
        <div className="sv-edit-profile__pair">
          <TextField model={state} />
          <div>
            <SelectField model={country} accessibleName={tr('country')} />
          </div>
        </div>
        <div className="sv-edit-profile__buttons">
          <GradientButton
            label={tr('cancel').toUpperCase()}
            scheme="redrose"
            onTap={closingKeyboard(() => c.cancel())}
          />
          <GradientButton
            label={tr('save').toUpperCase()}
            scheme="green"
            onTap={closingKeyboard(() => c.updateUserDetail())}
          />
        </div>
      </ContentPanel>
    </ScreenFrame>
  );
});
