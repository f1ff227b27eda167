/** On Android the host asks for the registered component itself. */
export function mountRoot(): void {}
