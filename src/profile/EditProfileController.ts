import { cameraOutline, imageOutline } from 'ionicons/icons';
import { makeAutoObservable } from 'mobx';
import { closeDialogAndScreen } from '../account/closeDialogAndScreen';
import { updateProfile, type ChosenPicture } from '../account/updateProfile';
import { getUserInfo, type UserRecord } from '../store/UserRecord';
import type { AppState } from '../app/AppState';
import type { Dialogs } from '../app/Dialogs';
import type { Navigator } from '../app/Navigator';
import type { BackendClient } from '../backend/BackendClient';
import { isSuccessResponse } from '../backend/BackendResponse';
import { tr } from '../catalogue/tr';
import type { ImagePicker, ImageSource } from '../platform/pickers/pickers';
import type { LocalDatabase } from '../store/LocalDatabase';
import { showErrorToast } from '../ui/errorToast';
import { SelectFieldModel } from '../ui/fields/SelectFieldModel';
import { TextFieldModel, type TextFieldOptions } from '../ui/fields/TextFieldModel';
import { ContactDetails } from './ContactDetails';
import { missingProfileFields } from './profileCheck';
import { choiceItems, chosenValue, initialChoice } from './profileChoices';

export const PROFILE_PICTURE_WIDTH = 500;

type TextMember = 'firstName' | 'lastName' | 'mobile' | 'street' | 'city' | 'postcode' | 'state';
type ChoiceMember = 'salutation' | 'country';

const trimmedCopy = (user: UserRecord): UserRecord =>
  Object.fromEntries(
    Object.entries(user).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.trim() : value,
    ]),
  ) as unknown as UserRecord;

/** The profile editor: a trimmed copy of the signed-in user's details and a picture to send. */
export class EditProfileController {
  readonly details: ContactDetails;
  /** the picture the back-end holds, relative to the base URL; "" when none */
  readonly serverPicturePath: string;
  /** the picture chosen in this visit, sent with every save */
  newPicture: ChosenPicture | undefined = undefined;
  /** where the page shows the chosen picture from; "" when none */
  newPictureUrl = '';
  /** the share of the picture's upload sent, while the platform reports it */
  uploadShare: number | undefined = undefined;
  readonly texts: Readonly<Record<TextMember, TextFieldModel>>;
  readonly choices: Readonly<Record<ChoiceMember, SelectFieldModel>>;

  constructor(
    private readonly appState: AppState,
    private readonly backend: BackendClient,
    private readonly db: LocalDatabase,
    private readonly navigator: Navigator,
    private readonly dialogs: Dialogs,
    private readonly picker: ImagePicker,
    private readonly baseUrl: string,
  ) {
    const user = this.appState.currentUser;
    this.details = ContactDetails.fromUser(trimmedCopy(user));
    this.serverPicturePath = user.image_url.trim();
    const hint = (key: string) => `* ${tr(key)}`;
    const mandatory = (key: string) => ({ label: ` * ${tr(key)}`, mandatory: true });
    this.texts = {
      firstName: this.textField('firstName', { ...mandatory('firstName'), maxLength: 30 }),
      lastName: this.textField('lastName', { ...mandatory('lastName'), maxLength: 30 }),
      mobile: this.textField('mobile', {
        ...mandatory('mobileNumber'),
        maxLength: 15,
        keyboard: 'phone',
      }),
      street: this.textField('street', { label: tr('address'), maxLength: 255 }),
      city: this.textField('city', { label: tr('city'), maxLength: 30 }),
      postcode: this.textField('postcode', { label: tr('postcode'), maxLength: 20 }),
      state: this.textField('state', { label: tr('state'), maxLength: 30 }),
    };
    this.choices = {
      salutation: this.choiceField('salutation', hint('salutation'), this.details.salutations),
      country: this.choiceField('country', hint('country'), this.details.countries),
    };
    makeAutoObservable<EditProfileController, 'picker' | 'baseUrl'>(this, {
      details: false,
      texts: false,
      choices: false,
      picker: false,
      baseUrl: false,
    });
  }

  /** "" when the back-end holds no picture */
  get serverPictureUrl(): string {
    return this.serverPicturePath === '' ? '' : this.baseUrl + this.serverPicturePath;
  }

  get newPicturePath(): string {
    return this.newPicture?.path ?? '';
  }

  /** Asks for gallery or camera, then for one picture; a cancel at either step changes nothing. */
  async choosePicture(): Promise<void> {
    const source = await this.dialogs.sheet<ImageSource>(tr('attach_image'), [
      { icon: imageOutline, label: tr('gallery'), value: 'gallery' },
      { icon: cameraOutline, label: tr('camera'), value: 'camera' },
    ]);
    if (!source) return;
    const picked = await this.picker.pickImage(source, PROFILE_PICTURE_WIDTH);
    if (picked?.blob) this.setNewPicture({ path: picked.path, source: picked.blob });
  }

  /** Marks every empty mandatory field; true when none is. */
  validateProfile(): boolean {
    for (const model of [...Object.values(this.texts), ...Object.values(this.choices)]) {
      model.clearError();
    }
    const missing = missingProfileFields(this.details);
    for (const field of missing) {
      const model =
        field === 'salutation' || field === 'country' ? this.choices[field] : this.texts[field];
      model.setError(tr('mandatory_field'));
    }
    return missing.length === 0;
  }

  /**
   * Sends the whole profile, with the chosen picture. Any 2xx answer is a saved profile: the
   * local row, the current user and the dialog all say so.
   */
  async updateUserDetail(): Promise<void> {
    if (!this.validateProfile()) {
      showErrorToast(tr('required_fill'));
      return;
    }
    this.setUploadShare(undefined);
    const record = this.details.appliedTo(this.appState.currentUser);
    const saved = await this.dialogs.withLoading(
      async () => {
        const response = await updateProfile(
          this.backend,
          this.db,
          record,
          this.newPicture,
          // without a picture the form is small: the ring just spins
          this.newPicture ? (share) => this.setUploadShare(share) : undefined,
        );
        if (isSuccessResponse(response)) await this.takeSavedUser(record);
        return isSuccessResponse(response);
      },
      () => this.uploadShare,
    );
    if (!saved) {
      void this.dialogs.message(tr('something_went_wrong'));
      return;
    }
    void this.dialogs.oneButton(tr('text_editProfile_profileUpdated'), {
      button: 'close',
      scheme: 'redrose',
      onTap: () => closeDialogAndScreen(this.navigator),
    });
  }

  setUploadShare(share: number | undefined): void {
    this.uploadShare = share;
  }

  cancel(): void {
    this.navigator.goBack();
  }

  /** The route is gone: the page no longer shows the chosen picture. */
  dispose(): void {
    this.releasePreview();
  }

  private releasePreview(): void {
    if (this.newPictureUrl !== '') URL.revokeObjectURL(this.newPictureUrl);
  }

  private setNewPicture(picture: ChosenPicture): void {
    this.releasePreview();
    this.newPicture = picture;
    this.newPictureUrl = URL.createObjectURL(picture.source);
  }

  // The back-end has the new profile; when the device's row cannot be read back, the record
  // sent is what the passenger sees until the next start-up refreshes it.
  private async takeSavedUser(record: UserRecord): Promise<void> {
    let saved = record;
    try {
      saved = await getUserInfo(this.db);
    } catch (error) {
      console.error('Updated profile not read back from the device', error);
    }
    this.setCurrentUser(saved);
  }

  private setCurrentUser(user: UserRecord): void {
    this.appState.currentUser = user;
  }

  private textField(member: TextMember, options: TextFieldOptions): TextFieldModel {
    return new TextFieldModel({
      ...options,
      labelAsHint: true,
      initialText: this.details[member],
      leadingIcon: LEADING_ICONS[member],
      onChange: (text) => this.store(member, text.trim()),
    });
  }

  private choiceField(member: ChoiceMember, hint: string, list: readonly string[]) {
    const stored = this.details[member];
    return new SelectFieldModel({
      items: choiceItems(hint, list, stored),
      selected: initialChoice(hint, stored),
      onChange: (item) => this.store(member, chosenValue(hint, item)),
    });
  }

  private store(member: TextMember | ChoiceMember, value: string): void {
    this.details[member] = value;
  }
}

const LEADING_ICONS: Partial<Record<TextMember, string>> = {
  firstName: 'img_profile_name2',
  lastName: 'img_profile_name2',
  mobile: 'img_profile_phone',
  street: 'img_profile_location',
};
