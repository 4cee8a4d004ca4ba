import type { Navigator } from "../../toolkit/index.ts";

/** Closes the topmost route of the dialog's navigator (the confirmation dialog) with true. */
export function closeDialogWithYes(navigator: Navigator): void {
  navigator.pop(true);
}

/** Closes the topmost route of the dialog's navigator (the confirmation dialog) with false. */
export function closeDialogWithNo(navigator: Navigator): void {
  navigator.pop(false);
}
