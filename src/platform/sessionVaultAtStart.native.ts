// What a start asks of the session vault: on the device, the vault itself.
export { clearSession, hasStoredSession, loadSession } from './sessionVault';
