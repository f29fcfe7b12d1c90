import { tr } from '../catalogue/tr';

// The same markup as the static splash in index.html, so the hand-over shows no change; its
// stylesheet is linked by the page itself. Both
// languages look the same: the texts are the English ones, the images language-independent.
export function SplashScreen() {
  return (
    <div className="sv-splash" aria-label="Skyvane">
      <div className="sv-splash__column">
        <img className="sv-splash__logo" src="/assets/images/en/home/ov-logo.png" alt="" />
        <p className="sv-splash__line">{tr('be_confident')}</p>
        <p className="sv-splash__title">
          <span className="sv-sky">Sky</span>
          <span className="sv-vane">vane</span>
        </p>
      </div>
    </div>
  );
}
