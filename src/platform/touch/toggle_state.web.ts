/** Props that report a toggle button's state in the browser: pressed (a button may not say it is selected). */
export function toggleState(on: boolean, disabled?: boolean): object {
  return { 'aria-pressed': on, accessibilityState: { disabled } };
}
