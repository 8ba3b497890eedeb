/*
 * Checks the order of requests and redraws as the product list opens: the order options, the first
 * page, then the side reads. Every case builds its own session of freshly imported modules with
 * stubbed reads, opens one or more lists in it, and releases the held answers by hand to pin down
 * what has or has not happened in between. Rows are named after the order they were read in, so
 * the shown rows tell which read they came from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The order the list was last read in lives for the module's session: each case starts a fresh one.
// With `heldHost`, each read asks the host for its parameters first, as the client's signing does, and
// the host holds its first answer until `answerHost` (later asks it answers at once).
async function freshSession({ heldHost = false } = {}) {
  // Clears the remembered first order and any order options asked ahead, which both live in module
  // variables. Everything is imported after this, so the spies sit on the same singletons the
  // fresh logic uses; a static import would give the old ones.
  vi.resetModules();
  const [
    { ProductManageLogic },
    { ApiModuleOne },
    { ApiManager },
    { Get },
    { ProductSortListEntity },
    { ProductSpuListEntity },
    { NativeChannel },
    { TestingHost },
    { askOrderOptionsAhead },
  ] = await Promise.all([
    import('./product_manage_logic'),
    import('@/module_common/api/api_module_one'),
    import('@/module_common/api/api_manager'),
    import('@/platform/state_kit'),
    import('@/module_common/entity/product_sort_entity'),
    import('@/module_common/entity/product_spu_entity'),
    import('@/module_common/utils/native_channel'),
    import('@/testing/testing_host'),
    import('./product_manage_ahead'),
  ]);
  // Once this is true the host answers at once, so an unwanted extra ask shows up in the call
  // count instead of hanging the test.
  let released = false;
  const held: Array<() => void> = [];
  const params = () => ({ ...new TestingHost().params });
  const host = new TestingHost({
    pelto_params: () => (released ? params() : new Promise((answer) => held.push(() => answer(params())))),
  });
  if (heldHost) host.install();
  const answerHost = () => {
    // Set before the held answers go out, so an ask made in response to one of them is not held in
    // turn.
    released = true;
    for (const answer of held.splice(0)) answer();
  };
  // Stands in for the signing step: with a held host, neither stubbed read gets further until the
  // parameters arrive.
  const signed = async () => {
    if (heldHost) await NativeChannel.getAppParams();
  };
  const api = ApiModuleOne.instance;
  // The reads that should wait for the first page; `sideReadsAsked` reports their call counts in
  // this order: unread count, tags, categories.
  const sideReads = [
    vi.spyOn(api, 'getNotReadMessageCount').mockResolvedValue({ shelf_life_count: 0 } as never),
    vi.spyOn(api, 'getProductTagList').mockResolvedValue([]),
    vi.spyOn(ApiManager.instance, 'getCategories').mockResolvedValue([]),
  ];
  // One entry per ask for the order options, in the order asked. Calling it with a number marks
  // that order as the default of the two offered; null makes the ask fail.
  const sortAnswers: Array<(defaultOrder: number | null) => void> = [];
  vi.spyOn(api, 'getProductSortList').mockImplementation(async () => {
    await signed();
    return new Promise((answer, fail) =>
      sortAnswers.push((d) =>
        d === null
          ? fail(new Error('网络异常'))
          : answer(
              ProductSortListEntity.fromJson({
                list: [1, 2].map((o) => ({ name: `order ${o}`, kind: `K${o}`, order_by: o, is_default: o === d })),
              }),
            ),
      ),
    );
  });
  // The row's name carries the order asked for: a read in order 2 gives "row in order 2".
  const reads = vi.spyOn(api, 'getProductSpuList').mockImplementation(async (_page, q) => {
    await signed();
    return ProductSpuListEntity.fromJson({ list: [{ name: `row in order ${String(q?.orderBy)}` }] });
  });
  // Gives each opened list its own tag, as a second one is opened while the first is still there.
  let opened = 0;
  /** Opens the list; its order options stay unanswered until `answerSort`. */
  const open = () => {
    // Taken before the controller is put, so it is the index this list's own ask will get. A list
    // that takes options asked ahead makes no ask of its own, so such a case answers
    // `sortAnswers[0]` directly.
    const at = sortAnswers.length;
    const logic = Get.put(new ProductManageLogic(), `list ${++opened}`);
    const answerSort = async (d: number | null) => {
      // The ask is recorded only after an asynchronous step, so its entry may not be there yet.
      await vi.waitFor(() => expect(sortAnswers.length).toBeGreaterThan(at));
      sortAnswers[at](d);
    };
    return { logic, answerSort, sortAsked: () => vi.waitFor(() => expect(sortAnswers.length).toBeGreaterThan(at)) };
  };
  const rows = (logic: InstanceType<typeof ProductManageLogic>) => logic.search.list.items.map((r) => r.name);
  const sideReadsAsked = () => sideReads.map((r) => r.mock.calls.length);
  const askAhead = (requests: number) => NativeChannel.askParamsAhead(requests);
  return {
    open,
    reads,
    rows,
    host,
    answerHost,
    askAhead,
    askOrderOptionsAhead,
    sortAnswers,
    sideReadsAsked,
    ProductSpuListEntity,
    reset: () => Get.reset(),
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

/** Opens the list once (its default order answered and its page shown), then again: answers the second opening once its first page has left. */
async function openedAgain(session: Awaited<ReturnType<typeof freshSession>>) {
  // Settles the first opening with order 2, which the session then remembers and the second
  // opening reads ahead in.
  const first = session.open();
  await first.answerSort(2);
  await vi.waitFor(() => expect(session.rows(first.logic)).toHaveLength(1));
  // Forgets the first opening's calls but keeps the stub, so counts and `results[0]` belong to the
  // second opening.
  session.reads.mockClear();
  const again = session.open();
  await vi.waitFor(() => expect(session.reads).toHaveBeenCalledTimes(1));
  return again;
}

describe('the product list as it opens', () => {
  it('the first time in a session, reads its first page once the order options have told the default', async () => {
    const { open, reads, rows, reset } = await freshSession();
    const { logic, answerSort, sortAsked } = open();
    await sortAsked();
    // With no order remembered, nothing can be read before the default is known.
    expect(reads).not.toHaveBeenCalled();
    await answerSort(2);
    await vi.waitFor(() => expect(rows(logic)).toEqual(['row in order 2']));
    expect(reads.mock.calls.map((c) => c[1]?.orderBy)).toEqual([2]);
    reset();
  });

  it('the first time in a session, its order options and its first page take the one host answer asked with its push', async () => {
    const { open, rows, host, answerHost, askAhead, reset } = await freshSession({ heldHost: true });
    // As the list's route asks as it is pushed.
    askAhead(2);
    const { logic, answerSort } = open();
    await vi.waitFor(() => expect(host.callsOf('pelto_params')).toHaveLength(1));
    // The host answers after the module's next task, as a host beside the page's own work does.
    await new Promise((next) => setTimeout(next, 0));
    answerHost();
    await answerSort(2);
    await vi.waitFor(() => expect(rows(logic)).toEqual(['row in order 2']));
    // Both the order options and the page have been signed by now, so one ask served the two.
    expect(host.callsOf('pelto_params')).toHaveLength(1);
    reset();
  });

  it('takes the order options asked with its push, once: a list opened after it asks again', async () => {
    const { open, rows, sortAnswers, askOrderOptionsAhead, reset } = await freshSession();
    askOrderOptionsAhead();
    await vi.waitFor(() => expect(sortAnswers).toHaveLength(1));
    const { logic } = open();
    // Answers the ask made ahead; the list shows its rows from it, and the count below stays at
    // one.
    sortAnswers[0](2);
    await vi.waitFor(() => expect(rows(logic)).toEqual(['row in order 2']));
    expect(sortAnswers).toHaveLength(1);
    // The answer was taken by the first list, so this one has to ask for itself.
    const later = open();
    await later.sortAsked();
    expect(sortAnswers).toHaveLength(2);
    reset();
  });

  it("sends its first page's request before the page draws the order options' answer and the list its load state", async () => {
    const { open, reads, rows, reset, ProductSpuListEntity } = await freshSession();
    // A request leaves some steps after it is asked for, as the client's signing and sending take.
    let sent = 0;
    // Counts a request as sent only after five microtask turns. The logic lets a whole task pass
    // before it redraws, and all five run before that; redrawing straight after the options'
    // answer would record 0.
    reads.mockImplementation(async () => {
      for (let step = 0; step < 5; step++) await Promise.resolve();
      sent++;
      return ProductSpuListEntity.fromJson({ list: [{ name: 'first row' }] });
    });
    const { logic, answerSort, sortAsked } = open();
    await sortAsked();
    // For each redraw, the number of requests sent by then. Subscribed before the options are
    // answered, so the first entry is the redraw that answer causes.
    const sentAtRedraw = { page: [] as number[], list: [] as number[] };
    logic.subscribe(() => sentAtRedraw.page.push(sent));
    logic.search.list.subscribe(() => sentAtRedraw.list.push(sent));
    await answerSort(2);
    await vi.waitFor(() => expect(rows(logic)).toEqual(['first row']));
    expect([sentAtRedraw.page[0], sentAtRedraw.list[0]]).toEqual([1, 1]);
    reset();
  });

  it('asks for the expiry dot, the categories and the tags once its first page has answered', async () => {
    const { open, reads, rows, sideReadsAsked, ProductSpuListEntity, reset } = await freshSession();
    let answerPage = () => {};
    // Holds the first page open, so the side reads can be checked while it is out.
    reads.mockImplementationOnce(
      () => new Promise((answer) => (answerPage = () => answer(ProductSpuListEntity.fromJson({ list: [{ name: 'first row' }] })))),
    );
    const { logic, answerSort } = open();
    await answerSort(2);
    await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
    expect(sideReadsAsked()).toEqual([0, 0, 0]);
    answerPage();
    await vi.waitFor(() => expect(sideReadsAsked()).toEqual([1, 1, 1]));
    expect(rows(logic)).toEqual(['first row']);
    reset();
  });

  // The early read is in order 2. If the default is still 2, its query matches and it is used,
  // giving one read; if it is now 1, the query differs and a second read goes out in order 1.
  it.each([
    { name: 'the default unchanged', again: 2, orders: [2], shown: 'row in order 2' },
    { name: 'the default changed meanwhile', again: 1, orders: [2, 1], shown: 'row in order 1' },
  ])('opened again, reads its first page beside the order options and shows the page of their default: $name', async (c) => {
    const session = await freshSession();
    const { reads, rows, reset } = session;
    // The order options are held: the first page has left in the order last seen, and is not shown.
    const { logic, answerSort } = await openedAgain(session);
    // Lets the early read answer first, so the empty list below means its rows are withheld, not
    // merely late.
    await reads.mock.results[0].value;
    expect(rows(logic)).toEqual([]);
    await answerSort(c.again);
    await vi.waitFor(() => expect(rows(logic)).toEqual([c.shown]));
    expect(reads.mock.calls.map((call) => [call[0], call[1]?.orderBy])).toEqual(c.orders.map((o) => [1, o]));
    reset();
  });

  it('opened again when the order options fail: the error face, and the page read beside them is not shown', async () => {
    const session = await freshSession();
    const { reads, rows, reset } = session;
    // The session's own logger (its modules are fresh): the failed load is logged there, not in the run's output.
    const { Log } = await import('@/lib_core/lib_utils/log');
    const logged: string[] = [];
    Log.setSink((_level, message) => logged.push(message));
    // The sink is put back even when an expectation fails.
    try {
      const { logic, answerSort } = await openedAgain(session);
      // Fails the order options after the early page has already left.
      await answerSort(null);
      await vi.waitFor(() => expect(logic.start.pageState.name).toBe('errorState'));
      await reads.mock.results[0].value;
      // The one read is the early page: the failure drops it and asks for no other.
      expect([rows(logic), reads.mock.calls.length]).toEqual([[], 1]);
      expect(logged).toEqual([expect.stringContaining('load failed')]);
      reset();
    } finally {
      Log.setSink(null);
    }
  });
});
