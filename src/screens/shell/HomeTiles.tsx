/*
 * Draws the home screen's three tiles and sends each tap to the navigator. The two travel tiles
 * open their route on top of the home screen, while the complaint tile resets the stack, so
 * nothing is left below the complaint screen to go back to. Texts and picture paths are looked up
 * through tr during rendering, so the constants used here are catalogue keys and not finished
 * texts.
 */
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useNavigator } from '../../app/contexts';
import { tr } from '../../catalogue/tr';
import { AppImage } from '../../ui/AppImage';
import { TapBounce } from '../../ui/TapBounce';
import { ADVISORY_PICTURE, COMPLAINT_PICTURE, RIGHTS_PICTURE } from './homePictures';
import { IonIcon } from '../../ui/toolkit/IonIcon';

/**
 * Catalogue keys in display order. Each also serves as the React key of its row, so a key may
 * appear here only once.
 */
const ADVISORY_POINTS = [
  'text_home_border',
  'text_home_covid',
  'text_home_vaccination',
  'text_home_quarantine',
];

/**
 * The advisory tile passes no label because its visible text names it; the two column tiles pass
 * their caption as the label.
 */
export const HomeTiles = observer(function HomeTiles() {
  const navigator = useNavigator();
  return (
    <div className="sv-home__tiles">
      <TapBounce
        className="sv-tile sv-tile--advisory"
        onTap={() => void navigator.openRoute('/travel-safe')}
      >
        <span className="sv-tile__title">{tr('text_home_travel_advisory')}</span>
        {/* the points are part of the tile's name: a screen reader reads what is shown */}
        <span className="sv-tile__points">
          {ADVISORY_POINTS.map((key) => (
            <span key={key} className="sv-tile__point">
              <IonIcon icon={checkmark} className="sv-tile__check" aria-hidden="true" />
              {tr(key)}
            </span>
          ))}
        </span>
        <AppImage src={tr(ADVISORY_PICTURE)} className="sv-tile__image" />
      </TapBounce>
      <div className="sv-home__column">
        <TapBounce
          className="sv-tile sv-tile--rights"
          label={tr('text_home_travel_right')}
          onTap={() => void navigator.openRoute('/travel-prepared')}
        >
          <AppImage src={tr(RIGHTS_PICTURE)} className="sv-tile__image" />
          <span className="sv-tile__caption">{tr('text_home_travel_right')}</span>
        </TapBounce>
        <TapBounce
          className="sv-tile sv-tile--complaint"
          label={tr('text_home_make_complaint')}
          onTap={() => navigator.resetToRoute('/complaintSelection')}
        >
          <AppImage src={tr(COMPLAINT_PICTURE)} className="sv-tile__image" />
          <span className="sv-tile__caption">{tr('text_home_make_complaint')}</span>
        </TapBounce>
      </div>
    </div>
  );
});
