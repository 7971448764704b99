/*
 * Checks the band with the member's QR code and points, and the block of advantage cards. The band
 * reads its user from the store, so its tests go through `renderBand`, which stores the user and
 * then renders; the advantages need no store.
 */
import { render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { Provider } from 'react-redux';
import { cleanState, setCurrentUser } from '@/core/state/globalSlice';
import { getStore, initStore } from '@/core/state/store';
import type { User } from '@/core/types';
import { Avantage } from './Avantage/Avantage';
import { Header } from './Header/Header';

const member = (fidelity: NonNullable<User['fidelity']>): User => ({ _id: 'u', fidelity });

beforeAll(() => initStore());
beforeEach(() => getStore().dispatch(cleanState()));

const renderBand = (user: User) => {
  // Stored before rendering, so the first render already sees this user.
  getStore().dispatch(setCurrentUser(user));
  return render(
    <Provider store={getStore()}>
      <Header />
    </Provider>,
  );
};

describe('the loyalty band', () => {
  it('draws the member id as a QR code in the loyalty beige, under the points count', async () => {
    renderBand(member({ comoMemberId: 'CM-000481', pointsBalance: { nonMonetary: 120 } }));
    // Awaited because the code need not be there on the first render.
    await screen.findByTestId('member-qr');
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: 'CM-000481', size: 100, color: '#E3D3BE' });
    expect(screen.getByText('120 Points')).toBeTruthy();
    expect(screen.getByText('SCANNEZ MOI EN MAGASIN')).toBeTruthy();
  });

  // Missing and empty ids are both tried, as a check for undefined alone would let '' through to
  // the QR code.
  it.each<[string, string | undefined]>([
    ['no member id', undefined],
    ['an empty member id', ''],
  ])('with %s draws no code rather than another text or a failure', async (_case, comoMemberId) => {
    renderBand(member({ comoMemberId }));
    expect(screen.getByText('SCANNEZ MOI EN MAGASIN')).toBeTruthy();
    expect(screen.queryByTestId('member-qr')).toBeNull();
  });
});

it('the advantages: six cards under "Mes avantages", the gifts card with its "x3" badge', () => {
  render(<Avantage />);
  expect(screen.getByText('Mes avantages')).toBeTruthy();
  for (const title of ['Activité des points de vente', 'Transfert me points', 'Rocharge mon compte', 'Mes cadeaux', 'Historique des achats', 'Parrainage']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  // An exact count: a badge on a second card would fail here.
  expect(screen.getAllByText('x3')).toHaveLength(1);
});
