// Sign-outs counted for the whole app, so work that outlives a session (a
// transfer, a picture) can tell that the session it began in has ended.
let signOuts = 0;

/** Called at every sign-out, the token gate's plain one included. */
export function countSignOut(): void {
  signOuts += 1;
}

/** A test that is true once the session of now has ended. */
export function sessionEndedSince(): () => boolean {
  const at = signOuts;
  return () => signOuts !== at;
}
