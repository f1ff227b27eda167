// On the device the lock after time away guards the console from the start.
export { createLockGuard } from './lockGuard';
