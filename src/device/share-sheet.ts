export interface ShareContent {
  /** The message; no subject and no separate link are ever given. */
  readonly text: string;
  /** At most one file to attach, by its address. */
  readonly fileUrl?: string;
}

export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

/** The system share sheet. */
export abstract class ShareSheet {
  abstract share(content: ShareContent): Promise<ShareOutcome>;
}
