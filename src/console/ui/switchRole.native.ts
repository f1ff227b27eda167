/** On Android the switch itself says what it is and whether it is on. */
export function switchRole(on: boolean): { accessibilityRole: 'switch'; 'aria-checked': boolean } {
  return { accessibilityRole: 'switch', 'aria-checked': on };
}
