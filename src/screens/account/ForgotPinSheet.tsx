/**
 * The forgotten-PIN sheet of the login panel: shown while `visible`; `onClose` hides it. The
 * sheet stops its own code countdown when it goes away.
 */
export type ForgotPinSheetProps = { visible: boolean; onClose: () => void };

// The sheet is not built yet: the link opens nothing.
export function ForgotPinSheet(_props: ForgotPinSheetProps) {
  return null;
}
