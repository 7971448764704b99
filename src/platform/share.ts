import { Share } from 'react-native';
import { isIOS } from './device';
import type { ShareContent, ShareModule } from './share.types';

export async function openShareSheet({ title, message, url }: ShareContent): Promise<void> {
  // Android's sheet carries no separate link: it goes at the end of the message.
  await Share.share(isIOS || !url ? { title, message, url } : { title, message: `${message} ${url}` }, { dialogTitle: title });
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ openShareSheet }) satisfies ShareModule;
