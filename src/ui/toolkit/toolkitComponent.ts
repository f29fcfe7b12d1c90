import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * One toolkit element as a React component, made the way the toolkit's React package makes it.
 * That package is a single module that keeps every component it wraps, so a component taken from
 * it lands in the main app; taken from here, its element's code goes with the screens that use it.
 */
export function toolkitComponent<Component>(
  tagName: string,
  elementClass: unknown,
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): Component {
  return createComponent({
    tagName,
    elementClass: elementClass as new () => HTMLElement,
    react: React,
    events,
    defineCustomElement,
  }) as Component;
}
