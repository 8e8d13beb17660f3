/*
 * Guards the memoisation of list rows: a change to one row must not render the others again.
 * Invoice rows are counted through a spy on formatDate, cleared before each step so that a count
 * belongs to one rerender. Notification rows receive their date as ready text, so they are watched
 * through the identity of their style objects instead.
 */
import { render } from '@testing-library/react-native';

import { formatDate } from '@/i18n';
import { FatturaItem } from '../FatturaItem';
import { NotificaItem } from '../NotificaItem';

// Each row formats its date once per render, so the formatter counts row renders.
jest.mock('@/i18n', () => {
  const actual = jest.requireActual<typeof import('@/i18n')>('@/i18n');
  // The other exports stay real, and the spy wraps the real formatter, so rows still draw proper
  // dates while being counted.
  return { ...actual, formatDate: jest.fn(actual.formatDate) };
});
const renders = jest.mocked(formatDate);

interface Row {
  id: number;
  title: string;
  read: boolean;
}

const rows: Row[] = [1, 2, 3].map((id) => ({ id, title: `Cliente ${id}`, read: false }));

function List({ items, selectedId }: { items: Row[]; selectedId?: number }) {
  // Inline callbacks, as a list's renderItem makes them.
  return (
    <>
      {items.map((row) => (
        <FatturaItem
          key={row.id}
          title={row.title}
          number={String(row.id)}
          date="2024-03-05T10:00:00.000Z"
          status="success"
          statusDescription="Consegnata"
          read={row.read}
          selected={row.id === selectedId}
          onPress={() => row.id}
          onLongPress={() => row.id}
        />
      ))}
    </>
  );
}

describe('FatturaItem memo', () => {
  // mockClear drops the recorded calls but keeps the implementation; a full reset could leave the
  // rows without a working formatter.
  beforeEach(() => renders.mockClear());

  it('re-renders only the row whose drawing changed', async () => {
    const { rerender } = await render(<List items={rows} />);
    expect(renders).toHaveBeenCalledTimes(3);

    renders.mockClear();
    // Row 2 goes from selected false to true, while rows 1 and 3 stay false. All three get new
    // inline callbacks, which must not count as a change.
    await rerender(<List items={rows} selectedId={2} />);
    expect(renders).toHaveBeenCalledTimes(1);

    renders.mockClear();
    // Row 3 alone gets a new object with read set to true; selectedId stays 2, so the expected
    // count is again one.
    const marked = rows.map((row) => (row.id === 3 ? { ...row, read: true } : row));
    await rerender(<List items={marked} selectedId={2} />);
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('renders only the appended rows of a new page, and nothing for new callbacks alone', async () => {
    const { rerender } = await render(<List items={rows} />);
    renders.mockClear();
    // Same data, new callback functions: zero renders shows that the callbacks are left out of the
    // comparison.
    await rerender(<List items={rows} />);
    expect(renders).not.toHaveBeenCalled();

    const page = [
      ...rows,
      { id: 4, title: 'Cliente 4', read: false },
      { id: 5, title: 'Cliente 5', read: false },
    ];
    await rerender(<List items={page} />);
    // Five rows are listed, but three keep their key and drawn props, so just the two new ones
    // format a date.
    expect(renders).toHaveBeenCalledTimes(2);
  });
});

describe('NotificaItem memo', () => {
  it('re-renders only the notification that was read', async () => {
    // Without readId the comparison id === undefined is false for each row, so the first render
    // shows three unread notifications.
    const list = (readId?: number) =>
      [1, 2, 3].map((id) => (
        <NotificaItem
          key={id}
          title={`Notifica ${id}`}
          date="05/03/2024"
          time="10:00"
          isRead={id === readId}
          onPress={() => id}
        />
      ));
    const { rerender, getAllByText } = await render(<>{list()}</>);
    const before = getAllByText(/Notifica/).map((node) => node.props.style);
    await rerender(<>{list(2)}</>);
    // Styles are compared by reference with those taken before. Only notification 2 changed, so
    // the middle entry alone must be a different object.
    const after = getAllByText(/Notifica/).map((node) => node.props.style);
    // A row that did not render keeps its very style object.
    expect(after.map((style, index) => style === before[index])).toEqual([true, false, true]);
  });
});
