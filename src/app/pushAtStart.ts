// The browser has no push client: nothing to install at start, so the first page carries none
// of the push helpers or their readers of incoming messages.
export function installPushAtStart(): void {}
