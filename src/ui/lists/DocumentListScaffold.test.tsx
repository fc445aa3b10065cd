/*
 * Tests the document list scaffold together with useLoad, pushThenReload and the page stack, as a
 * list screen combines them. TripList is the example screen: its header changes the query, its
 * rows open a page, and its add button opens a form whose reply decides whether to load again. The
 * tests pass in the load function, so they control when answers arrive and can count the calls.
 * Before each test the ports are installed and the page stack is started afresh with a stub for
 * the navigation element.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../platform';
import { createFakePorts } from '../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../platform/sql/SqlDatabase';
import { DeviceProvider } from '../device/DeviceProvider';
import { useLoad } from '../load/useLoad';
import { MyRoute, type NavElement } from '../routes/MyRoute';
import { page, type ReplyProps, replyPage } from '../routes/PageObject';
import { DocumentListScaffold } from './DocumentListScaffold';
import { pushThenReload } from './pushThenReload';

function Blank(_: object) {
  return null;
}
interface SaveReply {
  status: boolean;
}
/**
 * Draws nothing; it exists for its props type, which gives the reply passed to the reload
 * condition its status field.
 */
function FormStub(_: ReplyProps<SaveReply>) {
  return null;
}

/** An example list screen, as a module builds one on the scaffold. */
function TripList({ load }: { load: (search: string | undefined) => Promise<string[]> }) {
  const [search, setSearch] = useState<string | undefined>(undefined);
  // The search text is both the argument and the dependency, so changing it in the header starts a
  // new load.
  const rows = useLoad(() => load(search), [search]);
  return (
    <DocumentListScaffold
      title="ขออนุมัติเดินทาง"
      header={
        search === undefined ? (
          <button type="button" onClick={() => setSearch('รออนุมัติ')}>
            รออนุมัติ
          </button>
        ) : (
          <button type="button" onClick={() => setSearch(undefined)}>
            {`ค้นหา ${search}`}
          </button>
        )
      }
      rows={rows}
      row={(docId) => (
        <button type="button" data-testid="row" onClick={() => void pushThenReload(page(Blank, {}, 'view'), rows)}>
          {docId}
        </button>
      )}
      add={{
        label: 'สร้างคำขออนุมัติเดินทาง',
        // only a form that saved reloads the list
        onAdd: () => void pushThenReload(replyPage(FormStub, {}, 'form'), rows, (reply) => reply?.status === true),
      }}
    />
  );
}

/**
 * Gives a test the promise and its resolve function apart, so it can choose the order of answers.
 * The promise executor runs synchronously, so resolve is already the real function when it is
 * returned; the empty one is only a starting value.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const draw = (load: (search: string | undefined) => Promise<string[]>) =>
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <TripList load={load} />
    </DeviceProvider>,
  );
/**
 * queryAll gives an empty list instead of throwing when no row is drawn, so an empty answer can be
 * compared with [].
 */
const rowTexts = () => screen.queryAllByTestId('row').map((r) => r.textContent);
/**
 * An awaited act with nothing in it lets promises that are already settled run their callbacks and
 * React draw the result before the assertions.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // the bar's back arrow is drawn for the platform
  installPorts(createFakePorts({} as SqlDatabaseOpener));
  const nav: NavElement = {
    push: async () => true,
    pop: async () => true,
    removeIndex: async () => true,
    getLength: async () => 1,
  };
  // Starts the stack at one known page, which is why the names expected below begin with home.
  MyRoute.start(page(Blank, {}, 'home'));
  MyRoute.attach(nav);
});
afterEach(cleanup);

describe('the rows of a document list', () => {
  it.each([
    { name: 'rows come after the total row', answer: ['TR-1', 'TR-2', 'TR-3'], total: 'จำนวน 3 รายการ', empty: 0 },
    { name: 'an empty answer says so, without a total row', answer: [], total: undefined, empty: 1 },
  ])('$name', async ({ answer, total, empty }) => {
    draw(async () => answer);
    await settle();
    expect(rowTexts()).toEqual(answer);
    // Without a total row the query gives null, and the optional chaining turns that into
    // undefined, the value the empty case expects.
    expect(screen.queryByTestId('list-total')?.textContent).toBe(total);
    expect(screen.queryAllByText('ไม่พบข้อมูล')).toHaveLength(empty);
  });

  it('a failed load shows its error text in the list area, the header stays', async () => {
    draw(async () => {
      throw new Error('ขออภัยใช้งานไม่ได้ชั่วคราว');
    });
    await settle();
    expect(screen.getByTestId('list-error').textContent).toBe('ขออภัยใช้งานไม่ได้ชั่วคราว');
    expect(screen.getByRole('button', { name: 'รออนุมัติ' })).toBeTruthy();
  });

  // The answers come in the reverse order of the queries: the filtered one first, then the
  // unfiltered one that was asked earlier. If the late answer were drawn, three rows would replace
  // TR-2 and the total would say 3.
  it('only the answer to the latest query is drawn', async () => {
    const answers = { all: deferred<string[]>(), waiting: deferred<string[]>() };
    draw((search) => (search === undefined ? answers.all.promise : answers.waiting.promise));
    fireEvent.click(screen.getByRole('button', { name: 'รออนุมัติ' }));
    await act(async () => answers.waiting.resolve(['TR-2']));
    await act(async () => answers.all.resolve(['TR-1', 'TR-2', 'TR-3']));
    expect(rowTexts()).toEqual(['TR-2']);
    expect(screen.getByTestId('list-total').textContent).toBe('จำนวน 1 รายการ');
  });
});

/** A list whose first load waits for `first`; its header's button loads it again (one row). */
function PreparedList({ first, prepare }: { first: Promise<string[]>; prepare: readonly (() => void)[] }) {
  // False until the header button is clicked. It selects the promise and is also the dependency,
  // so the click starts a second load that answers at once with one row.
  const [again, setAgain] = useState(false);
  const rows = useLoad(() => (again ? Promise.resolve(['TR-2']) : first), [again]);
  return (
    <DocumentListScaffold
      title="ขออนุมัติเดินทาง"
      header={
        <button type="button" onClick={() => setAgain(true)}>
          รออนุมัติ
        </button>
      }
      rows={rows}
      row={(docId) => <div data-testid="row">{docId}</div>}
      prepare={prepare}
    />
  );
}

describe('what opening a row needs, made ready ahead of the tap', () => {
  it('waits for the first rows, then runs each step at an idle moment, once for the page', async () => {
    // Switched on before the render, so that timers set while the page is drawn are already fake
    // and advance only when the test says so.
    vi.useFakeTimers();
    try {
      const steps = [vi.fn(), vi.fn()];
      const answer = deferred<string[]>();
      render(
        <DeviceProvider screen={{ width: 360, height: 740 }}>
          <PreparedList first={answer.promise} prepare={steps} />
        </DeviceProvider>,
      );
      const calls = () => steps.map((s) => s.mock.calls.length);
      await act(async () => vi.advanceTimersByTime(5000));
      // Five seconds pass with the first answer still open: time alone must not start the steps.
      expect(calls()).toEqual([0, 0]);
      await act(async () => answer.resolve(['TR-1']));
      await act(async () => vi.advanceTimersByTime(5000));
      expect(calls()).toEqual([1, 1]);
      // a new load of the rows does not start them again
      fireEvent.click(screen.getByRole('button', { name: 'รออนุมัติ' }));
      await act(async () => vi.advanceTimersByTime(5000));
      // Shows that the second load was really drawn; without this, the unchanged counts below
      // could simply mean that nothing had loaded again.
      expect(rowTexts()).toEqual(['TR-2']);
      expect(calls()).toEqual([1, 1]);
    } finally {
      // In a finally block, so a failed assertion does not leave fake timers on for the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('coming back to the list', () => {
  // Rows call pushThenReload without a condition, so a pop with no value is enough: one load at
  // the start and one on return make 2.
  it('from a row: the list loads again, whatever the page hands back', async () => {
    const load = vi.fn(async () => ['TR-1']);
    draw(load);
    await settle();
    fireEvent.click(screen.getByTestId('row'));
    expect(MyRoute.names()).toEqual(['home', 'view']);
    await act(async () => void MyRoute.pop());
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The form's condition is reply?.status === true. Closing by back gives undefined and a failed
  // save gives false, so both stay at the first load; only status true adds a second.
  it.each([
    { name: 'closed by back', reply: undefined, loads: 1 },
    { name: 'a save that failed', reply: { status: false }, loads: 1 },
    { name: 'a save', reply: { status: true }, loads: 2 },
  ])('from the form: $name', async ({ reply, loads }) => {
    const load = vi.fn(async () => ['TR-1']);
    draw(load);
    await settle();
    fireEvent.click(screen.getByTestId('list-add'));
    expect(MyRoute.names()).toEqual(['home', 'form']);
    // The pop runs inside an awaited act, so the reply reaches the condition and a reload it
    // causes has begun before the calls are counted.
    await act(async () => void MyRoute.pop(reply));
    expect(load).toHaveBeenCalledTimes(loads);
  });
});
