/** One block of the about page: a title, a sub-heading, or a paragraph with an optional bold lead-in. */
export type AboutBlock = { kind: 'title' | 'heading'; text: string } | { kind: 'paragraph'; lead?: string; text: string };

/**
 * The array order is the page order, and the page uses each index as the React key, which holds
 * because the list never changes while running. A `lead` ends in its colon without a blank: the
 * page adds one, so 'Livraison rapide :' is followed by a single space. The page's test looks for
 * the first title as an exact string, with its straight apostrophe, and for « Besoin d’aide » with
 * the curly one; changing either character here breaks that test.
 */
export const ABOUT_BLOCKS: readonly AboutBlock[] = [
  { kind: 'title', text: "À propos de l'application Nolu" },
  {
    kind: 'paragraph',
    text: 'Bienvenue dans l’application mobile Nolu : nos pains, nos viennoiseries et nos pâtisseries artisanales se commandent désormais depuis votre téléphone.',
  },
  { kind: 'heading', text: "Avec l'application Nolu, vous pouvez :" },
  {
    kind: 'paragraph',
    lead: 'Commander en ligne :',
    text: 'parcourez nos produits, ajoutez vos favoris au panier et passez commande en quelques gestes.',
  },
  { kind: 'paragraph', lead: 'Livraison rapide :', text: 'faites-vous livrer chez vous, ou retirez votre commande en magasin à l’heure qui vous arrange.' },
  {
    kind: 'paragraph',
    lead: 'Personnalisation des produits :',
    text: 'choisissez vos options, par exemple un pain tranché ou des couverts avec vos plats.',
  },
  {
    kind: 'paragraph',
    lead: 'Suivi de commande en temps réel :',
    text: 'suivez chaque étape de votre commande, de sa préparation jusqu’à sa livraison.',
  },
  { kind: 'paragraph', lead: 'Offres exclusives :', text: 'profitez de promotions et de réductions réservées aux utilisateurs de l’application.' },
  {
    kind: 'paragraph',
    text: 'Nous avons conçu cette application pour rendre vos achats plus simples et plus rapides, toujours à portée de main : à la maison, au bureau ou en déplacement, avec les produits frais de Nolu.',
  },
  { kind: 'paragraph', text: 'Téléchargez l’application et savourez dès maintenant votre première commande !' },
  { kind: 'heading', text: 'Nous contacter :' },
  {
    kind: 'paragraph',
    text: 'Une question, une suggestion ou besoin d’assistance ? Notre service client vous répond depuis la rubrique « Besoin d’aide » de l’onglet Compte.',
  },
];
