/** Natively the whole app is installed: nothing to keep. */
export function keepForOffline(): void {}
