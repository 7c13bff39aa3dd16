/*
 * Checks that text and button colours stand out enough from what lies behind them, in the light
 * and the dark theme. Each entry of the case table renders one piece of the interface, finds
 * elements in it and returns colour pairs with the least ratio allowed. The helpers read an
 * element's own colour from its flattened style and walk up its parents for the background. One
 * shared test body forces the colour scheme before drawing, then measures each pair, so a new case
 * needs only a table entry.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as RN from 'react-native';
import { StyleSheet } from 'react-native';
import { GetAllProductParam } from '../models/param/get_all_product_param';
import { GetProductModel } from '../models/product/get_product_model';
import * as fixture from '../models/testing/fixtures';
import { openPage } from '../test_utils/open_page';
import { renderScreen } from '../test_utils/render';
import { setUpTestHolders } from '../test_utils/test_holders';
import { MyTheme } from '../utils/my_theme';
import { CustomDropdownField } from '../widgets/custom_dropdown_field';
import { CustomTextField } from '../widgets/custom_text_field';
import { DecoratedCustomDropdownField } from '../widgets/decorated_custom_dropdown_field';
import { ArticleHtml } from './blog/widgets/article_html';
import { FilterSetting } from './product/widgets/filter_setting';

type Scheme = 'light' | 'dark';

/** WCAG's contrast ratio of two opaque colours written as "#rrggbb". */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white. Each channel is scaled to 0..1 and made
  // linear before the weighted sum, in which green counts most. For "#808080" each channel is 128
  // / 255 = 0.502, which becomes about 0.216, and so does the sum.
  const luminance = (hex: string) => {
    // Short hex, rgba() and the text "undefined" all throw here, so a colour that cannot be
    // measured fails the test instead of giving a meaningless ratio.
    const match = /^#([0-9a-f]{6})$/i.exec(hex);
    if (!match) throw new Error(`not an opaque colour: ${hex}`);
    const [r, g, b] = [0, 2, 4].map((at) => {
      const c = parseInt(match[1].slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. Black
  // and white give 1.05 / 0.05 = 21, equal colours give 1, and "#808080" on white gives about
  // 3.95: enough for a button, too little for text.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * An element's own background, or undefined when it has none, when it is "transparent" or when it
 * is not a string. Callers take undefined to mean that whatever is further out shows through.
 */
const fill = (element: ReactTestInstance): string | undefined => {
  const colour = StyleSheet.flatten(element.props.style)?.backgroundColor;
  return typeof colour === 'string' && colour !== 'transparent' ? colour : undefined;
};

/** The colour behind an element: the nearest fill around it, else the theme's page. */
function behind(element: ReactTestInstance, scheme: Scheme): string {
  // Starts at the parent, so an element's own fill is never taken for its background. The style
  // comparison is by identity: a parent with an equal but separate style object still counts.
  for (let at = element.parent; at !== null; at = at.parent) {
    // The composite that drew the element carries the same style: it is not behind it.
    if (at.props.style === element.props.style) continue;
    const colour = fill(at);
    if (colour !== undefined) return colour.toLowerCase();
  }
  // Nothing around the element is filled. The scheme must be the one the part was drawn in, or the
  // ratio would mix two themes.
  return (scheme === 'dark' ? MyTheme.darkTheme : MyTheme.lightTheme).colors.background;
}

/**
 * Reads the colour from the element's own style alone; a colour inherited from an outer text is
 * not looked up.
 */
const textColour = (element: ReactTestInstance) =>
  String(StyleSheet.flatten(element.props.style).color).toLowerCase();

type Pair = { what: string; colour: string; on: string; least: number };

/**
 * Moves the fake clock by nothing, which still lets timers already due and pending promises finish
 * inside act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

// Each case draws one screen part and names the colours a reader must tell apart there:
// 4.5:1 for text, 3:1 for a button against what is around it.
const cases: [string, (scheme: Scheme) => Promise<Pair[]>][] = [
  [
    "a text field's hint on the page",
    async (scheme) => {
      renderScreen(
        <CustomTextField value="" onChangeText={() => {}} keyboardAction="done" hintText="Name" />,
      );
      const input = await screen.findByPlaceholderText('Name');
      return [
        {
          what: 'hint',
          colour: String(input.props.placeholderTextColor).toLowerCase(),
          on: behind(input, scheme),
          least: 4.5,
        },
      ];
    },
  ],
  [
    "a drop-down's value on its box",
    async (scheme) => {
      renderScreen(
        <DecoratedCustomDropdownField
          label="City"
          field={
            <CustomDropdownField
              items={['Yangon']}
              itemBuilder={(city) => ({ value: city, text: city })}
              value="Yangon"
              onChanged={() => {}}
            />
          }
        />,
      );
      const value = await screen.findByText('Yangon');
      return [{ what: 'value', colour: textColour(value), on: behind(value, scheme), least: 4.5 }];
    },
  ],
  [
    "the filtered list's titles",
    async (scheme) => {
      // Replaces the holders made in beforeEach. Page 0 holds the one product and later pages are
      // empty, so the list comes to an end.
      setUpTestHolders({
        backend: {
          getAllProduct: async (param) =>
            param.page === 0 ? [GetProductModel.fromJson(fixture.product)] : [],
        },
      });
      openPage('FilterProducts', { title: 'Honda', param: new GetAllProductParam({ brandId: 7 }) });
      await settle();
      const title = await screen.findByText('Honda Wave 125 | Wave');
      return [{ what: 'title', colour: textColour(title), on: behind(title, scheme), least: 4.5 }];
    },
  ],
  [
    "the log-in page's captions",
    async (scheme) => {
      openPage('Login', undefined);
      const caption = await screen.findByText('Username');
      return [
        { what: 'caption', colour: textColour(caption), on: behind(caption, scheme), least: 4.5 },
      ];
    },
  ],
  [
    "an article's links",
    async (scheme) => {
      renderScreen(<ArticleHtml html={'<p><a href="https://example.com">a link</a></p>'} />);
      const link = await screen.findByText('a link');
      return [{ what: 'link', colour: textColour(link), on: behind(link, scheme), least: 4.5 }];
    },
  ],
  [
    'the filter sheet\'s "Clear All" and its price fields',
    async (scheme) => {
      // Giving minPrice alone lets one drawing supply both a typed price and the hint of the other
      // price field.
      renderScreen(
        <FilterSetting
          param={new GetAllProductParam({ minPrice: 500 })}
          onSearch={() => {}}
          onClear={() => {}}
          onClose={() => {}}
        />,
      );
      const label = await screen.findByText('Clear All');
      const button = screen.getByRole('button', { name: 'Clear All' });
      const typed = screen.getByDisplayValue('500');
      const hint = screen.getByPlaceholderText('Max Price');
      // A button without a fill falls back to the colour behind it. The pair is then twice the
      // same colour with ratio 1, so the check for 3 fails, as it should for a button that cannot
      // be told from its surroundings.
      return [
        { what: 'label', colour: textColour(label), on: behind(label, scheme), least: 4.5 },
        {
          what: 'button',
          colour: fill(button) ?? behind(button, scheme),
          on: behind(button, scheme),
          least: 3,
        },
        { what: 'typed price', colour: textColour(typed), on: behind(typed, scheme), least: 4.5 },
        {
          what: 'price hint',
          colour: String(hint.props.placeholderTextColor).toLowerCase(),
          on: behind(hint, scheme),
          least: 4.5,
        },
      ];
    },
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  setUpTestHolders();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each<Scheme>(['light', 'dark'])('in the %s theme', (scheme) => {
  test.each(cases)('%s can be read', async (_name, draw) => {
    // Must come before draw, because the theme is chosen while the part renders. The restore in
    // afterEach keeps this scheme out of the next test.
    jest.spyOn(RN, 'useColorScheme').mockReturnValue(scheme);
    const pairs = await draw(scheme);
    for (const { what, colour, on, least } of pairs) {
      // Compares whole records rather than a bare boolean, so a failure prints which part and
      // which two colours fell short.
      expect({ what, colour, on, enough: contrast(colour, on) >= least }).toEqual({
        what,
        colour,
        on,
        enough: true,
      });
    }
  });
});
