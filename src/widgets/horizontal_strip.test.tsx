/*
 * Checks that a horizontal strip draws a window's worth of cards first and the rest after idle
 * time, a scroll or a focus. Fake timers hold the idle pass back, so the first draw can be
 * examined before the trigger.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { HorizontalStrip } from './horizontal_strip';

const cardWidth = 140;
const cards = Array.from({ length: 20 }, (_, i) => `Card ${i + 1}`);

function Strip() {
  return (
    <HorizontalStrip
      data={cards}
      keyExtractor={(card) => card}
      renderItem={({ item }) => <Text>{item}</Text>}
      itemWidth={cardWidth}
    />
  );
}

const drawn = () => screen.queryAllByText(/^Card \d+$/).map((card) => card.props.children);
// Events on a card reach the strip's own handlers, as they bubble in the app.
const strip = () => screen.getByText('Card 1');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each<[string, () => Promise<void>]>([
  ['the main thread is idle', () => act(() => jest.advanceTimersByTimeAsync(100))],
  [
    'the strip is scrolled',
    async () => fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: 40, y: 0 } } }),
  ],
  ['a card takes the keyboard focus', async () => fireEvent(strip(), 'focus')],
])('the cards the window shows come first, every card once %s', async (_when, trigger) => {
  render(<Strip />);
  // In a window 750 wide, 750 / 150 gives 5, and the extra card makes 6 of the 20.
  const { width } = Dimensions.get('window');
  // The window's worth of cards, 10 apart, and one more.
  expect(drawn()).toEqual(cards.slice(0, Math.ceil(width / (cardWidth + 10)) + 1));
  await trigger();
  // Comparing with the whole list also catches a card drawn twice or out of order.
  expect(drawn()).toEqual(cards);
});

test('a strip the window holds whole is drawn at once', () => {
  render(
    <HorizontalStrip
      data={cards.slice(0, 2)}
      keyExtractor={(card) => card}
      renderItem={({ item }) => <Text>{item}</Text>}
      itemWidth={cardWidth}
    />,
  );
  // Two cards and their gap take 290, so they are expected without any trigger.
  expect(drawn()).toEqual(cards.slice(0, 2));
});
