/*
 * Shows the profile menu as a list of icon rows built from PROFILE_MENU_ENTRIES, each opening its
 * target route when tapped.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useNavigator } from '../app/contexts';
import { tr } from '../catalogue/tr';
import { IconRow, RowDivider } from '../screens/shell/IconRow';
import { ContentPanel, ScreenFrame } from '../ui/ScreenFrame';
import { PROFILE_MENU_ENTRIES } from './profileMenuEntries';
import './ProfileMenuScreen.css';
import { PANEL_PAGE_BACKGROUND } from '../ui/palette';

/**
 * The target doubles as the React key, so two entries must not share one. Icons go through the
 * catalogue as labels do, so an entry holds keys for both.
 */
export const ProfileMenuScreen = observer(function ProfileMenuScreen() {
  const navigator = useNavigator();
  return (
    <ScreenFrame title={tr('text_profileMenu_profile_page')} background={PANEL_PAGE_BACKGROUND}>
      <ContentPanel className="sv-profile-menu">
        {PROFILE_MENU_ENTRIES.map(({ icon, label, target }) => (
          <Fragment key={target}>
            <IconRow icon={tr(icon)} onTap={() => void navigator.openRoute(target)}>
              <span className="sv-profile-menu__label">{tr(label)}</span>
            </IconRow>
            <RowDivider height={30} />
          </Fragment>
        ))}
      </ContentPanel>
    </ScreenFrame>
  );
});
