/*
 * Puts yes/no questions on the navigator's stack: one before picked attachments are discarded, one
 * before the app closes. Both share the same pair of buttons and differ in the gap between them
 * and in what yes does. No simply goes back, which takes the dialog off the stack.
 */
import { observer } from 'mobx-react-lite';
import type { DiscardGuard } from '../app/DiscardGuard';
import type { Navigator } from '../app/Navigator';
import type { RouteName } from '../app/routeNames';
import { tr } from '../catalogue/tr';
import { exitApp } from '../platform/device/exit';
import { GradientButton } from './GradientButton';
import { MessageDialog } from './MessageDialog';

interface YesNoProps {
  onYes: () => void;
  onNo: () => void;
  gap: 'narrow' | 'wide';
}

const YesNo = observer(function YesNo({ onYes, onNo, gap }: YesNoProps) {
  return (
    <>
      <GradientButton label={tr('yes').toUpperCase()} scheme="redrose" onTap={onYes} />
      <div className={gap === 'wide' ? 'sv-dialog__gap--wide' : 'sv-dialog__gap'} />
      <GradientButton label={tr('no').toUpperCase()} scheme="green" onTap={onNo} />
    </>
  );
});

/** Asks before attachments are thrown away; yes empties them and replaces the screen by target. */
export function DiscardAttachmentsDialog(
  navigator: Navigator,
  attachments: DiscardGuard,
  target: RouteName,
): true {
  void MessageDialog(
    navigator,
    tr('lose_your_attachments'),
    '',
    <YesNo
      gap="narrow"
      onYes={() => {
        // The dialog is on top, so it has to go first; only then does replaceRoute act on the
        // screen that asked.
        navigator.goBack();
        attachments.clearSlots();
        navigator.replaceRoute(target);
      }}
      onNo={() => navigator.goBack()}
    />,
  );
  // Returned while the question is still open; the answer arrives later through the handlers.
  return true;
}

/** The back handling of the main screens: back when possible, else ask before closing the app. */
export function closeAppGuard(navigator: Navigator, exit: () => void = exitApp): void {
  if (navigator.canGoBack) {
    navigator.goBack();
    return;
  }
  void MessageDialog(
    navigator,
    tr('close_app'),
    '',
    <YesNo gap="wide" onYes={exit} onNo={() => navigator.goBack()} />,
  );
}
