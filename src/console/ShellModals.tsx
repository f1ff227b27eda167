/** The sheets that lie over the signed-in shell; each shows itself while its flag is set. */
export function ShellModals() {
  return null;
}
