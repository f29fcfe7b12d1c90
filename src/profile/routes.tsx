/*
 * Maps the profile paths to their screens, the controllers those screens need and the names they
 * are reported under. Screens come in through dynamic imports, and each route offers both the
 * component to render and a function to load it. Controllers are made by factories that look up
 * their services in the scope they are given.
 */
import { AppState } from '../app/AppState';
import { config } from '../app/config';
import { lazyScreen } from '../app/lazyScreen';
import { Dialogs } from '../app/Dialogs';
import { Navigator, type RouteTable } from '../app/Navigator';
import type { ControllerScope } from '../app/registry';
import { BackendClient } from '../backend/BackendClient';
import type { ImagePicker } from '../platform/pickers/pickers';
import { platformImagePicker } from '../platform/pickers/platformPickers';
import { LocalDatabase } from '../store/LocalDatabase';
import { CloseAppGuard } from '../ui/CloseAppGuard';
import { EditProfileController } from './EditProfileController';
import { ProfileController } from './ProfileController';

/**
 * The import sits inside the function, so the screen's module is not fetched just because this
 * table is loaded.
 */
const ProfileMenu = lazyScreen(async () => (await import('./ProfileMenuScreen')).ProfileMenuScreen);
const Profile = lazyScreen(async () => (await import('./ProfilePage')).ProfilePage);
const EditProfile = lazyScreen(async () => (await import('./EditProfileScreen')).EditProfileScreen);

/** The profile form's controller; tests bind it with their own picker. */
export function editProfileController(
  s: ControllerScope,
  picker: ImagePicker,
  baseUrl: string,
): EditProfileController {
  // The arguments are matched by position, so their order has to follow the constructor's.
  return new EditProfileController(
    s.find(AppState),
    s.find(BackendClient),
    s.find(LocalDatabase),
    s.find(Navigator),
    s.find(Dialogs),
    picker,
    baseUrl,
  );
}

export const profileRoutes: RouteTable = {
  '/profileMenu': CloseAppGuard({
    needsSignIn: true,
    page: () => <ProfileMenu.Screen />,
    load: ProfileMenu.load,
    screenName: 'Profile Page',
  }),
  '/profile': {
    needsSignIn: true,
    // Binding takes a factory rather than a finished controller, so the lookups of AppState and
    // Navigator wait until the factory runs.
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
    // The picker is created inside the factory too; going through editProfileController lets
    // another caller supply a different picker with the same wiring.
    bind: (scope) =>
      scope.bind(EditProfileController, (s) =>
        editProfileController(s, platformImagePicker(), config.baseUrl),
      ),
    page: () => <EditProfile.Screen />,
    load: EditProfile.load,
    screenName: 'Edit Profile',
  },
};
