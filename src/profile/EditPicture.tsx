/*
 * Draws the tappable profile picture and passes a tap to the controller's choosePicture. Being an
 * observer, it renders again when an observable URL it read changes.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../catalogue/tr';
import { AppImage } from '../ui/AppImage';
import { TapBounce } from '../ui/TapBounce';
import type { EditProfileController } from './EditProfileController';
import { ProfilePicture } from './ProfilePicture';

/** The picture area: the picked picture at once, else the back-end's, with the camera badge. */
export const EditPicture = observer(function EditPicture({ c }: { c: EditProfileController }) {
  // An empty new URL falls through to the server's picture. The result is also the picture's key,
  // so a different URL mounts a fresh ProfilePicture with no state left from the previous one.
  const url = c.newPictureUrl || c.serverPictureUrl;
  return (
    <TapBounce
      className="sv-edit-picture"
      label={tr('attach_image')}
      onTap={() => c.choosePicture()}
    >
      <ProfilePicture key={url} url={url} className="sv-edit-picture__circle" />
      <span className="sv-edit-picture__badge">
        <AppImage
          src={tr('img_complatintAttacmentItem_camera')}
          className="sv-edit-picture__camera"
        />
      </span>
    </TapBounce>
  );
});
