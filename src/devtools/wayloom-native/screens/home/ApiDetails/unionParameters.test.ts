import { unionParameters } from './unionParameters';

const id = (location: string, description = '') => ({
  name: 'id',
  in: location,
  description,
  required: true,
});

describe('unionParameters', () => {
  it.each([
    {
      case: 'document first with stored values, stored-only after in stored order',
      document: [{ $ref: '#/components/parameters/X-Platform' }, id('query'), id('header')],
      stored: [
        { in: 'header', name: 'Prefer', value: 'code=200' },
        { in: 'query', name: 'id', value: '7' },
        { in: 'path', name: 'x', value: '1' },
      ],
      merged: [
        { ...id('query'), value: '7' },
        { ...id('header'), value: undefined },
        { in: 'header', name: 'Prefer', value: 'code=200', custom: true },
        { in: 'path', name: 'x', value: '1', custom: true },
      ],
    },
    {
      case: 'a repeated stored location and name: the first shows, the later stays hidden',
      document: [],
      stored: [
        { in: 'header', name: 'A', value: 'first' },
        { in: 'query', name: 'A', value: 'query' },
        { in: 'header', name: 'A', value: 'second' },
      ],
      merged: [
        { in: 'header', name: 'A', value: 'first', custom: true },
        { in: 'query', name: 'A', value: 'query', custom: true },
      ],
    },
    {
      case: 'a repeated document parameter takes the later fields in the earlier place',
      document: [id('query', 'old'), id('header'), id('query', 'new')],
      stored: [],
      merged: [
        { ...id('query', 'new'), value: undefined },
        { ...id('header'), value: undefined },
      ],
    },
    {
      case: 'a stored value for a parameter the document only refers to shows as custom',
      document: [{ $ref: '#/components/parameters/X-App-Name' }],
      stored: [{ in: 'header', name: 'X-App-Name', value: 'zesta' }],
      merged: [{ in: 'header', name: 'X-App-Name', value: 'zesta', custom: true }],
    },
  ])('$case', ({ document, stored, merged }) => {
    expect(
      unionParameters(
        document as Parameters<typeof unionParameters>[0],
        stored as Parameters<typeof unionParameters>[1],
      ),
    ).toEqual(merged);
  });
});
