/** The system share sheet; resolves when the sheet closed, also when the member cancelled it. */
export interface ShareFacade {
  shareText(text: string): Promise<void>;
}
