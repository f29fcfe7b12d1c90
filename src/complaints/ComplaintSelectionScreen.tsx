/*
 * Lets the passenger choose between a refund and a complaint, and opens the complaint form with
 * that choice. Entering the screen also runs the draft offer hook.
 */
import { observer } from 'mobx-react-lite';
import { useNavigator } from '../app/contexts';
import { useDraftOffer } from './draft/useDraftOffer';
import { tr } from '../catalogue/tr';
import { AppImage } from '../ui/AppImage';
import { ScreenFrame } from '../ui/ScreenFrame';
import { TapBounce } from '../ui/TapBounce';
import type { CaseType } from './reference/caseType';
import { complaintBackground } from './complaintBackground';
import './ComplaintSelectionScreen.css';

interface TileProps {
  /**
   * Used in two spellings: lower-cased for the style class, so "Refund" gives
   * sv-case-tile--refund, and unchanged for the form's route.
   */
  caseType: CaseType;
  /**
   * A catalogue key and not a path; tr turns it into the image path, which lets a language have
   * its own picture.
   */
  icon: string;
  caption: string;
}

const Tile = observer(function Tile({ caseType, icon, caption }: TileProps) {
  const navigator = useNavigator();
  return (
    <TapBounce
      className={`sv-case-tile sv-case-tile--${caseType.toLowerCase()}`}
      onTap={() => void navigator.openRoute('/complaintForm', undefined, { caseType })}
    >
      <AppImage src={tr(icon)} className="sv-case-tile__icon" />
      <span className="sv-case-tile__caption">{tr(caption)}</span>
    </TapBounce>
  );
});

export const ComplaintSelectionScreen = observer(function ComplaintSelectionScreen() {
  // Called before anything is returned and under no condition, as React requires of hooks.
  useDraftOffer();
  return (
    <ScreenFrame
      title={tr('text_complaintSelection_make_complaint')}
      background={complaintBackground()}
    >
      <div className="sv-case-tiles">
        <Tile
          caseType="Refund"
          icon="img_complaintSelection_refund_icon"
          caption="text_complaintSelection_refund"
        />
        <Tile
          caseType="Complaint"
          icon="img_complaintSelection_complaint_icon"
          caption="text_complaintSelection_complaint"
        />
      </div>
    </ScreenFrame>
  );
});
