import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { CAMGROUP_FAVORITES, LIVECAM_FAVORITES } from '@/store/UserStore';
import { ShareButton } from './ShareButton';
import { shareContent } from './shareContent';

describe('share messages and links', () => {
  it.each([
    [CAMGROUP_FAVORITES, '12', 'Check out these live cams!', 'https://kivora.test/share/12'],
    [LIVECAM_FAVORITES, '34', 'Check out this livecam!', 'https://kivora.test/share/livecam/34'],
    // An id from outside stays one path segment of the link.
    [LIVECAM_FAVORITES, '../x?y=1#z', 'Check out this livecam!', 'https://kivora.test/share/livecam/..%2Fx%3Fy%3D1%23z'],
  ] as const)('a %s share of %s says %j with the link %s', (type, id, message, url) => {
    expect(shareContent(type, id, 'https://kivora.test')).toEqual({
      message,
      url,
      title: 'Someone wants to share live nature with you.',
      subject: 'I would love you to see nature live!',
    });
  });
});

describe('ShareButton', () => {
  it('is a button labelled "Share" that opens the sheet for its camera group', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction', activityType: undefined });
    render(<ShareButton id="12" type={CAMGROUP_FAVORITES} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [content] = share.mock.calls[0];
    expect(content).toMatchObject({ message: 'Check out these live cams!', title: 'Someone wants to share live nature with you.' });
    expect((content as { url: string }).url).toMatch(/\/share\/12$/);
    share.mockRestore();
  });
});
