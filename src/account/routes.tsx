/*
 * Defines the route table of the account screens: sign-in, sign-up, forgotten password, password
 * change and account deletion. Each entry ties a path to a bind function, which registers the
 * screen's controller in the given scope with a factory, and to a page that renders the lazily
 * imported screen. The factories look up their shared services through the scope they receive, so
 * those must be resolvable there by the time a controller is created.
 */
import { AppState } from '../app/AppState';
import { Dialogs } from '../app/Dialogs';
import { lazyScreen } from '../app/lazyScreen';
import { Navigator, type RouteTable } from '../app/Navigator';
import type { ControllerScope } from '../app/registry';
import { BackendClient } from '../backend/BackendClient';
import { PushPlatform } from '../platform/push/push';
import { SocialSignIn } from '../platform/socialSignIn/socialSignIn';
import { LocalDatabase } from '../store/LocalDatabase';
import { Preferences } from '../store/Preferences';
import { AccountDeletionController } from './AccountDeletionController';
import { ChangePasswordController } from './ChangePasswordController';
import { ForgotPasswordController } from './ForgotPasswordController';
import { LoginController } from './LoginController';
import { loginPictures } from './loginPictures';
import { SignUpController } from './SignUpController';

/**
 * The dynamic import keeps the screen's module from being loaded along with this table. The object
 * that comes back supplies both the page's component and the route's load function, so the two
 * refer to the same screen.
 */
const Login = lazyScreen(async () => (await import('./LoginScreen')).LoginScreen);
const SignUp = lazyScreen(async () => (await import('./SignUpScreen')).SignUpScreen);
const ForgotPassword = lazyScreen(
  async () => (await import('./ForgotPasswordScreen')).ForgotPasswordScreen,
);
const ChangePassword = lazyScreen(
  async () => (await import('./ChangePasswordScreen')).ChangePasswordScreen,
);
const AccountDeletion = lazyScreen(
  async () => (await import('./AccountDeletionScreen')).AccountDeletionScreen,
);

/** The sign-in screen's controller; tests bind it with their own push platform and timer. */
export function loginController(
  s: ControllerScope,
  push: PushPlatform,
  wait?: (ms: number) => Promise<void>,
): LoginController {
  // Social sign-in is handed over as a function, so its lookup happens when the controller calls
  // it and not while the controller is being built. The push platform and the wait come in as
  // arguments, which lets a caller replace them.
  return new LoginController(
    s.find(AppState),
    s.find(Preferences),
    s.find(BackendClient),
    s.find(LocalDatabase),
    s.find(Navigator),
    s.find(Dialogs),
    push,
    () => s.find(SocialSignIn),
    wait,
  );
}

/**
 * Only the password change and the account deletion set needsSignIn; the other three must be
 * reachable by someone without a session.
 */
export const accountRoutes: RouteTable = {
  '/': {
    // The real push platform is looked up here and not inside loginController, so a test that
    // binds its own never asks the scope for one.
    bind: (scope) => scope.bind(LoginController, (s) => loginController(s, s.find(PushPlatform))),
    page: () => <Login.Screen />,
    load: Login.load,
    pictures: loginPictures,
    screenName: 'Login',
  },
  '/signUp': {
    bind: (scope) =>
      scope.bind(
        SignUpController,
        (s) =>
          new SignUpController(
            s.find(AppState),
            s.find(Preferences),
            s.find(BackendClient),
            s.find(Navigator),
            s.find(Dialogs),
          ),
      ),
    page: () => <SignUp.Screen />,
    load: SignUp.load,
  },
  '/forgotPassword': {
    bind: (scope) =>
      scope.bind(
        ForgotPasswordController,
        (s) =>
          new ForgotPasswordController(
            s.find(AppState),
            s.find(BackendClient),
            s.find(Navigator),
            s.find(Dialogs),
          ),
      ),
    page: () => <ForgotPassword.Screen />,
    load: ForgotPassword.load,
    screenName: 'Forgot Password',
  },
  '/changePassword': {
    needsSignIn: true,
    // Binding passes a factory rather than a finished controller; the lookups run when the factory
    // is called.
    bind: (scope) =>
      scope.bind(
        ChangePasswordController,
        (s) =>
          new ChangePasswordController(
            s.find(AppState),
            s.find(BackendClient),
            s.find(LocalDatabase),
            s.find(Navigator),
            s.find(Dialogs),
          ),
      ),
    page: () => <ChangePassword.Screen />,
    load: ChangePassword.load,
    screenName: 'Change Password',
  },
  '/accountDeletion': {
    needsSignIn: true,
    bind: (scope) =>
      scope.bind(
        AccountDeletionController,
        (s) =>
          new AccountDeletionController(
            s.find(AppState),
            s.find(BackendClient),
            s.find(LocalDatabase),
            s.find(Navigator),
            s.find(Dialogs),
          ),
      ),
    page: () => <AccountDeletion.Screen />,
    load: AccountDeletion.load,
    screenName: 'Account Deletion',
  },
};
