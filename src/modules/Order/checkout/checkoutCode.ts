// The checkout and the countdown's own scene as one piece of code on demand: fetched apart, the content
// they share would join the code every start loads.
export { CreateOrder } from './CreateOrder';
export { OrderProgressScene } from './progress/OrderProgressScene';
