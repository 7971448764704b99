/*
 * Lays an order out on a single PDF page, from top to bottom. `y` is a shared cursor: `write`
 * draws at its current height without moving it, so the code lowers it between rows, and two
 * writes with no step between them share a row.
 */
import { PDFDocument, StandardFonts, type PDFFont } from 'pdf-lib';
import type { Order } from './state';

interface InvoiceLine {
  name?: unknown;
  quantity?: unknown;
  total?: unknown;
}

/**
 * A missing or non-numeric value prints as `0,00 DH`; 12.5 prints as `12,50 DH`.
 */
const amount = (value: unknown) => `${(typeof value === 'number' ? value : 0).toFixed(2).replace('.', ',')} DH`;

// The standard fonts draw WinAnsi only: any other character is drawn as "?" rather than failing the invoice.
function drawable(font: PDFFont, text: string): string {
  // Spreading splits by code point, so an emoji stored as two units becomes one "?".
  return [...text]
    .map((character) => {
      try {
        font.encodeText(character);
        return character;
      } catch {
        return '?';
      }
    })
    .join('');
}

/** A one-page invoice of a finished order: its code, its lines and its totals, as PDF bytes. */
export async function invoicePdf(order: Order): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle(`Facture ${String(order.code ?? order._id)}`);
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const page = document.addPage([420, 595]);
  // PDF heights count from the bottom edge, so 540 of 595 is near the top and subtracting moves
  // down.
  let y = 540;
  const write = (text: string, size = 11, face = font, x = 40) => {
    page.drawText(drawable(face, text), { x, y, size, font: face });
  };
  write('Nolu', 22, bold);
  y -= 30;
  write(`Facture de la commande ${String(order.code ?? order._id)}`, 13, bold);
  y -= 20;
  write(`Date : ${order.created_at.slice(0, 10)}`);
  y -= 30;
  const lines = Array.isArray(order.products) ? (order.products as InvoiceLine[]) : [];
  for (const line of lines) {
    write(`${String(line.quantity ?? 1)} x ${String(line.name ?? '')}`);
    write(amount(line.total), 11, font, 300);
    y -= 18;
  }
  y -= 12;
  write('Produits', 11, bold);
  write(amount(order.total), 11, font, 300);
  y -= 18;
  write('TOTAL TTC', 11, bold);
  // Only a null or missing `totalToPay` falls back to `total`; a 0 is kept.
  write(amount(order.totalToPay ?? order.total), 11, bold, 300);
  return document.save();
}
