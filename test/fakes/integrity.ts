// Device integrity fake with the API of core/platform/integrity.
let compromised = false;

export function isCompromised(): boolean {
  return compromised;
}

export function __setCompromised(value: boolean) {
  compromised = value;
}

export function __reset() {
  compromised = false;
}
