import { codeOnDemand, componentOnDemand } from '@/core/loading/codeOnDemand';

/** The delivery, schedule and payment blocks, fetched once for every screen that shows them. */
export const paymentBlocksCode = codeOnDemand(() => import('./paymentBlocks'));

export const DeliveryOrder = componentOnDemand(paymentBlocksCode, (blocks) => blocks.DeliveryOrder);
export const LivraisonPlanifier = componentOnDemand(paymentBlocksCode, (blocks) => blocks.LivraisonPlanifier);
export const DeliveryDetails = componentOnDemand(paymentBlocksCode, (blocks) => blocks.DeliveryDetails);
