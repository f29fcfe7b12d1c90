/*
 * Names the stored preferences and gives each a typed reader with a fallback, so callers get a
 * definite value where Preferences answers undefined.
 */
import type { Preferences } from './Preferences';

export const IS_SHOW_WELCOME_PAGE = 'isShowWelcomePage';
export const IS_SHOW_NEW_TO_SKYVANE_DIALOG = 'isShowNewToSkyvaneDialog';
export const IS_REMEMBER_LOGIN_EMAIL = 'isRememberLoginEmail';
export const LOGIN_EMAIL = 'loginEmail';
export const LANG = 'lang';

const DEFAULT_LANG = 'en';

export async function readIsShowWelcomePage(prefs: Preferences): Promise<boolean> {
  // `??` replaces only undefined, so a stored 'false' stays false; with `||` it would turn into
  // true and the page would show again.
  return (await prefs.readBool(IS_SHOW_WELCOME_PAGE)) ?? true;
}

export async function readIsShowNewToSkyvaneDialog(prefs: Preferences): Promise<boolean> {
  return (await prefs.readBool(IS_SHOW_NEW_TO_SKYVANE_DIALOG)) ?? true;
}

export async function readIsRememberLoginEmail(prefs: Preferences): Promise<boolean> {
  return (await prefs.readBool(IS_REMEMBER_LOGIN_EMAIL)) ?? false;
}

export async function readLoginEmail(prefs: Preferences): Promise<string> {
  return (await prefs.readText(LOGIN_EMAIL)) ?? '';
}

export async function readLang(prefs: Preferences): Promise<string> {
  return (await prefs.readText(LANG)) ?? DEFAULT_LANG;
}
