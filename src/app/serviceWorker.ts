/**
 * Phone builds carry every file inside the app already, so there is no worker to register.
 * The web build's own version sits beside this file.
 */
export function registerServiceWorker(): void {}
