import type { AllowedGift } from '@/core/types';
import { frenchDate } from '@/core/utils/frenchDates';

export const giftName = (gift: AllowedGift): string => gift.name || '-';

/** "Expire le DD/MM/YYYY", only for a gift with an end date. */
export const giftExpiry = (gift: AllowedGift): string | null => (gift.validUntil ? `Expire le ${frenchDate(gift.validUntil, 'DD/MM/YYYY')}` : null);
