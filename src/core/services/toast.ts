import { showToast } from '@/platform/toast';

/** The one way a failure or a notice reaches the customer. */
export function displayToast(text: string): void {
  showToast(text);
}
