// The checkout blocks that carry the dates library and the slider, gathered as one piece of code: the
// screens that show them all take them from here, so those libraries stay out of the start bundle.
export { DeliveryOrder } from '../delivery/DeliveryOrder';
export { LivraisonPlanifier } from '../delivery/LivraisonPlanifier';
export { DeliveryDetails } from './DeliveryDetails';
