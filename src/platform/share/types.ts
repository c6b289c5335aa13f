export type ShareContent = { url: string; message?: string; title?: string };

/** How a share ended: through the system sheet, by a copy of the link, or closed by the user. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export type ShareClient = {
  share(content: ShareContent): Promise<ShareOutcome>;
};
