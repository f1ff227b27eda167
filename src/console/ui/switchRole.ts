/**
 * In the browser the switch draws a checkbox of role "switch" that carries its label and state;
 * saying it again on the box around it would make a control inside a control.
 */
export function switchRole(_on: boolean): Record<string, never> {
  return {};
}
