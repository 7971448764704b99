/*
 * Drives the category list through its tabs, its sort sheet and its end event, and compares the
 * product reads and the list events that result. A product read is reduced to the category asked,
 * the sort as sent and the skip, so one expected array tells the whole history of a test. Since
 * several tests prove that something is not asked, the steps pause for answers before going on.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { analyticsCalls } from '@/platform/testing/analytics';
import type { SceneProps } from '@/core/navigation/sceneParams';
import { getStore } from '@/core/state/store';
import { withTestBackend } from '@/testing/testBackend';
import { ProductList } from './ProductList';

const context = withTestBackend('ProductList');

/**
 * The reads of a whole category carry its short `id` in the path, here 11, while those of a
 * sub-category carry the long identifier.
 */
const VIENNOISERIES = { _id: 'f263d9370aa32a12ec0ace9b', id: '11', name: 'Viennoiseries', image: '2dc06b3c7885e831584bed73' };
const SALE = { _id: '9182f00bf3f596630fa97afb', id: '15', name: 'Salé' };
const CROISSANTS = '58918adf87acc071c7bdfaa5';

/**
 * Splitting "/user/categories/11/products/" on slashes puts the category at index 3. The sort is
 * kept as the text sent, and the host given to `URL` only lets it parse a bare path.
 */
const productReads = async () =>
  (await context.backend.requests())
    .filter((request) => request.path.endsWith('/products/'))
    .map((request) => [request.path.split('/')[3], new URL(request.url, 'http://x').searchParams.get('$sort'), Number(request.query.$skip)]);
const listEvents = () =>
  analyticsCalls.filter((call) => call.args[0] === 'view_item_list').map((call) => (call.args[1] as { item_list_name?: string }).item_list_name);

function open(categorie: object) {
  const props = { route: { key: 'ProductList-1', params: { categorie } }, navigation: {} } as unknown as SceneProps<'ProductList'>;
  return render(
    <Provider store={getStore()}>
      <ProductList {...props} />
    </Provider>,
  );
}

// Lets the answers of what was just asked come in.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * Ends by settling even when the choice sends nothing, so the next step starts with no answer
 * still on its way.
 */
async function chooseSort(label: string) {
  fireEvent.press(screen.getByText('Trier'));
  fireEvent.press(await screen.findByRole('radio', { name: label }));
  await settle();
}

// The array is shared with the analytics fake, so it is emptied in place rather than replaced.
beforeEach(() => {
  analyticsCalls.length = 0;
});

describe('the category list', () => {
  it('shows its tabs, and a tab or order already chosen asks nothing', async () => {
    open(VIENNOISERIES);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(['Tout', 'Croissants', 'Brioches & chaussons']);
    await settle();
    // The opening reads are removed, so the empty list at the end speaks only for the tab and the
    // order pressed next.
    await context.backend.clearRequests();
    fireEvent.press(tabs[0]);
    await chooseSort('Pertinence');
    expect(await productReads()).toEqual([]);
  });

  it('keeps "Prix décroissant" for a sub-category, and "Nom du produit" for its later pages', async () => {
    open(VIENNOISERIES);
    await screen.findAllByRole('tab');
    await chooseSort('Prix décroissant');
    fireEvent.press(screen.getByRole('tab', { name: 'Croissants' }));
    await settle();
    await chooseSort('Nom du produit');
    // Seeded after the first read by name, to give the sub-category more than one page.
    await context.backend.seed({
      products: Array.from({ length: 30 }, (_, n) => ({ name: `Croissant ${n}`, price: 3, category: VIENNOISERIES._id, subCategory: CROISSANTS })),
    });
    // Choosing the order already set asks nothing, so another order has to come between for the
    // list by name to be read again with the seeded products.
    await chooseSort('Prix croissant');
    await chooseSort('Nom du produit');
    fireEvent(screen.getByTestId('product-rows'), 'onEndReached');
    await waitFor(async () =>
      expect(await productReads()).toEqual([
        ['11', '{"displayOrder":1}', 0],
        ['11', '{"price":-1}', 0],
        [CROISSANTS, '{"price":-1}', 0],
        [CROISSANTS, '{"name":"ASC"}', 0],
        [CROISSANTS, '{"price":1}', 0],
        [CROISSANTS, '{"name":"ASC"}', 0],
        [CROISSANTS, '{"name":"ASC"}', 30],
      ]),
    );
  });

  it('names the category in its list event until the sub-categories are in, then only a sub-category', async () => {
    // Holds the sub-categories back for 300 ms, so the product list arrives first and its event
    // carries the category's name.
    await context.backend.fail({ path: `/user/categories/${VIENNOISERIES.id}/children`, delayMs: 300 });
    open(VIENNOISERIES);
    await waitFor(() => expect(listEvents()).toEqual(['Viennoiseries']));
    await screen.findAllByRole('tab');
    // A new order while the whole category is shown must add no event; the exact list below would
    // reveal one.
    await chooseSort('Prix croissant');
    fireEvent.press(screen.getByRole('tab', { name: 'Croissants' }));
    await waitFor(() => expect(listEvents()).toEqual(['Viennoiseries', 'Croissants']));
  });

  it('hides the strip for a category without sub-categories, and shows the empty text once its list has come empty', async () => {
    // The failure rule serves here with status 200 to force an empty but successful answer.
    await context.backend.fail({ path: `/user/categories/${SALE.id}/products`, status: 200, body: { count: 0, skip: 0, value: [] } });
    open(SALE);
    // Checked right after the render, before an answer can arrive: an empty list not yet loaded
    // must not claim to have no results.
    expect(screen.queryByText('Aucun résultat à afficher')).toBeNull();
    expect(await screen.findByText('Aucun résultat à afficher')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(listEvents()).toEqual([]);
  });
});
