import { isValidElement, type ReactNode } from 'react';

/** The props of the first element in a tree that carries `prop`: a way to press a dialog's button. */
export function findProps<T>(node: ReactNode, prop: string): T | undefined {
  if (!isValidElement(node)) {
    if (Array.isArray(node)) {
      for (const child of node) {
        const found = findProps<T>(child as ReactNode, prop);
        if (found) return found;
      }
    }
    return undefined;
  }
  const props = node.props as Record<string, unknown>;
  if (prop in props) return props as T;
  return findProps<T>(props.children as ReactNode, prop);
}
