import { lazyScreen } from '../app/lazyScreen';
import type { RouteTable } from '../app/Navigator';
import { PushPlatform } from '../platform/push';
import { AccountDeletionController } from './AccountDeletionController';
import { ChangePasswordController } from './ChangePasswordController';
import { ForgotPasswordController } from './ForgotPasswordController';
import { LoginController } from './LoginController';
import { loginPictures } from './loginPictures';
import { SignUpController } from './SignUpController';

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

export const accountRoutes: RouteTable = {
  '/': {
    bind: (scope) =>
      scope.bind(LoginController, (s) => new LoginController(s, s.find(PushPlatform))),
    page: () => <Login.Screen />,
    load: Login.load,
    pictures: loginPictures,
    screenName: 'Login',
  },
  '/signUp': {
    bind: (scope) => scope.bind(SignUpController, (s) => new SignUpController(s)),
    page: () => <SignUp.Screen />,
    load: SignUp.load,
  },
  '/forgotPassword': {
    bind: (scope) => scope.bind(ForgotPasswordController, (s) => new ForgotPasswordController(s)),
    page: () => <ForgotPassword.Screen />,
    load: ForgotPassword.load,
    screenName: 'Forgot Password',
  },
  '/changePassword': {
    needsSignIn: true,
    bind: (scope) => scope.bind(ChangePasswordController, (s) => new ChangePasswordController(s)),
    page: () => <ChangePassword.Screen />,
    load: ChangePassword.load,
    screenName: 'Change Password',
  },
  '/accountDeletion': {
    needsSignIn: true,
    bind: (scope) => scope.bind(AccountDeletionController, (s) => new AccountDeletionController(s)),
    page: () => <AccountDeletion.Screen />,
    load: AccountDeletion.load,
    screenName: 'Account Deletion',
  },
};
