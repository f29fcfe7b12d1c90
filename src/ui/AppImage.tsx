import { useState, type CSSProperties } from 'react';

interface Props {
  /** an asset path ("assets/images/...") or an absolute URL */
  src: string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** shown instead when the image cannot be loaded */
  fallback?: string;
  /** slot of an enclosing web component */
  slot?: string;
}

export function assetUrl(path: string): string {
  return /^(https?:|data:|blob:|\/)/.test(path) ? path : `${import.meta.env.BASE_URL}${path}`;
}

/** An image that never shows a broken-image icon: on failure the fallback, else nothing. */
export function AppImage({ src, alt = '', className, style, fallback, slot }: Props) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const source = failed === src ? fallback : src;
  if (!source) return <span slot={slot} className={className} style={style} aria-hidden="true" />;
  return (
    <img
      slot={slot}
      src={assetUrl(source)}
      alt={alt}
      className={className}
      style={style}
      draggable={false}
      onError={() => setFailed(src)}
    />
  );
}
