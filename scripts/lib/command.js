// What every command of scripts/ shares: the error that is the user's to
// mend, and how a command's `main` ends.
'use strict';

const icons = require('../icons');

/** A failure the message says all of: a bad key, port or option. */
class BuildError extends Error {}

/**
 * Runs a command's `main`: a known error (a bad key, port or option) prints
 * its message alone, anything else its whole stack; both fail the command.
 */
function runCommand(command) {
  command().catch(err => {
    const known =
      err instanceof BuildError ||
      err instanceof icons.IconError ||
      String(err.code).startsWith('ERR_PARSE_ARGS');
    console.error(known ? err.message : err);
    process.exitCode = 1;
  });
}

module.exports = {BuildError, runCommand};
