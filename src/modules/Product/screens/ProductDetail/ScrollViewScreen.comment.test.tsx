/*
 * Drives the product screen's comment block from the tags on offer to the comment found on the
 * basket line. A comment takes two routes to the basket: the add hands it over at once, while
 * typing updates a line already held after a delay of `COMMENT_UPDATE_MS`. The cases render the
 * real screen against a test backend and read the basket back through `basketLines`. As a delayed
 * update can outlast its test, some groups wait for it before the next one starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { withTestBackend } from '@/testing/testBackend';
import { productIdOfLine } from '@/modules/Basket/lineIdentity';
import { productNamed } from '@/testing/catalogue';
import { basketLines, pricedLine, renderProductScreen, signedInWith } from '@/testing/productScreen';
import { COMMENT_UPDATE_MS } from './useProductScreen';

const context = withTestBackend('Product');

const foretNoire = productNamed('Forêt noire (8 parts)');
const croissant = productNamed('Croissant au beurre');
const chausson = productNamed('Chausson aux pommes');
const formule = productNamed('Formule petit-déjeuner');

const COMMENT_TITLE = 'Comment vous voulez votre produit ?';
const FREE_TEXT = 'Dites-nous comment voulez-vous votre produit si vous avez une instruction spécifique';

/**
 * Gives the first matching line only, which is enough here because each case holds at most one
 * line per product.
 */
const lineOf = (product: { _id: string }) => basketLines().find((line) => productIdOfLine(line) === product._id);
const addButton = () => screen.getByTestId('product-add');

async function openRead(data = foretNoire) {
  renderProductScreen({ data });
  // The tags come with the read.
  await screen.findByRole('radio', { name: 'Autre' });
}

describe('the comment block', () => {
  it('is not offered for a product without tags', async () => {
    await signedInWith(pricedLine(chausson, 1));
    renderProductScreen({ data: croissant });
    // The suggestions appear only once the read has ended, so waiting for them shows that the
    // block is really absent and not just late.
    await screen.findByText('Suggetions pour vous');
    expect(screen.queryByText(COMMENT_TITLE)).toBeNull();
  });

  it('offers the product’s tags, then "Autre"', async () => {
    await signedInWith(pricedLine(chausson, 1));
    await openRead();
    expect(screen.getByText(COMMENT_TITLE)).toBeTruthy();
    // `/./` matches any text that is not empty, and `getByText` throws on two matches, so each
    // radio must hold exactly one label. The comparison also fixes the order, with "Autre" last.
    expect(screen.getAllByRole('radio').map((box) => within(box).getByText(/./).props.children)).toEqual([
      'Joyeux anniversaire',
      'Bonne fête',
      'Félicitations',
      'Autre',
    ]);
  });
});

/** A typed comment reaches the basket 300 ms later, also after its test: let it land before the next one. */
const letCommentUpdatesLand = () => act(() => new Promise((resolve) => setTimeout(resolve, COMMENT_UPDATE_MS + 50)));

describe('the comment the add hands over', () => {
  afterEach(letCommentUpdatesLand);

  // For `type`, the second entry is the field's label, except for `FREE_TEXT`, which is a
  // placeholder and needs its own query in the loop below.
  type Step = ['choose', string] | ['type', string, string];
  // Each case gives the steps and the comment expected after the add. The name and age go with the
  // birthday tag alone: "Sara" typed before switching to "Félicitations" leaves no trace. An empty
  // field keeps its label with nothing after it, and an age of 0 counts as empty. A text that ends
  // up empty gives undefined, not an empty string.
  it.each<[string, Step[], string | undefined]>([
    ['a tag', [['choose', 'Bonne fête']], 'Bonne fête'],
    [
      'the birthday tag with a first name and an age',
      [
        ['choose', 'Joyeux anniversaire'],
        ['type', 'Prénom:', 'Sara'],
        ['type', 'Age:', '7'],
      ],
      'Joyeux anniversaire ▀ Nom: Sara ▀ Age: 7',
    ],
    ['the birthday tag with both fields empty', [['choose', 'Joyeux anniversaire']], 'Joyeux anniversaire ▀ Nom:  ▀ Age: '],
    [
      'an age of 0 is left out',
      [
        ['choose', 'Joyeux anniversaire'],
        ['type', 'Age:', '0'],
      ],
      'Joyeux anniversaire ▀ Nom:  ▀ Age: ',
    ],
    [
      'another tag chosen after the birthday one adds no suffix',
      [
        ['choose', 'Joyeux anniversaire'],
        ['type', 'Prénom:', 'Sara'],
        ['choose', 'Félicitations'],
      ],
      'Félicitations',
    ],
    [
      '"Autre" with 251 characters keeps 250',
      [
        ['choose', 'Autre'],
        ['type', FREE_TEXT, 'x'.repeat(251)],
      ],
      'x'.repeat(250),
    ],
    [
      '"Autre" empties a tag’s text',
      [
        ['choose', 'Bonne fête'],
        ['choose', 'Autre'],
      ],
      undefined,
    ],
    [
      'a comment emptied by the customer gives no comment',
      [
        ['choose', 'Autre'],
        ['type', FREE_TEXT, 'Sans sucre'],
        ['type', FREE_TEXT, ''],
      ],
      undefined,
    ],
  ])('%s', async (_case, steps, comment) => {
    await signedInWith(pricedLine(chausson, 1));
    await openRead();
    for (const step of steps) {
      if (step[0] === 'choose') fireEvent.press(screen.getByRole('radio', { name: step[1] }));
      else fireEvent.changeText(step[1] === FREE_TEXT ? screen.getByPlaceholderText(FREE_TEXT) : screen.getByLabelText(step[1]), step[2]);
    }
    fireEvent.press(addButton());
    // Only the chausson was in the basket, so the appearance of a line for this product marks the
    // end of the asynchronous add.
    await waitFor(() => expect(lineOf(foretNoire)).toBeDefined());
    expect(lineOf(foretNoire)?.comment).toBe(comment);
    expect(lineOf(foretNoire)?.quantity).toBe(1);
  });

  // The field shows the value the screen kept, not the raw keystrokes, so an age that is not a
  // positive number vanishes from it.
  it.each<[string, string]>([
    ['12', '12'],
    ['0', ''],
    ['-3', ''],
    ['sept', ''],
  ])('the age field typed %p shows %p', async (typed, shown) => {
    await signedInWith();
    await openRead();
    fireEvent.press(screen.getByRole('radio', { name: 'Joyeux anniversaire' }));
    fireEvent.changeText(screen.getByLabelText('Age:'), typed);
    expect(screen.getByLabelText('Age:').props.value).toBe(shown);
  });

  it('a plain product already commented in the basket is added again with its comment', async () => {
    // Nothing is typed in this case, so the comment can only come from the held line. The add
    // joins that line: 2 + 1 = 3.
    await signedInWith(pricedLine(croissant, 2, { comment: 'Bien cuit' }));
    renderProductScreen({ data: croissant });
    await screen.findByText('Suggetions pour vous');
    fireEvent.press(addButton());
    await waitFor(() => expect(lineOf(croissant)?.quantity).toBe(3));
    expect(lineOf(croissant)?.comment).toBe('Bien cuit');
  });
});

describe('the comment update', () => {
  it('puts the typed text on the held line 300 ms after the last keystroke, quantity unchanged, other lines kept', async () => {
    await signedInWith(pricedLine(chausson, 1), pricedLine(foretNoire, 2, { comment: 'Bonne fête' }));
    await openRead();
    fireEvent.press(screen.getByRole('radio', { name: 'Autre' }));
    fireEvent.changeText(screen.getByPlaceholderText(FREE_TEXT), 'Sans');
    // The second change comes within the delay of the first, so only "Sans sucre" may land.
    fireEvent.changeText(screen.getByPlaceholderText(FREE_TEXT), 'Sans sucre');
    // At half the delay the line must still carry its old comment; an update sent on each
    // keystroke would fail here.
    await act(() => new Promise((resolve) => setTimeout(resolve, COMMENT_UPDATE_MS / 2)));
    expect(lineOf(foretNoire)?.comment).toBe('Bonne fête');

    await waitFor(() => expect(lineOf(foretNoire)?.comment).toBe('Sans sucre'));
    // Order and quantities are compared together, so an update that moved a line, dropped one or
    // added a unit would show.
    expect(basketLines().map((line) => `${productIdOfLine(line) === chausson._id ? 'chausson' : 'forêt'}×${line.quantity}`)).toEqual(['chausson×1', 'forêt×2']);
  });

  it('still runs once the screen has closed', async () => {
    await signedInWith(pricedLine(foretNoire, 1));
    await openRead();
    fireEvent.press(screen.getByRole('radio', { name: 'Autre' }));
    fireEvent.changeText(screen.getByPlaceholderText(FREE_TEXT), 'Sans sucre');
    // Closing falls inside the delay, so the pending update has to outlive the component.
    // Cancelling it on unmount would lose the last words typed.
    screen.unmount();
    await waitFor(() => expect(lineOf(foretNoire)?.comment).toBe('Sans sucre'));
  });

  it('leaves a menu’s lines alone until the add', async () => {
    // The block needs tags to show, so the menu gets one here.
    const menu = { ...formule, tags: [{ _id: 't', name: 'Bonne fête' }] };
    await signedInWith(pricedLine(formule, 1, { comment: 'Avant' }));
    // Used with status 200, `fail` simply replaces the answer's body, which brings the tagged menu
    // to the screen.
    await context.backend.fail({ path: `/user/products/${formule.id}`, status: 200, body: menu });
    renderProductScreen({ data: formule });
    fireEvent.press(await screen.findByRole('radio', { name: 'Autre' }));
    fireEvent.changeText(screen.getByPlaceholderText(FREE_TEXT), 'Sans sucre');
    // Nothing can be awaited when no change is expected, so the test lets twice the delay pass; an
    // update wrongly scheduled would have run by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, COMMENT_UPDATE_MS * 2)));
    expect(lineOf(formule)?.comment).toBe('Avant');
  });
});

describe('a refresh', () => {
  afterEach(letCommentUpdatesLand);

  it('keeps the chosen tag and brings a plain product’s text back to the basket line’s comment', async () => {
    await signedInWith(pricedLine(foretNoire, 1, { comment: 'Félicitations' }));
    await openRead();
    fireEvent.press(screen.getByRole('radio', { name: 'Autre' }));
    fireEvent.changeText(screen.getByPlaceholderText(FREE_TEXT), 'Sans sucre');
    // The handler is called directly, in place of a pull gesture. It follows the typing without a
    // pause, so the held line still says "Félicitations" when the text is taken from it again.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByPlaceholderText(FREE_TEXT).props.value).toBe('Félicitations'));
    // The choice and the text are kept apart: "Autre" stays selected although the text now equals
    // the name of a tag.
    expect(screen.getByRole('radio', { name: 'Autre' })).toBeChecked();
  });
});
