// On Android the code is in the app's one bundle: it is taken up while the sign-in face is idle,
// so a sign-in finds it ready.
export { whenIdle as whenSigningIn } from '../idleMoment';
