/*
 * Shows the signed-in user's picture and detail rows, with a button that opens the editor. The
 * rows and the picture URL are computed by ProfileController from the current user, so a saved
 * profile appears here without being passed back.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../app/contexts';
import { tr } from '../catalogue/tr';
import { IconRow, RowDivider } from '../screens/shell/IconRow';
import { GradientButton } from '../ui/GradientButton';
import { ContentPanel, ScreenFrame } from '../ui/ScreenFrame';
import { ProfileController } from './ProfileController';
import { ProfilePicture } from './ProfilePicture';
import type { ProfileCell } from './profileRows';
import './ProfilePage.css';
import { PANEL_PAGE_BACKGROUND } from '../ui/palette';

/**
 * A cell has either a text or a placeholder key, and testing for the property picks the type; only
 * the placeholder is translated.
 */
function CellText({ cell }: { cell: ProfileCell }) {
  return 'text' in cell ? (
    <span className="sv-profile__value">{cell.text}</span>
  ) : (
    <span className="sv-profile__value sv-profile__value--empty">{tr(cell.placeholderKey)}</span>
  );
}

export const ProfilePage = observer(function ProfilePage() {
  const controller = useController(ProfileController);
  // The picture's key joins this URL with the revision. When the count goes from 0 to 1 the key
  // changes even if the URL does not, so React mounts a new picture component.
  const url = controller.pictureUrl;
  return (
    <ScreenFrame title={tr('text_profile_page')} background={PANEL_PAGE_BACKGROUND}>
      <ContentPanel className="sv-profile">
        <ProfilePicture key={`${url}#${controller.revision}`} url={url} />
        <div className="sv-profile__rows">
          {controller.rows.map((row, index) => (
            <div key={index}>
              <IconRow icon={tr(row.icon)} iconHidden={row.iconHidden}>
                <span className="sv-profile__cells">
                  {row.cells.map((cell, at) => (
                    <CellText key={at} cell={cell} />
                  ))}
                </span>
              </IconRow>
              <RowDivider height={20} />
            </div>
          ))}
        </div>
        <GradientButton
          className="sv-profile__edit"
          label={tr('text_profile_editProfile')}
          scheme="green"
          onTap={() => void controller.editProfile()}
        />
      </ContentPanel>
    </ScreenFrame>
  );
});
