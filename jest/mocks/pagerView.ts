/*
 * The swipeable top tabs page with the pager's native commands, which need a native view that the test
 * renderer does not have. The tabs' state still changes as on a phone; only the native page turn is
 * left out.
 */

jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => {
  const actual = jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent');
  const Commands = { setPage: jest.fn(), setPageWithoutAnimation: jest.fn(), setScrollEnabledImperatively: jest.fn() };
  return { ...actual, __esModule: true, Commands };
});
