/** The colours that carry a meaning; other colours are written where they are used. */
export const Colors = {
  backgroundColor: '#FEFCF7',
  appColor: '#F3E4CC',
  secondColor: '#738896',
  thirdColor: '#C2C7CB',
  errorColor: '#BE0101',
  checkColor: '#FFB300',
  noCheckColor: '#C1CAD0',
} as const;
