import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

// The browser's variant; the tests otherwise load the phones' one.
const { SvgUri } = require('./SvgUri.tsx') as typeof import('./SvgUri');

const LOGO = 'https://cdn.example.org/logo.svg';
const image = () => screen.UNSAFE_getByType(Image);

describe('a remote SVG in the browser', () => {
  it('is a plain image of the address, of the given size, keeping its proportions', () => {
    render(<SvgUri uri={LOGO} fill="#000000" width="100%" height="100%" />);
    expect(image().props).toMatchObject({ source: { uri: LOGO }, style: { width: '100%', height: '100%' }, resizeMode: 'contain' });
  });

  it.each([[undefined], [null], ['']])('is nothing for the address %p', (uri) => {
    render(<SvgUri uri={uri} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('tells its error reporter of an image that cannot be loaded, shows nothing, and tries a new address afresh', () => {
    const onError = jest.fn();
    const view = render(<SvgUri uri={LOGO} onError={onError} />);
    fireEvent(image(), 'error', { nativeEvent: { error: 'Failed to load resource' } });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining(LOGO) }));
    expect(screen.toJSON()).toBeNull();

    const other = 'https://cdn.example.org/other.svg';
    view.rerender(<SvgUri uri={other} onError={onError} />);
    expect(image().props.source).toEqual({ uri: other });
  });
});
