/*
 * Draws the settings as three icon rows and forwards their taps to the controller. The language
 * row has no onTap of its own, so IconRow renders it as a plain div and only the toggle inside
 * reacts; the password and logout rows are whole buttons. A tap on the toggle changes the
 * controller's knob offset, and the observer wrapper then redraws the screen with the new offset
 * and pressed state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '../../app/contexts';
import { tr } from '../../catalogue/tr';
import { LanguageToggle } from '../../ui/LanguageToggle';
import { ContentPanel, ScreenFrame } from '../../ui/ScreenFrame';
import { IconRow, RowDivider } from './IconRow';
import { SettingsController } from './SettingsController';
import { LANGUAGE_ICON, LOGOUT_ICON, PASSWORD_ICON } from './settingsPictures';
import './SettingsScreen.css';
import { PANEL_PAGE_BACKGROUND } from '../../ui/palette';

export const SettingsScreen = observer(function SettingsScreen() {
  const controller = useController(SettingsController);
  // The effect runs after the first render is committed, so the knob is first drawn at the English
  // 35 px and then moves to the offset of the current language, -5 px for Malay.
  useEffect(() => controller.settleKnob(), [controller]);
  return (
    <ScreenFrame title={tr('text_setting')} background={PANEL_PAGE_BACKGROUND}>
      <ContentPanel className="sv-settings">
        <IconRow icon={tr(LANGUAGE_ICON)}>
          <span className="sv-settings__text">{tr('text_setting_language')}</span>
          <span className="sv-settings__toggle">
            <LanguageToggle
              knobOffset={`${controller.knobPosition}px`}
              trackStyle={{ height: '30px' }}
              knobHeight="45px"
              pressed={controller.isMalay}
              onTap={() => controller.toggleLanguage()}
            />
          </span>
        </IconRow>
        <RowDivider height={30} />
        <IconRow icon={tr(PASSWORD_ICON)} onTap={() => controller.openChangePassword()}>
          <span className="sv-settings__text">{tr('text_setting_changePassword')}</span>
        </IconRow>
        <RowDivider height={30} />
        <IconRow icon={tr(LOGOUT_ICON)} onTap={() => controller.logout()}>
          <span className="sv-settings__text">{tr('text_setting_logout')}</span>
        </IconRow>
        <RowDivider height={30} />
      </ContentPanel>
    </ScreenFrame>
  );
});
