/*
 * Renders the product page, the supplement card and the tips screen against a fake service and
 * checks what is shown, requested and opened. Each test registers its answers before rendering,
 * because the screens ask as soon as they mount. The fake service's request list and one
 * navigation object are shared by the tests and emptied before each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import type { HomeNavigation } from '@/navigation/routes';
import { on, requests, resetFakeApi } from '@/testing/fakeApi';
import { renderWithApp } from '@/testing/renderWithApp';
import ProductDetailsScreen from './ProductDetailsScreen';
import Supplement from './Supplement';
import SupplementTipsScreen from './SupplementTipsScreen';

// Keeps the real module and replaces just its request verbs with the fake ones, so the queries
// above them run as they are. Jest hoists this call above the imports, so the screens get the
// replaced verbs.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));

/**
 * The key benefits hold a blank line and end in a line break, and the handle has a space and a
 * slash, so the splitting and the encoding both have something to show.
 */
const product = {
  name: 'Whey Isolate',
  heroImageUrl: 'http://127.0.0.1/hero.png',
  videoUrl: '',
  tagline: 'Clean protein.',
  description: 'Cold-filtered.',
  keyBenefitsImageUrl: 'http://127.0.0.1/benefits.png',
  keyBenefits: 'Supports recovery\n\n25 g protein\n',
  shopifyHandle: 'whey isolate/large',
};

const supplement = {
  id: 1,
  name: 'Whey Isolate',
  description: 'Protein.',
  imageUrl: '',
  shopifyHandle: 'whey',
  instructions: 'One scoop.\nAfter training.',
  categoryColor: 'Blue',
};

/**
 * One object stands in for both screens' navigation; the two casts below give it the type each
 * screen expects while it has just the functions used here.
 */
const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
const productNavigation = navigation as Partial<
  HomeNavigation<'ProductDetails'>
> as HomeNavigation<'ProductDetails'>;
const tipsNavigation = navigation as Partial<
  HomeNavigation<'SupplementTips'>
> as HomeNavigation<'SupplementTips'>;

beforeEach(() => {
  // Clears recorded calls, so a press in one test is not counted in the next.
  jest.clearAllMocks();
  resetFakeApi();
  // Keeps a press from reaching the real linking module, and resolves because the caller attaches
  // a catch to the promise.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the product page', () => {
  const renderProduct = () =>
    renderWithApp(
      <ProductDetailsScreen
        navigation={productNavigation}
        route={{ key: 'ProductDetails-1', name: 'ProductDetails', params: { id: 1 } }}
      />,
    );

  // The text splits into 'Supports recovery', an empty line, '25 g protein' and a last empty line,
  // which makes four bullets. The empty video address hides the video button.
  it('gives a bullet to every line of the key benefits, empty ones included', async () => {
    on('GET', 'supplements/1', product);
    renderProduct();
    expect(await screen.findByText('Why Whey Isolate?')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(4);
    expect(screen.getByText('Supports recovery')).toBeTruthy();
    expect(screen.queryByText(/Watch Video/i)).toBeNull();
  });

  // Both cases must give an empty list, since splitting '' would yield one empty bullet. The
  // heading stays, and the video address added here brings the button back.
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('shows the page without bullets when the key benefits are %s', async (_case, keyBenefits) => {
    on('GET', 'supplements/1', { ...product, keyBenefits, videoUrl: 'http://127.0.0.1/v.mp4' });
    renderProduct();
    expect(await screen.findByText('Key Benefits')).toBeTruthy();
    expect(screen.queryByText('•')).toBeNull();
    expect(screen.getByText(/Watch Video/i)).toBeTruthy();
  });

  // The space becomes %20 and the slash %2F, so the handle does not open a second path segment.
  // The pattern escapes the plus to match it literally.
  it('opens the store page with the handle kept in its path segment', async () => {
    on('GET', 'supplements/1', product);
    renderProduct();
    fireEvent.press(await screen.findByRole('button', { name: /Shop Now/i }));
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(
        /\/products\/whey%20isolate%2Flarge\?utm_source=ios&utm_medium=app&utm_campaign=zorvik\+training$/,
      ),
    );
  });

  it('stays on its loading screen when the answer has no name', async () => {
    on('GET', 'supplements/1', { ...product, name: undefined });
    renderProduct();
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.queryByText('Key Benefits')).toBeNull();
  });
});

describe('the supplement card', () => {
  // 'Purple' has no entry in the card's colour table, so it covers the transparent fallback.
  it.each([
    ['Blue', '#6889bb'],
    ['Tan', '#d9c79c'],
    ['Purple', 'transparent'],
  ])('draws the %s bar in %s', (categoryColor, color) => {
    renderWithApp(<Supplement product={{ ...supplement, categoryColor }} />);
    expect(screen.getByTestId('category-bar')).toHaveStyle({ backgroundColor: color });
  });

  it('shows How to Use only expanded, and leads to the product page with navigation', () => {
    const collapsed = renderWithApp(
      <Supplement product={supplement} navigation={tipsNavigation} />,
    );
    expect(screen.queryByText('How to Use')).toBeNull();
    // Removed before the second render, so the queries that follow see just the expanded card.
    collapsed.unmount();
    renderWithApp(<Supplement product={supplement} navigation={tipsNavigation} expanded />);
    expect(screen.getByText('How to Use')).toBeTruthy();
    expect(screen.getByText('After training.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /View Details/i }));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetails', { id: 1 });
  });
});

describe('the supplement tips', () => {
  const tipsProps = {
    navigation: tipsNavigation,
    route: { key: 'SupplementTips-1', name: 'SupplementTips' } as const,
  };

  // This test puts no program context of its own around the screen. The heading and text do not
  // wait for an answer, so they can be checked straight after rendering.
  it('asks for nothing without an active program, and shows the heading and text', () => {
    renderWithApp(<SupplementTipsScreen {...tipsProps} />);
    expect(screen.getByText('Recommended Supplements')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  // The answer is registered for id 7 alone, so the card appears if the screen took its id from
  // the context. The How to Use heading also shows that the screen passes expanded.
  it("lists the active program's supplements, expanded", async () => {
    on('GET', 'training-programs/7', { id: 7, name: 'Engine', supplements: [supplement] });
    renderWithApp(
      <ActiveTrainingProgramContext.Provider value={{ initialized: true, id: 7, name: 'Engine' }}>
        <SupplementTipsScreen {...tipsProps} />
      </ActiveTrainingProgramContext.Provider>,
    );
    expect(await screen.findByText('How to Use')).toBeTruthy();
  });
});
