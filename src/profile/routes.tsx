import { AppState } from '../app/AppState';
import { config } from '../app/config';
import { Navigator, type RouteTable } from '../app/Navigator';
import { platformImagePicker } from '../platform/pickers';
import { EditProfileController } from './EditProfileController';
import { EditProfileScreen } from './EditProfileScreen';
import { ProfileController } from './ProfileController';
import { ProfileMenuScreen } from './ProfileMenuScreen';
import { ProfilePage } from './ProfilePage';

export const profileRoutes: RouteTable = {
  '/profileMenu': { page: () => <ProfileMenuScreen />, screenName: 'Profile Page' },
  '/profile': {
    bind: (scope) =>
      scope.bind(
        ProfileController,
        (s) => new ProfileController(s.find(AppState), s.find(Navigator), config.baseUrl),
      ),
    page: () => <ProfilePage />,
    screenName: 'Profile',
  },
  '/editProfile': {
    bind: (scope) =>
      scope.bind(
        EditProfileController,
        (s) => new EditProfileController(s, platformImagePicker(), config.baseUrl),
      ),
    page: () => <EditProfileScreen />,
    screenName: 'Edit Profile',
  },
};
