import type { Plugin } from 'vite';

const VIEWPORT = /(<meta\s+name="viewport"\s+content="[^"]*)(")/;

/**
 * The page's viewport without pinch zoom. A browser page can be zoomed (text must grow to 200 %);
 * inside the phone shells the system's text size serves for that, and the page keeps its size.
 */
export function withoutPinchZoom(html: string): string {
  return html.replace(VIEWPORT, '$1, user-scalable=no$2');
}

/** Gives the phone shells' page (`vite build --mode native`) its viewport without zoom. */
export function nativeViewport(): Plugin {
  return { name: 'skyvane-native-viewport', transformIndexHtml: withoutPinchZoom };
}
