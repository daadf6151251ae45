/*
 * Tests the filter store and its counter through their events, then how both come back from
 * storage. `start` loads a separate copy of the model over one common storage, so calling it twice
 * in a test plays a restart. Storage is cleared before each test, and pending writes are awaited
 * through `flushed` before the stored text is examined.
 */
import * as storageModule from '@/platform/storage';

const { keyValueStorage, keyValueStorageTesting } = storageModule;

/**
 * A type-only import is erased at run time, so the model is not loaded until a test calls `start`.
 */
type Model = typeof import('./filtersModel');

/** A fresh model, as at a new start, over whatever the storage holds now. */
async function start(): Promise<Model> {
  // Assigned inside the isolateModules callback, which runs synchronously; its private module
  // registry is what makes the stores new each time.
  let model!: Model;
  jest.isolateModules(() => {
    // the new start reads the one device storage of this test
    jest.doMock('@/platform/storage', () => storageModule);
    model = jest.requireActual<Model>('./filtersModel');
  });
  // Without this wait a test could read or write the stores before the stored values have been
  // applied.
  await Promise.all([model.filtersModel.restored, model.filtersCountModel.restored]);
  return model;
}

beforeEach(() => keyValueStorageTesting.clear());

describe('filtersModel', () => {
  type Step = (m: Model['filtersModel']) => void;
  it.each<[string, Step[], object]>([
    [
      'adds tags once each, in order',
      [(m) => m.addCookingTags(3), (m) => m.addCookingTags(5), (m) => m.addCookingTags(3)],
      { cookingTags: [3, 5] },
    ],
    [
      'leaves the list alone when removing a tag it lacks',
      [(m) => m.setCookingTags([3, 5]), (m) => m.removeCookingTags(9)],
      { cookingTags: [3, 5] },
    ],
    [
      'keeps an empty list after removing the only tag',
      [(m) => m.addCookingTags(3), (m) => m.removeCookingTags(3)],
      { cookingTags: [] },
    ],
    [
      'drops the tags altogether',
      [(m) => m.setCookingTags([3]), (m) => m.removeAllCookingTags()],
      {},
    ],
    [
      'keeps only the last category',
      [(m) => m.setCategory([4]), (m) => m.setCategory([12])],
      { categories: [12] },
    ],
    ['drops the category', [(m) => m.setCategory([4]), (m) => m.removeCategory()], {}],
    ['sets and clears the text', [(m) => m.setSearchText('суп'), (m) => m.removeSearchText()], {}],
    [
      'returns to the start on reset',
      [
        (m) => m.setCategory([4]),
        (m) => m.setSearchText('x'),
        (m) => m.setRecipeTranslateId(2101),
        (m) => m.resetAll(),
      ],
      {},
    ],
  ])('%s', async (_name, steps, expected) => {
    const { filtersModel } = await start();
    for (const step of steps) step(filtersModel);
    // A row lists only what it expects beside the empty search text. `toEqual` treats an undefined
    // field like an absent one.
    expect(filtersModel.$filters.getState()).toEqual({ searchtext: '', ...expected });
  });

  it('tells subscribers of every event, also one that changes nothing', async () => {
    const { filtersModel } = await start();
    const seen = jest.fn();
    filtersModel.$filters.updates.watch(seen);
    // There is nothing to remove in either case. Effector skips an update when a reducer returns
    // the same reference, so two calls show that each event produced a new object.
    filtersModel.removeCookingTags(1);
    filtersModel.removeCategory();
    expect(seen).toHaveBeenCalledTimes(2);
  });
});

describe('filtersCountModel', () => {
  it('counts without a lower bound and resets', async () => {
    const { filtersCountModel: m } = await start();
    m.decrement();
    expect(m.$filtersCount.getState()).toBe(-1);
    m.increment();
    m.increment();
    // Replaces the count instead of adding to it: -1 went up twice to 1, and the result is 5, not
    // 6.
    m.setCount(5);
    expect(m.$filtersCount.getState()).toBe(5);
    m.resetCount();
    expect(m.$filtersCount.getState()).toBe(0);
  });
});

describe('stored filters', () => {
  it('are in force again after a restart', async () => {
    const first = await start();
    first.filtersModel.setCategory([12]);
    first.filtersModel.setSearchText('суп');
    first.filtersCountModel.setCount(1);
    await Promise.all([first.filtersModel.flushed(), first.filtersCountModel.flushed()]);
    // The key order matters in this exact string: `searchtext` comes first because the initial
    // record already holds it, and `categories` was added later.
    expect(keyValueStorageTesting.snapshot()).toMatchObject({
      filters: '{"searchtext":"суп","categories":[12]}',
      filtersCount: '1',
    });

    const next = await start();
    expect(next.filtersModel.$filters.getState()).toEqual({ searchtext: 'суп', categories: [12] });
    expect(next.filtersCountModel.$filtersCount.getState()).toBe(1);
  });

  // Each value is valid JSON of the wrong type, such as a string for a list of ids, a numeric
  // text, or an array for the record.
  it.each([
    ['{"categories":"12","searchtext":""}', '"3"'],
    ['{"searchtext":5}', 'null'],
    ['[1]', '{}'],
  ])('of another shape (%s, %s) leave the initial values', async (filters, count) => {
    // Written before `start`, because the model restores itself as it loads.
    await keyValueStorage.setItem('filters', filters);
    await keyValueStorage.setItem('filtersCount', count);
    const { filtersModel, filtersCountModel } = await start();
    expect(filtersModel.$filters.getState()).toEqual({ searchtext: '' });
    expect(filtersCountModel.$filtersCount.getState()).toBe(0);
  });
});
