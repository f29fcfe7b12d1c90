/*
 * Shows the travel advisory web page in a frame, with a progress ring in its place until the
 * controller lets it appear. The frame reports each finished load to the controller, which clears
 * its loading flag after a delay; that change renders the screen again without the ring and with
 * the frame visible.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../app/contexts';
import { tr } from '../catalogue/tr';
import { ProgressRing } from '../ui/ProgressRing';
import { ContentPanel, ScreenFrame } from '../ui/ScreenFrame';
import { TravelAdvisoryController } from './TravelAdvisoryController';
import './TravelAdvisoryScreen.css';

const NAVY = '#0C3780';

/**
 * The observer wrapper is needed because loading changes from a timer, outside React. The frame is
 * hidden rather than left out while loading: unmounted, it would never report a load and the ring
 * would stay.
 */
export const TravelAdvisoryScreen = observer(function TravelAdvisoryScreen() {
  const controller = useController(TravelAdvisoryController);
  return (
    <ScreenFrame
      title={tr('text_travelSafe')}
      titleStyle={{ fontWeight: 700 }}
      barStyle={{ color: NAVY }}
      background={{ background: '#E7F2F1' }}
    >
      <ContentPanel className="sv-advisory">
        {controller.loading ? (
          <div className="sv-advisory__ring">
            <ProgressRing label={tr('text_travelSafe')} />
          </div>
        ) : null}
        {/* the frame loads while the ring shows, so its first load starts the delay */}
        <iframe
          className="sv-advisory__page"
          src={controller.url}
          title={tr('text_travelSafe')}
          hidden={controller.loading}
          onLoad={() => controller.pageFinished()}
          onError={(event) => controller.resourceError(event.type)}
        />
        <p className="sv-advisory__note">{tr('text_travelSafe_information')}</p>
      </ContentPanel>
    </ScreenFrame>
  );
});
