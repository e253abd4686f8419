/**
 * The demo's developer accounts: the platform users a preview build signs in
 * with. Their passwords are demo data, documented in the README; a deployment
 * of the demo may set its own through the environment.
 */
export interface DemoDeveloper {
  email: string;
  password: string;
  /** App keys of the apps this developer owns, in the order the app list shows them. */
  apps: readonly string[];
}

export const DEMO_DEVELOPER_EMAIL = process.env.DEMO_DEVELOPER_EMAIL || 'developer@corvanta.test';
export const DEMO_DEVELOPER_PASSWORD = process.env.DEMO_DEVELOPER_PASSWORD || 'preview1234';

export const DEMO_QA_EMAIL = 'qa@corvanta.test';

export const developers: readonly DemoDeveloper[] = Object.freeze([
  {
    email: DEMO_DEVELOPER_EMAIL,
    password: DEMO_DEVELOPER_PASSWORD,
    apps: ['demo-fashion-en', 'demo-garden', 'demo-tools'],
  },
  // A QA account: builds made with QA_ACCOUNT_NAME set to it offer the app-key entry.
  { email: DEMO_QA_EMAIL, password: DEMO_DEVELOPER_PASSWORD, apps: ['demo-fashion-en'] },
  // Owns nothing yet: the app list shows its empty view.
  { email: 'newcomer@corvanta.test', password: DEMO_DEVELOPER_PASSWORD, apps: [] },
]);

/** The developer with that e-mail address (any case, blanks around ignored). */
export function findDeveloper(email: unknown): DemoDeveloper | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  return developers.find((developer) => developer.email.toLowerCase() === wanted);
}
