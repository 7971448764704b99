/*
 * Runs the shared empty-answer checks on getUnratedOrders, expecting no toast and no failure
 * arguments.
 */
import { describeEmptyAnswers } from '@/testing/hookAnswers';
import { getUnratedOrders } from './useUnratedOrders';

describeEmptyAnswers({
  getUnratedOrders: { path: '/users/me/unrated-orders', call: (ok, failed) => getUnratedOrders(ok, failed), failureArgs: [], toasts: [] },
});
