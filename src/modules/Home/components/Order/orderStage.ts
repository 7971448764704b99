import type { CustomerOrder } from '@/core/types';

export interface OrderStage {
  title: string;
  subtitle: string;
  /** Segments of the three-part progress that are lit. */
  lit: number;
  /** Only an order on its way is followed; the others open their detail. */
  button: 'Suivre' | 'Ouvrir';
}

const PREPARING: Omit<OrderStage, 'button'> = {
  title: 'Commande en préparation',
  subtitle: "Nous faisons tout pour qu'elle soit prête au plus vite.",
  lit: 1,
};

/** An order's stage in words and progress; collection is mode "drive", any other mode delivery. */
export function orderStage({ status, delivery }: Pick<CustomerOrder, 'status' | 'delivery'>): OrderStage {
  const isCollection = delivery?.mode === 'drive';
  switch (status) {
    case 'confirmed':
    case 'inPreparation':
      return { ...PREPARING, button: 'Ouvrir' };
    case 'ready':
      return isCollection
        ? { title: 'Prête à être récuperée', subtitle: 'Votre commande vous attend au magasin.', lit: 2, button: 'Ouvrir' }
        : { title: 'Prête à être livrée', subtitle: 'Vous serez bientôt informé de son départ en livraison.', lit: 2, button: 'Ouvrir' };
    case 'delivering':
      return { title: 'Commande en route', subtitle: 'Suivez son parcours en temps réel.', lit: 3, button: 'Suivre' };
    default:
      return { title: '', subtitle: '', lit: 0, button: 'Ouvrir' };
  }
}

/** The title is cut to its first 27 characters. */
export const cardTitle = (title: string) => title.slice(0, 27);
