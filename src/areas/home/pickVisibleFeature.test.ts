import { pickVisibleFeature } from './pickVisibleFeature';

describe('pickVisibleFeature', () => {
  it.each([
    [[], 'last', []],
    [['a', 'b'], 'last', ['a']],
    [['b', 'last'], 'last', ['last']],
    [['last'], 'last', ['last']],
    [['a', 'b'], undefined, ['a']],
  ])('rows in view %j with last %s play %j', (inView, last, expected) => {
    expect(pickVisibleFeature(inView, last)).toEqual(expected);
  });
});
