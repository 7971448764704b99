import type { Express, Request } from 'express';

const page = (title: string, body: string) => `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body style="font-family: serif; padding: 16px 16px 120px">${body}</body></html>`;

/** The same server under the loopback's other name: another origin for the browser. */
export function otherOrigin(req: Request): string {
  const [hostname, port] = (req.headers.host ?? '127.0.0.1').split(':');
  const other = hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${req.protocol}://${other}${port ? `:${port}` : ''}`;
}

/** The chain's terms pages: the terms of use with a link to the terms of sale and one to another origin. */
export function mountTermsPages(app: Express): void {
  app.get('/cgu', (req, res) => {
    res.type('html').send(
      page(
        'Conditions générales',
        `<h1>Conditions générales d’utilisation</h1>
<p>L’utilisation de l’application vaut acceptation des présentes conditions.</p>
<p><a id="terms-of-sale" href="/cgu/vente">Conditions générales de vente</a></p>
<p><a id="outside-link" href="${otherOrigin(req)}/cgu/vente">Nos partenaires</a></p>`,
      ),
    );
  });
  app.get('/cgu/vente', (_req, res) => {
    res.type('html').send(page('Conditions de vente', '<h1>Conditions générales de vente</h1><p>Les prix sont en dirhams.</p>'));
  });
}
