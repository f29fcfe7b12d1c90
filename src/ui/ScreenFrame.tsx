import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator, useRouteEntry } from '../app/contexts';
import { BottomMenu } from './BottomMenu';
import { toolkitTexts } from './toolkitTexts';
import './ScreenFrame.css';

interface Props {
  title?: string;
  titleStyle?: CSSProperties;
  /** the top bar's own background (transparent when absent) */
  barStyle?: CSSProperties;
  /** the whole page's background */
  background?: CSSProperties;
  /** controls at the end of the top bar */
  end?: ReactNode;
  bottomMenu?: boolean;
  /** no top bar at all */
  bare?: boolean;
  children: ReactNode;
}

/** The page structure: transparent top bar with the back arrow when a route lies below. */
export const ScreenFrame = observer(function ScreenFrame({
  title,
  titleStyle,
  barStyle,
  background,
  end,
  bottomMenu = true,
  bare = false,
  children,
}: Props) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const hasBelow = navigator.stack.indexOf(entry) > 0;
  return (
    <div className={`sv-screen${bottomMenu ? ' sv-screen--menu' : ''}`} style={background}>
      {bare ? null : (
        <header className="sv-appbar" style={barStyle}>
          {hasBelow ? (
            <button
              type="button"
              className="sv-appbar__back"
              aria-label={toolkitTexts.back}
              onClick={() => (entry.backHandler ? entry.backHandler() : navigator.goBack())}
            >
              <BackArrow />
            </button>
          ) : null}
          {title ? (
            <h1 className="sv-appbar__title" style={titleStyle}>
              {title}
            </h1>
          ) : (
            <div className="sv-appbar__title" />
          )}
          {end ? <div className="sv-appbar__end">{end}</div> : null}
        </header>
      )}
      <main className="sv-screen__body">{children}</main>
      {bottomMenu ? <BottomMenu /> : null}
    </div>
  );
});

/**
 * The toolkit's back arrow drawn in place: as a toolkit icon every pushed screen would create a
 * custom element with a shadow root and parse the icon's picture while it opens.
 */
function BackArrow() {
  return (
    <svg className="sv-appbar__arrow" viewBox="0 0 512 512" aria-hidden="true">
      <path
        d="M244 400 100 256l144-144M120 256h292"
        fill="none"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth="48px"
      />
    </svg>
  );
}

/** The white panel with rounded top corners that fills the screen below the top bar. */
export function ContentPanel({ children, className }: { children: ReactNode; className?: string }) {
  return <section className={`sv-panel${className ? ` ${className}` : ''}`}>{children}</section>;
}
