// No notification SDK is linked into this build, so the application badge stays as the system keeps it.
export async function setApplicationBadge(_count: number): Promise<void> {}
