/*
 * Keeps media permissions in memory: a request is recorded, then given the preset answer, and a
 * yes is remembered for later `isGranted` checks.
 */
import type {IosMediaPermission} from '../../core/platform/permissions';

export type {IosMediaPermission};

let granted = new Set<IosMediaPermission>();
let answer = false;
let requests: IosMediaPermission[] = [];

export async function isGranted(which: IosMediaPermission): Promise<boolean> {
  return granted.has(which);
}

export async function requestIos(which: IosMediaPermission): Promise<boolean> {
  requests.push(which);
  // A later no withdraws nothing granted before; only `__reset` empties the set.
  if (answer) {
    granted.add(which);
  }
  return answer;
}

/** Whether the user grants what is asked from now on. */
export function __setAnswer(grants: boolean) {
  answer = grants;
}

export function __requests(): IosMediaPermission[] {
  return [...requests];
}

export function __reset() {
  granted = new Set();
  answer = false;
  requests = [];
}
