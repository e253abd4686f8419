/** The name under which the native shell asks for the root component, and the shown name. */
export const AppIdentity = Object.freeze({
  name: 'Corvanta',
  displayName: 'Corvanta',
} as const);
