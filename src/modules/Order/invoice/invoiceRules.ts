import type { TransferredFile } from '@/platform/fileTransfer.types';

const NAME_SPACE = 10_000;
const RANDOM_DRAWS = 20;

export const invoiceFileName = (n: number) => `file_${n}.pdf`;

/**
 * A name "file_N.pdf" (N from 0 to 9999) that no file in the folder has: random draws first, then the
 * first free number, so an invoice saved earlier is never written over. Nothing when all are taken.
 */
export function freeInvoiceName(taken: readonly string[], random: () => number = Math.random): string | undefined {
  const used = new Set(taken);
  for (let draw = 0; draw < RANDOM_DRAWS; draw += 1) {
    const name = invoiceFileName(Math.floor(random() * NAME_SPACE));
    if (!used.has(name)) return name;
  }
  for (let n = 0; n < NAME_SPACE; n += 1) if (!used.has(invoiceFileName(n))) return invoiceFileName(n);
  return undefined;
}

/** A transfer is an invoice only when it succeeded and brought a PDF: by its type or by its first bytes. */
export function isPdfAnswer({ status, contentType, firstBytes }: Omit<TransferredFile, 'path'>): boolean {
  const isSuccess = status >= 200 && status < 300;
  return isSuccess && ((contentType?.startsWith('application/pdf') ?? false) || firstBytes.startsWith('%PDF'));
}
