import type { RouteTable } from '../app/Navigator';
import { PushPlatform } from '../platform/push';
import { AccountDeletionController } from './AccountDeletionController';
import { AccountDeletionScreen } from './AccountDeletionScreen';
import { ChangePasswordController } from './ChangePasswordController';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ForgotPasswordController } from './ForgotPasswordController';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginController } from './LoginController';
import { LoginScreen, loginPictures } from './LoginScreen';
import { SignUpController } from './SignUpController';
import { SignUpScreen } from './SignUpScreen';

export const accountRoutes: RouteTable = {
  '/': {
    bind: (scope) =>
      scope.bind(LoginController, (s) => new LoginController(s, s.find(PushPlatform))),
    page: () => <LoginScreen />,
    pictures: loginPictures,
    screenName: 'Login',
  },
  '/signUp': {
    bind: (scope) => scope.bind(SignUpController, (s) => new SignUpController(s)),
    page: () => <SignUpScreen />,
  },
  '/forgotPassword': {
    bind: (scope) => scope.bind(ForgotPasswordController, (s) => new ForgotPasswordController(s)),
    page: () => <ForgotPasswordScreen />,
    screenName: 'Forgot Password',
  },
  '/changePassword': {
    bind: (scope) => scope.bind(ChangePasswordController, (s) => new ChangePasswordController(s)),
    page: () => <ChangePasswordScreen />,
    screenName: 'Change Password',
  },
  '/accountDeletion': {
    bind: (scope) => scope.bind(AccountDeletionController, (s) => new AccountDeletionController(s)),
    page: () => <AccountDeletionScreen />,
    screenName: 'Account Deletion',
  },
};
