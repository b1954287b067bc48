/** Held by the registry for a device unlock check the app does not make yet. */
export class LocalAuthentication {}
