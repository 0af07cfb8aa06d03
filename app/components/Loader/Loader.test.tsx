import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loader } from '.';

describe('Loader', () => {
  it('centres a half-transparent 75-point animation and announces loading', () => {
    render(<Loader />);
    const loader = screen.getByRole('progressbar', { name: 'Loading' });
    expect(StyleSheet.flatten(loader.props.style)).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    const animation = screen.getByTestId('loader-animation');
    expect(StyleSheet.flatten(animation.props.style)).toEqual({ width: 75, height: 75, opacity: 0.5 });
  });
});
