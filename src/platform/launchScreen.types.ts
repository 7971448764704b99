/** What shows from the app's start until its first screen has drawn itself. */
export interface LaunchScreenFacility {
  /** Called by the root before its first render. */
  hideLaunchScreen(): void;
  /** Called by the first screen once it is drawn; completes when the launch screen is gone. */
  handOverLaunchScreen(): Promise<void>;
  /** Completes once the launch screen is gone, asking nothing itself. */
  whenLaunchScreenGone(): Promise<void>;
  /** The address of the logo the launch screen holds, where the first screen can draw it without a fetch. */
  launchScreenLogoAddress(): string | undefined;
}
