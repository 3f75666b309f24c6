import type { DismissKeyboardViewProps } from './DismissKeyboardView';

export type { DismissKeyboardViewProps } from './DismissKeyboardView';

/**
 * The browser build: the content as it is. A press handler around the content would also see
 * the click that focuses a field inside it and blur that field in the same instant; the browser
 * itself already moves the focus off a field when a person clicks or taps outside it.
 */
export function DismissKeyboardView({ children }: DismissKeyboardViewProps) {
  return children;
}
