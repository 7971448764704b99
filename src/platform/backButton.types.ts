export interface BackButtonModule {
  /**
   * Consulted on each press of the back button, the latest added first, until one claims the press by
   * returning true. Returns the removal.
   */
  addBackPressHandler(handler: () => boolean): () => void;
  /** What a press no screen claims does: the phone leaves the app, the browser leaves the page. */
  leaveApp(): void;
  /**
   * Whether the button stands for the shown scene's own back control before leaving: a browser's
   * Back does; a phone's back key never goes back through the router.
   */
  readonly isSceneBackButton: boolean;
}
