/*
 * Draws the bottom navigation: two items on each side of a gap, and a separate button for making a
 * complaint. A tap on any of them ends in `menuTap`, which either asks about picked attachments,
 * does nothing, or resets the navigator to the target route. The pictures and labels are stored as
 * catalogue keys and looked up only when needed.
 */
import { observer } from 'mobx-react-lite';
import { useNavigator, useRouteEntry } from '../app/contexts';
import { DiscardGuard } from '../app/DiscardGuard';
import type { Navigator } from '../app/Navigator';
import { routePath, type RouteName } from '../app/routeNames';
import { tr } from '../catalogue/tr';
import { keyboardState } from '../platform/device/keyboard';
import { AppImage } from './AppImage';
import { DiscardAttachmentsDialog } from './choiceDialogs';
import { TapBounce } from './TapBounce';
import './BottomMenu.css';

interface MenuItem {
  icon: string;
  label: string;
  /**
   * Doubles as the React key, so a target may appear only once in each list.
   */
  target: RouteName;
}

const LEFT: MenuItem[] = [
  { icon: 'img_menu_home', label: 'text_menu_home', target: '/home' },
  {
    icon: 'img_menu_complaint_history',
    label: 'text_menu_complaintHistory',
    target: '/complaintHistory',
  },
];
const RIGHT: MenuItem[] = [
  { icon: 'img_menu_contacts', label: 'text_menu_contacts', target: '/contactUs' },
  { icon: 'img_menu_profile', label: 'text_menu_profile', target: '/profileMenu' },
];

const COMPLAINT_PICTURE = 'img_menu_complaint';

/** The menu's pictures, for a screen that wants them ready before it opens. */
export function menuPictures(): string[] {
  // The keys go through `tr` on every call, so the result follows the catalogue at that moment
  // rather than at module load.
  return [...LEFT, ...RIGHT].map((item) => tr(item.icon)).concat(tr(COMPLAINT_PICTURE));
}

/** What a tap on a menu item does: ask first about attachments, nothing when already there. */
export function menuTap(
  navigator: Navigator,
  attachments: DiscardGuard,
  shownOn: string,
  target: RouteName,
): void {
  // Checked before the route comparison, so with a file picked even a tap on the current screen's
  // own item asks first. The target goes along to the dialog, and nothing is navigated here.
  if (attachments.hasPickedFile) {
    DiscardAttachmentsDialog(navigator, attachments, target);
    return;
  }
  // With no file picked, a tap on `/home` while `/home` is shown stops here; otherwise the stack
  // would be reset to the route it already shows.
  if (routePath(shownOn) === target) return;
  navigator.resetToRoute(target);
}

export const BottomMenu = observer(function BottomMenu() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // Looked up in the scope of the route entry that this menu is drawn in, so the question concerns
  // that screen's attachments.
  const attachments = entry.scope.registry.find(DiscardGuard);
  const tap = (target: RouteName) => menuTap(navigator, attachments, entry.name, target);
  const item = ({ icon, label, target }: MenuItem) => (
    <TapBounce key={target} className="sv-menu__item" onTap={() => tap(target)}>
      <AppImage src={tr(icon)} className="sv-menu__icon" />
      <span className="sv-menu__label">{tr(label)}</span>
    </TapBounce>
  );
  return (
    <nav className="sv-menu">
      <div className="sv-menu__bar">
        {LEFT.map(item)}
        <div className="sv-menu__gap" />
        {RIGHT.map(item)}
      </div>
      {keyboardState.open ? null : (
        <TapBounce
          className="sv-menu__complaint"
          label={tr('text_home_make_complaint')}
          onTap={() => tap('/complaintSelection')}
        >
          <AppImage src={tr(COMPLAINT_PICTURE)} className="sv-menu__complaint-image" />
        </TapBounce>
      )}
    </nav>
  );
});
