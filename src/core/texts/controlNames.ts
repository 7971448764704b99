/** What assistive technologies announce for controls that show an icon, or no text, on screen. */
export const ControlNames = {
  close: 'Fermer',
  search: 'Rechercher',
  removeOne: 'Retirer un',
  addOne: 'Ajouter un',
} as const;
