import { observer } from 'mobx-react-lite';
import { tr } from '../catalogue/tr';
import { AppImage } from './AppImage';
import './ProductHeading.css';

export const HEADING_LOGO = 'img_appBar_logo_ov';

/** The regulator's logo, "Be a confident traveller with" and the two-coloured product title. */
export const ProductHeading = observer(function ProductHeading({
  className,
}: {
  className?: string;
}) {
  return (
    <div className={`sv-heading${className ? ` ${className}` : ''}`}>
      <AppImage src={tr(HEADING_LOGO)} className="sv-heading__logo" />
      <p className="sv-heading__line">{tr('be_confident')}</p>
      <p className="sv-heading__title">
        {/* the brand name is the same in every language */}
        <span className="sv-heading__sky">Sky</span>
        <span className="sv-heading__vane">vane</span>
      </p>
    </div>
  );
});
