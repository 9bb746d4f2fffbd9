export interface StartFacts {
  /** The server's reply to the version question. */
  readonly status?: string;
  readonly latest_app_version?: string;
  /** The version text stored at start-up. */
  readonly storedVersion: string | null;
  readonly hasToken: boolean;
  readonly stateId: string | null;
}

export type FirstPage = 'UpdateAppPage' | 'WalkthroughPage' | 'RegisterPage' | 'DashboardWelcomePage';

/**
 * The screen a start leads to, or null when the server's answer decides nothing.
 * Versions are compared as exact texts.
 */
export function decideFirstPage(facts: StartFacts): FirstPage | null {
  if (facts.status !== 'success') return null;
  if (facts.latest_app_version !== facts.storedVersion) return 'UpdateAppPage';
  if (!facts.hasToken) return 'WalkthroughPage';
  if (!facts.stateId) return 'RegisterPage';
  return 'DashboardWelcomePage';
}

/** Decides from the version reply and what the store holds about the member. */
export async function decideFromStore(
  store: { get(key: string): Promise<string | null> },
  reply: Pick<StartFacts, 'status' | 'latest_app_version'>,
  storedVersion: string | null,
): Promise<FirstPage | null> {
  return decideFirstPage({
    status: reply.status,
    latest_app_version: reply.latest_app_version,
    storedVersion,
    hasToken: (await store.get('access_token')) !== null,
    stateId: await store.get('state_id'),
  });
}
