/*
 * Checks the banner carousel from the size of a slide to its automatic paging: which scene a tap
 * opens, whether the event goes out before the move, and how the buttons are named. Banners are
 * put in the app's store and the list is rendered from it. The store outlives a single test, so
 * each carousel test sets its own banners first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installFakeRouter } from '@/core/navigation/testing/fakeRouter';
import { setBannerList } from '@/core/state/productSlice';
import { getStore, initStore } from '@/core/state/store';
import type { Banner } from '@/core/types';
import { analyticsCalls } from '@/platform/testing/analytics';
import { pictureAddress } from '@/modules/Product/pictures/pictureAddress';
import { bannerSlideSize } from './bannerTarget';
import { BannerList } from './BannerList';

/**
 * An expanded product record, recognised by its _id. Its name differs from that of banner b3, so a
 * test can tell which of the two is read out.
 */
const fraisier = { _id: 'p-1023', id: '1023', name: 'Fraisier (8 parts)', price: 48 };
/**
 * The targets cover a collection, a product by id, an expanded product, a banner without
 * targetModel and one whose model falls to the category branch; b5 also has no image.
 */
const banners: Banner[] = [
  { _id: 'b1', name: 'Ramadan', image: 'img1', target: 'col-1', targetModel: 'Collection' },
  { _id: 'b2', name: 'Fraisier', image: 'img2', target: 'p-1023', targetModel: 'Product' },
  { _id: 'b3', name: 'Fraisier entier', image: 'img3', target: fraisier, targetModel: 'Product' },
  { _id: 'b4', name: 'Pains', image: 'img4', target: '12' },
  { _id: 'b5', name: 'Viennoiseries', target: '11', targetModel: 'Category' },
];

const hold = (value: Banner[]) => act(() => void getStore().dispatch(setBannerList({ count: value.length, skip: 0, value })));
const show = () =>
  render(
    <Provider store={getStore()}>
      <BannerList />
    </Provider>,
  );
const selectedDot = () => screen.getAllByTestId(/^banner-dot-/).findIndex((dot) => dot.props.dataSet?.current === 'true');

beforeAll(() => initStore());

describe('a banner slide', () => {
  // The second row has a fractional width: 375.5 - 30 = 345.5, doubled to a whole 691 for the
  // picture.
  it.each([
    [390, 360, '720x300'],
    [375.5, 345.5, '691x300'],
  ])('in a window %p wide is %p wide, its picture asked at %p', (windowWidth, width, size) => {
    const slide = bannerSlideSize(windowWidth);
    expect(slide.width).toBe(width);
    expect(pictureAddress('img1', slide.picture)).toMatch(new RegExp(`/v1/files/img1/view/\\?\\$size=${size}$`));
  });
});

describe('the banner carousel', () => {
  it('draws nothing without banners', () => {
    hold([]);
    show();
    expect(screen.queryByTestId('home-banners')).toBeNull();
  });

  it.each([
    ['b1', 'ProductByCollection', { id: 'col-1', title: 'Ramadan', image: 'img1' }],
    ['b2', 'Product', { data: { _id: 'p-1023', id: 'p-1023' } }],
    ['b3', 'Product', { data: fraisier }],
    ['b4', 'ProductList', { categorie: { id: '12', name: 'Pains', image: 'img4' } }],
    ['b5', 'ProductList', { categorie: { id: '11', name: 'Viennoiseries', image: undefined } }],
  ])('a tap on %p sends its event, then opens %p with %p', (id, scene, params) => {
    const router = installFakeRouter('Home');
    const opened: unknown[] = [];
    // The replaced push moves nowhere. It notes how many events had been sent by then, so the
    // leading 1 expected below proves that the event came first.
    jest.spyOn(router, 'push').mockImplementation((name, moved) => opened.push([analyticsCalls.length, name, moved]));
    analyticsCalls.length = 0;
    hold(banners);
    show();
    fireEvent.press(screen.getByTestId(`banner-${id}`));
    const banner = banners.find((candidate) => candidate._id === id)!;
    expect(analyticsCalls[0]?.args).toEqual(['select_content', { content_type: 'banner', item_id: banner.target, item_name: banner.name }]);
    expect(opened).toEqual([[1, scene, params]]);
  });

  it('names each banner button by the scene it opens, an expanded product by its own name', () => {
    hold(banners);
    show();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? button.props['aria-label'])).toEqual([
      'Ramadan',
      'Fraisier',
      'Fraisier (8 parts)',
      'Pains',
      'Viennoiseries',
    ]);
  });

  it('moves on one banner every 3 s and starts over after the last', () => {
    // Fake timers must be in place before rendering, since the interval is set when the carousel
    // mounts.
    jest.useFakeTimers();
    try {
      hold(banners.slice(0, 3));
      show();
      const dots = [selectedDot()];
      for (let tick = 0; tick < 3; tick += 1) {
        // Each step of 3000 ms fires the interval once: (0 + 1) % 3 = 1, then 2, then 3 % 3 = 0.
        act(() => void jest.advanceTimersByTime(3000));
        dots.push(selectedDot());
      }
      expect(dots).toEqual([0, 1, 2, 0]);
    } finally {
      // Done in finally, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
