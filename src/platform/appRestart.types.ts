export interface AppRestartModule {
  /** Starts the whole app again from its entry; fails when it cannot. */
  restartApp(): Promise<void>;
}
