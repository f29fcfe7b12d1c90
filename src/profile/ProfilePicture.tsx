/*
 * Stacks a default picture, a photo and a spinner, with one load state deciding which of them are
 * rendered. The photo element is in the page from the start, because its own load and error events
 * are what move the state on. A failure removes it and leaves the default picture showing.
 */
import { useState } from 'react';
import { tr } from '../catalogue/tr';
import { AppImage } from '../ui/AppImage';
import { IonSpinner } from '../ui/toolkit/IonSpinner';

type Loading = 'loading' | 'loaded' | 'failed';

/** The round picture: the default one underneath, the user's fading in over it once loaded. */
export function ProfilePicture({ url, className }: { url: string; className?: string }) {
  // An empty address starts as failed, so neither the photo nor the spinner is rendered.
  const [state, setState] = useState<Loading>(url === '' ? 'failed' : 'loading');
  return (
    <div className={`sv-picture${className ? ` ${className}` : ''}`}>
      <AppImage src={tr('img_profile_mainProfile')} className="sv-picture__image" />
      {state === 'failed' ? null : (
        <img
          src={url}
          alt=""
          className={`sv-picture__image sv-picture__photo${state === 'loaded' ? ' sv-picture__photo--shown' : ''}`}
          data-testid="profile-photo"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? (
        <IonSpinner name="circular" className="sv-picture__progress" aria-hidden="true" />
      ) : null}
    </div>
  );
}
