/*
 * Draws the browser icons against a fake font API, then checks the text style they produce and the
 * font faces they declare. Faces gather in `declared` for the whole file and are not cleared
 * between tests. As an icon set declares its face on first need, the last test also counts faces
 * that the drawing tests declared before it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import glyphs from './icon_glyphs.json';
import { Ionicons, MaterialCommunityIcons } from './icons.web';

// The addresses a web export gives the two fonts.
jest.mock('../../assets/fonts/ionicons_subset.ttf', () => '/assets/fonts/ionicons_subset.1a.ttf');
jest.mock(
  '../../assets/fonts/material_community_icons_subset.ttf',
  () => '/assets/fonts/material_community_icons_subset.2b.ttf',
);

/** A browser's font API: the faces declared, and how often each was asked to load. */
const declared: { family: string; source: string; loads: number }[] = [];
class FakeFontFace {
  readonly entry: (typeof declared)[number];
  constructor(family: string, source: string) {
    // The list holds this same object, so a later `load` on the face changes the count the last
    // test reads.
    this.entry = { family, source, loads: 0 };
    declared.push(this.entry);
  }
  load() {
    this.entry.loads += 1;
    return Promise.resolve(this);
  }
}
/**
 * Read before `beforeAll` swaps them, so that `afterAll` can put the earlier values back.
 */
const globals = { FontFace: globalThis.FontFace, document: globalThis.document };
// Swapping after the imports is early enough: the icon module touches `FontFace` and `document`
// only when an icon is drawn or loaded.
beforeAll(() =>
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: new Set() } }),
);
afterAll(() => Object.assign(globalThis, globals));

test.each([
  ['Ionicons', Ionicons, 'search', glyphs.ionicons.search, 'moxal-ionicons'],
  [
    'MaterialCommunityIcons',
    MaterialCommunityIcons,
    'cog',
    glyphs.materialCommunityIcons.cog,
    'moxal-material-community-icons',
  ],
] as const)(
  '%s draws the glyph in its own face, sized and named',
  (_, Icon, name, code, family) => {
    render(
      <Icon
        name={name as never}
        size={20}
        color="#ff0000"
        // A caller's family or weight would draw another letter in place of the glyph.
        style={{ margin: 4, fontFamily: 'Poppins_700Bold', fontWeight: '700' }}
        accessibilityRole="image"
        accessibilityLabel="Settings"
      />,
    );
    const icon = screen.getByRole('image', { name: 'Settings' });
    expect(icon.props.children).toContain(String.fromCodePoint(code));
    // The caller's margin survives, while its family and weight lose to the icon's own, which come
    // last in the style array.
    expect(StyleSheet.flatten(icon.props.style)).toEqual({
      fontSize: 20,
      color: '#ff0000',
      margin: 4,
      fontFamily: family,
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  },
);

test('each face is declared once, from its own font, and fetched at start-up', async () => {
  await Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]);
  // A second call must reuse the face; a new one would be a third entry in `declared`.
  await Ionicons.loadFont();
  render(<Ionicons name="add" />);
  // Loads become a yes or no because repeated calls are allowed: Ionicons stands at 2 here, the
  // other set at 1.
  const faces = declared.map(({ family, source, loads }) => ({
    family,
    source,
    fetched: loads > 0,
  }));
  expect(faces.sort((a, b) => a.family.localeCompare(b.family))).toEqual([
    {
      family: 'moxal-ionicons',
      source: 'url("/assets/fonts/ionicons_subset.1a.ttf")',
      fetched: true,
    },
    {
      family: 'moxal-material-community-icons',
      source: 'url("/assets/fonts/material_community_icons_subset.2b.ttf")',
      fetched: true,
    },
  ]);
  // A face must also be in `document.fonts` before the browser can draw text with it, so
  // constructing it is not enough.
  expect((globalThis.document.fonts as unknown as Set<unknown>).size).toBe(2);
});
