/** The Arabic texts the sign-in containers merge beside the French ones; none are written yet, so French shows. */
export const ArabicTexts: Readonly<Record<string, string>> = {};
