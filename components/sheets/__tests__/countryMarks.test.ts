/*
 * Calls the two mark functions with a context of mocked actions and checks which action each state
 * of the marks leads to. The actions log their names in order, so an expected list such as
 * ['move'] also proves that no second action ran.
 */
import { changeVisitedMark, changeWishMark, type MarkContext } from '../SelectedCountrySheet/countryMarks';

function setUp(marks: Pick<MarkContext, 'isVisited' | 'isWished'>) {
  const calls: string[] = [];
  const context: MarkContext = {
    ...marks,
    toggleVisited: jest.fn(async () => void calls.push('visited')),
    toggleWish: jest.fn(async () => void calls.push('wish')),
    moveToWishlist: jest.fn(async () => void calls.push('move')),
  };
  return { calls, context };
}

describe('the two marks of the selected country', () => {
  // Only the wishlist button of a visited country leads to a move; the other five rows end in one
  // toggle. No row has both marks set.
  it.each([
    ['the wishlist button of a visited country moves it in one change', changeWishMark, { isVisited: true, isWished: false }, ['move']],
    ['the wishlist button of a wished-for country', changeWishMark, { isVisited: false, isWished: true }, ['wish']],
    ['the wishlist button of an unmarked country', changeWishMark, { isVisited: false, isWished: false }, ['wish']],
    ['the visited button of a wished-for country marks it, which takes it off the wishlist', changeVisitedMark, { isVisited: false, isWished: true }, ['visited']],
    ['the visited button of a visited country', changeVisitedMark, { isVisited: true, isWished: false }, ['visited']],
    ['the visited button of an unmarked country', changeVisitedMark, { isVisited: false, isWished: false }, ['visited']],
  ] as const)('%s', async (_name, change, marks, expected) => {
    const { calls, context } = setUp(marks);
    await change(context);
    expect(calls).toEqual(expected);
  });

  it('a failing move is passed on', async () => {
    const { context } = setUp({ isVisited: true, isWished: false });
    context.moveToWishlist = () => Promise.reject(new Error('store failed'));
    await expect(changeWishMark(context)).rejects.toThrow('store failed');
    // A failed move must not fall back to the plain toggle, which would put the country on the
    // wishlist while it is still visited.
    expect(context.toggleWish).not.toHaveBeenCalled();
  });
});
