export interface AppBadgeModule {
  /** Sets the number on the application's icon, where the system shows one. */
  setApplicationBadge(count: number): Promise<void>;
}
