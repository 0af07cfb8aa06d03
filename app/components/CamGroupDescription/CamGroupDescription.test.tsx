import { fireEvent, render, screen } from '@testing-library/react-native';

import { CamGroupDescription } from './CamGroupDescription';

describe('CamGroupDescription', () => {
  it('"More" adds the continuation after a blank, "Less" takes it away again', () => {
    render(<CamGroupDescription description="  Brown bears fish the falls. " more=" Best in July.  " />);
    expect(screen.getByText('Brown bears fish the falls.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByText('Brown bears fish the falls. Best in July.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Less' }));
    expect(screen.getByText('Brown bears fish the falls.')).toBeOnTheScreen();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the continuation %s there is no switch', (_case, more) => {
    render(<CamGroupDescription description="Owls." more={more} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([undefined, null, ''])('without a description (%p) it says the group is under construction', (description) => {
    render(<CamGroupDescription description={description} more="Hidden." />);
    expect(screen.getByText('This is under Tender Love and Construction.')).toBeOnTheScreen();
  });

  it('shows the description and its continuation without their markup', () => {
    render(<CamGroupDescription description="<p>Puffins &amp; <b>gulls</b></p><script>x()</script>" more="<i>At dawn.</i>" />);
    expect(screen.getByText('Puffins & gulls')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByText('Puffins & gulls At dawn.')).toBeOnTheScreen();
  });

  it('a description of markup alone counts as none', () => {
    render(<CamGroupDescription description="<br/><p> </p>" />);
    expect(screen.getByText('This is under Tender Love and Construction.')).toBeOnTheScreen();
  });
});
