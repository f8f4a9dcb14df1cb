/** The space the on-screen keyboard takes at the bottom of the window, and its changes. */
export interface KeyboardInsets {
  bottomInset(): number;
  subscribe(listener: () => void): () => void;
}
