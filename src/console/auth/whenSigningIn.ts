// In the browser the sign-in page stays light until the operator turns to it: the code a sign-in
// needs is fetched at the first press, key or field taking focus, not while the page settles.
// Typing the e-mail and password leaves it ample time to arrive; a press that comes first keeps
// the button busy until it is there.

const FIRST_MOVES = ['pointerdown', 'keydown', 'focusin'] as const;

/** Runs `task` once the operator starts to sign in; returns the cancel. */
export function whenSigningIn(task: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const stop = () => {
    for (const move of FIRST_MOVES) document.removeEventListener(move, run, true);
  };
  function run() {
    stop();
    task();
  }
  for (const move of FIRST_MOVES) document.addEventListener(move, run, true);
  // a field that already holds the focus (the browser put it there) counts as a start
  if (document.activeElement && document.activeElement !== document.body) run();
  return stop;
}
