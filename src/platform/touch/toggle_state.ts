/**
 * Props that report a toggle button's state. Devices' screen readers read a
 * selected button as on; the browser's variant says pressed, since a button
 * there may not say it is selected.
 */
export function toggleState(on: boolean, disabled?: boolean): object {
  return { accessibilityState: { selected: on, disabled } };
}
