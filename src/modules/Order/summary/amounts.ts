import { localizedStrings } from '@/core/texts/localizedStrings';
import type { BasketLine, BasketOrder, Discount } from '@/core/types';
import { formattedPrice, substring } from '@/core/utils/format';
import { supplementsOfLine, unitPriceOfLine } from '@/modules/Basket/basketValue';

/** What the choices taken (a quantity above 0) add to one unit of a basket or order line. */
export const takenSupplementsOfLine = (line: Pick<BasketLine, 'options'>): number => supplementsOfLine(line, (choice) => (choice.selectedQuantity ?? 0) > 0);

/** What a read-only line costs: the unit price with its taken supplements, times the quantity. */
export const lineAmount = (line: Pick<BasketLine, 'price' | 'promoPrice' | 'options' | 'quantity'>): number =>
  (unitPriceOfLine(line) + takenSupplementsOfLine(line)) * (line.quantity ?? 0);

/** An amount of the recap: where the formatter gives nothing (0, absent, not a number), "0,00". */
const recapAmount = (amount: number | undefined): string => `${formattedPrice(amount) || '0,00'} Dh`;

/** A number, or a text holding a decimal number, as a number; anything else is absent. */
const asNumber = (value: number | string | undefined): number | undefined => {
  if (typeof value === 'number') return value;
  const parsed = value === undefined ? NaN : Number.parseFloat(value);
  return Number.isNaN(parsed) ? undefined : parsed;
};

export interface RecapAmounts {
  deliveryType?: string;
  total?: number;
  deliveryCost?: number;
  discounts?: Discount[];
  pointsToUse?: number;
  totalToPay?: number | string;
}

export interface RecapRow {
  label: string;
  amount: string;
  isTotal?: boolean;
}

/** The recap's rows, in order: products, delivery (not for a collection), each discount, the wallet, the total. */
export function recapRows({ deliveryType, total, deliveryCost, discounts, pointsToUse, totalToPay }: RecapAmounts): RecapRow[] {
  const text = (key: string) => localizedStrings.text(key) ?? '';
  return [
    { label: text('product'), amount: recapAmount(total) },
    ...(deliveryType === 'drive' ? [] : [{ label: text('livraison'), amount: recapAmount(deliveryCost) }]),
    ...(discounts ?? []).map((discount) => ({ label: substring(discount.name || '-', 30) ?? '-', amount: `- ${recapAmount(discount.value)}` })),
    ...((pointsToUse ?? 0) > 0 ? [{ label: 'Paiement avec wallet NOLU', amount: `- ${recapAmount(pointsToUse)}` }] : []),
    { label: text('total'), amount: recapAmount(asNumber(totalToPay)), isTotal: true },
  ];
}

/** What the recap shows of a basket or an order: its mode, amounts, discounts and the wallet share when it is on. */
export function recapOfOrder(order: Pick<BasketOrder, 'delivery' | 'total' | 'fidelity' | 'payment' | 'totalToPay'> | null | undefined): RecapAmounts {
  const point = order?.payment?.modes?.point;
  return {
    deliveryType: order?.delivery?.mode,
    deliveryCost: order?.delivery?.cost ?? 0,
    total: order?.total ?? 0,
    discounts: order?.fidelity?.discounts,
    pointsToUse: point?.enabled ? (point.amount ?? 0) : 0,
    totalToPay: order?.totalToPay,
  };
}
