import { randomUUID } from 'node:crypto';
import express, { type Request, type Response, type Router } from 'express';
import { userOfRequest } from '../auth';
import { newRecordIds, newSecret } from '../ids';
import { protectedRoute } from '../protectedRoute';
import { state } from '../state';
import { otherOrigin } from '../termsPages';

/** The numbers the payment service refuses: the usual test number of a declined card. */
const REFUSED_NUMBERS = new Set(['4000000000000002']);

const RESULT_PATH = '/api/v1/cards/result';

const page = (title: string, body: string) => `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body style="font-family: sans-serif; padding: 16px">${body}</body></html>`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function sendPage(res: Response, status: number, title: string, body: string): void {
  res.status(status).type('html').send(page(title, body));
}

/** The backend's own masking: the first six digits, "***", the last four. */
const maskedNumber = (digits: string) => `${digits.slice(0, 6)}***${digits.slice(-4)}`;

function cardForm(req: Request, formKey: string): string {
  return `<h1>Enregistrer une carte</h1>
<form method="post" action="/api/v1/cards">
<input type="hidden" name="formKey" value="${escapeHtml(formKey)}">
<p><label>Numéro de carte <input name="cardNumber" inputmode="numeric" autocomplete="cc-number"></label></p>
<p><label>Expiration <input name="expiry" placeholder="MM/AA"></label></p>
<p><label>Cryptogramme <input name="cvc" inputmode="numeric"></label></p>
<p><button type="submit">Enregistrer la carte</button></p>
</form>
<p><a id="partner-link" href="${otherOrigin(req)}${RESULT_PATH}/ok">Notre partenaire de paiement</a></p>`;
}

export function cardsRoutes(router: Router): void {
  router.delete(
    '/cards/:id',
    protectedRoute((req, res, user) => {
      const at = user.cards.findIndex((card) => card._id === req.params.id);
      if (at < 0) {
        res.status(404).json({ message: `No card ${req.params.id}` });
        return;
      }
      user.cards.splice(at, 1);
      res.json({});
    }),
  );

  // The card page, loaded in the app's web view with the bearer token, or in a browser frame with the session cookie.
  router.get('/cards', (req, res) => {
    const user = userOfRequest(req);
    if (!user) return sendPage(res, 401, 'Session expirée', '<h1>Votre session a expiré.</h1>');
    // The page is the signed-in customer's: a `uid` of anyone else is refused, never trusted.
    if (req.query.uid !== user._id) return sendPage(res, 403, 'Accès refusé', '<h1>Cette page ne vous est pas destinée.</h1>');
    const formKey = newSecret(18);
    state.cardFormKeys[formKey] = user._id;
    sendPage(res, 200, 'Ajouter une carte', cardForm(req, formKey));
  });

  // The form's post: the card goes to the customer the page was served to, by the form's one-time key.
  router.post('/cards', express.urlencoded({ extended: false, limit: '8kb' }), (req, res) => {
    const formKey = typeof req.body?.formKey === 'string' ? req.body.formKey : '';
    const owner = state.users.find((user) => user._id === state.cardFormKeys[formKey]);
    const signedIn = userOfRequest(req);
    if (!owner || (signedIn && signedIn !== owner)) return sendPage(res, 403, 'Accès refusé', '<h1>Formulaire expiré.</h1>');
    delete state.cardFormKeys[formKey];
    const digits = String(req.body.cardNumber ?? '').replace(/\s+/g, '');
    if (!/^\d{12,19}$/.test(digits) || REFUSED_NUMBERS.has(digits)) return res.redirect(303, `${RESULT_PATH}/fail`);
    owner.cards.push({ ...newRecordIds(), uuid: randomUUID(), cardNumber: maskedNumber(digits) });
    res.redirect(303, `${RESULT_PATH}/ok`);
  });

  router.get('/cards/result/:outcome', (req, res) => {
    const isAdded = req.params.outcome === 'ok';
    sendPage(res, 200, isAdded ? 'Carte enregistrée' : 'Carte refusée', isAdded ? '<h1>Carte enregistrée.</h1>' : '<h1>Carte refusée.</h1>');
  });
}
