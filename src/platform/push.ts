// No push SDK is linked into this build: the application id is only kept.
let applicationId: string | undefined;

export const pushService = {
  setAppId(appId: string): void {
    applicationId = appId;
  },
  appId(): string | undefined {
    return applicationId;
  },
};
