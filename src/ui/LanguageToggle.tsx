import { observer } from 'mobx-react-lite';
import { tr } from '../catalogue/tr';
import { AppImage } from './AppImage';
import './LanguageToggle.css';

const TRACK_PICTURE = 'img_setting_toggle_2';
const KNOB_PICTURE = 'img_setting_toggle_1';

/** The switch's pictures, for a screen that wants them ready before it opens. */
export function togglePictures(): string[] {
  return [tr(TRACK_PICTURE), tr(KNOB_PICTURE)];
}

interface Props {
  /** horizontal knob offset as a CSS length; it slides there in 150 ms */
  knobOffset: string;
  trackStyle: { width?: string; height: string };
  knobHeight: string;
  onTap: () => void;
  /** true while Malay is on */
  pressed: boolean;
}

/** The English/Malay switch: a track with a knob over its left end, moved by `knobOffset`. */
export const LanguageToggle = observer(function LanguageToggle({
  knobOffset,
  trackStyle,
  knobHeight,
  onTap,
  pressed,
}: Props) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={pressed}
      // names what "on" means, so "on" and "off" say which language is chosen
      aria-label={tr('text_setting_malayLanguage')}
      className="sv-toggle sv-hit"
      onClick={onTap}
    >
      <AppImage src={tr(TRACK_PICTURE)} className="sv-toggle__track" style={trackStyle} />
      <AppImage
        src={tr(KNOB_PICTURE)}
        className="sv-toggle__knob"
        style={{ height: knobHeight, transform: `translate(${knobOffset}, -50%)` }}
      />
    </button>
  );
});
