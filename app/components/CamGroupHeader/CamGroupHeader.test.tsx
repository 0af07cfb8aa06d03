import { render, screen } from '@testing-library/react-native';

import { CamGroupHeader } from './CamGroupHeader';

describe('CamGroupHeader', () => {
  it.each([
    [undefined, '0 Stream in Group'],
    [0, '0 Stream in Group'],
    [1, '1 Stream in Group'],
    [3, '3 Streams in Group'],
  ])('with %p streams it reads %j', (count, text) => {
    render(<CamGroupHeader image="http://127.0.0.1/poster.png" count={count} description="Bears." />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('labels the poster with the group title for a screen reader', () => {
    render(<CamGroupHeader image="http://127.0.0.1/poster.png" count={2} title="Eagle Nests" />);
    expect(screen.getByRole('image', { name: 'Eagle Nests' })).toBeOnTheScreen();
  });
});
