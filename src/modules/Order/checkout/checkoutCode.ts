// The checkout, the older checkout and the countdown's own scene as one piece of code on demand: fetched
// apart, the blocks and content they share (the slider among them) would join the code every start loads.
export { CreateOrder } from './CreateOrder';
export { Recommend } from '../unusedScenes/Recommend';
export { OrderProgressScene } from '../unusedScenes/OrderProgressScene';
