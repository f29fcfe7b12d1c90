import { AppState } from '../app/AppState';
import { config } from '../app/config';
import { lazyScreen } from '../app/lazyScreen';
import { Navigator, type RouteTable } from '../app/Navigator';
import { platformImagePicker } from '../platform/platformPickers';
import { CloseAppGuard } from '../ui/CloseAppGuard';
import { EditProfileController } from './EditProfileController';
import { ProfileController } from './ProfileController';

const ProfileMenu = lazyScreen(async () => (await import('./ProfileMenuScreen')).ProfileMenuScreen);
const Profile = lazyScreen(async () => (await import('./ProfilePage')).ProfilePage);
const EditProfile = lazyScreen(async () => (await import('./EditProfileScreen')).EditProfileScreen);

export const profileRoutes: RouteTable = {
  '/profileMenu': CloseAppGuard({
    needsSignIn: true,
    page: () => <ProfileMenu.Screen />,
    load: ProfileMenu.load,
    screenName: 'Profile Page',
  }),
  '/profile': {
    needsSignIn: true,
    bind: (scope) =>
      scope.bind(
        ProfileController,
        (s) => new ProfileController(s.find(AppState), s.find(Navigator), config.baseUrl),
      ),
    page: () => <Profile.Screen />,
    load: Profile.load,
    screenName: 'Profile',
  },
  '/editProfile': {
    needsSignIn: true,
    bind: (scope) =>
      scope.bind(
        EditProfileController,
        (s) => new EditProfileController(s, platformImagePicker(), config.baseUrl),
      ),
    page: () => <EditProfile.Screen />,
    load: EditProfile.load,
    screenName: 'Edit Profile',
  },
};
