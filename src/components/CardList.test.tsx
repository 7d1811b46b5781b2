/*
 * Checks how CardListScrollable grows its list page by page, and that CardList leaves out absent
 * children. The test renderer does no real layout, so the cases hand in scroll, layout and content
 * sizes themselves and count the item texts to see how many pages are shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { CardList, CardListScrollable } from './CardList';

const items = (count: number) => Array.from({ length: count }, (_, i) => `item${i + 1}`);
const renderItem = (item: string) => <Text key={item}>{item}</Text>;
const shownCount = () => screen.queryAllByText(/^item\d+$/).length;

/** A scroll event with the given distance between the visible bottom and the content's end. */
async function scrollTo(distanceFromEnd: number) {
  // The offset is 500 minus the distance, so the list's own sum, 1000 - (offset + 500), gives the
  // distance back: scrollTo(1) sends 499 and yields 1.
  await fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentSize: { height: 1000, width: 300 },
      contentOffset: { y: 1000 - 500 - distanceFromEnd, x: 0 },
      layoutMeasurement: { height: 500, width: 300 },
    },
  });
}

describe('paged card list', () => {
  it('shows ten at first, ten more at each arrival at the end, then no spinner', async () => {
    await render(<CardListScrollable testID="list" items={items(120)} renderItem={renderItem} />);
    expect(shownCount()).toBe(10);
    expect(screen.getByTestId('more-spinner')).toBeTruthy();
    for (let page = 2; page <= 12; page += 1) {
      await scrollTo(0);
      expect(shownCount()).toBe(Math.min(page * 10, 120));
    }
    expect(screen.queryByTestId('more-spinner')).toBeNull();
  });

  it('adds nothing for a scroll that stops 1 or more before the end', async () => {
    await render(<CardListScrollable testID="list" items={items(15)} renderItem={renderItem} />);
    // The list loads only below a distance of 1, so exactly 1 adds nothing and 0.5 does. The
    // second page is cut to the list's end: min(10 + 10, 15) is 15.
    await scrollTo(1);
    expect(shownCount()).toBe(10);
    await scrollTo(0.5);
    expect(shownCount()).toBe(15);
    await scrollTo(0);
    expect(shownCount()).toBe(15);
  });

  it('shows a short list whole, and adds a page at once when the first does not fill the window', async () => {
    await render(<CardListScrollable testID="list" items={items(5)} renderItem={renderItem} />);
    expect(shownCount()).toBe(5);
    await render(<CardListScrollable testID="list" items={items(30)} renderItem={renderItem} />);
    const list = screen.getByTestId('list');
    // The layout report alone adds nothing, because the content height is still 0. The content
    // report then gives 1500 - 2000, which is below 1, and adds one page: 10 becomes 20.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { height: 2000, width: 400 } } });
    await fireEvent(list, 'contentSizeChange', 400, 1500);
    expect(shownCount()).toBe(20);
  });

  it('keeps the pages shown when handed a new list', async () => {
    const view = await render(
      <CardListScrollable testID="list" items={items(40)} renderItem={renderItem} />,
    );
    await scrollTo(0);
    await view.rerender(
      <CardListScrollable testID="list" items={items(40).reverse()} renderItem={renderItem} />,
    );
    expect(shownCount()).toBe(20);
    // After the reversal item40 comes first, so finding it shows that the 20 places kept are
    // filled from the new list.
    expect(screen.getByText('item40')).toBeTruthy();
  });
});

describe('card grid', () => {
  it('skips absent items', async () => {
    await render(
      <CardList columnNumber={2}>
        <Text>a</Text>
        {null}
        <Text>b</Text>
        {false}
      </CardList>,
    );
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
  });
});
