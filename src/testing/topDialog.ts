/*
 * Reads the navigator's top dialog without a browser: static markup gives its text, and a walk
 * through the React elements gives its buttons with their handlers, ready for a test to call.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import type { Navigator } from '../app/Navigator';

interface Tappable {
  label: string;
  onTap: () => void;
}

/**
 * Follows `children` props only and renders no component, so buttons that a component creates in
 * its own body are not found. `found` is shared by the whole recursion and keeps document order.
 */
function buttonsIn(node: ReactNode, found: Tappable[] = []): Tappable[] {
  if (Array.isArray(node)) node.forEach((child: ReactNode) => buttonsIn(child, found));
  if (!isValidElement(node)) return found;
  const props = (node as ReactElement<Record<string, unknown>>).props;
  if (typeof props.onTap === 'function' && typeof props.label === 'string') {
    found.push({ label: props.label, onTap: props.onTap as () => void });
  }
  buttonsIn(props.children as ReactNode, found);
  return found;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#x27': "'" };

function textOf(html: string): string {
  // Tags become spaces so that neighbouring texts stay apart: `<b>A</b><i>B</i>` gives "A B".
  // Entities are decoded after that, or an escaped `&lt;` could be taken for the start of a tag.
  return html
    .replace(/<[^>]+>/g, ' ')
    .replace(/&(amp|lt|gt|quot|#x27);/g, (_m, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .trim();
}

/** The dialog on top: its text as drawn, and the buttons it was given. */
export function topDialog(navigator: Navigator) {
  const top = navigator.top;
  if (top?.kind !== 'dialog') return undefined;
  const html = renderToStaticMarkup(top.element as ReactElement);
  return { text: textOf(html), buttons: buttonsIn(top.element) };
}
