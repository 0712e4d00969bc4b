import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { AppFlashMessage, FlashAlert } from '@/shell/flash/AppFlashMessage';

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the flash host', () => {
  it('keeps a message raised while the previous one fades out', async () => {
    const host = createRef<AppFlashMessage>();
    render(<AppFlashMessage ref={host} position="top" />);
    act(() => showMessage({ message: 'Nest unlocked successfully', duration: 60_000 }));
    await wait(50);

    act(() => {
      // The first message's time is up and it starts fading out; the next arrives meanwhile.
      host.current!.toggleVisibility(false, true);
      showMessage({ message: 'Nest deleted successfully', duration: 60_000 });
    });
    await wait(500);

    expect(screen.getByText('Nest deleted successfully')).toBeTruthy();
    act(() => host.current!.toggleVisibility(false, false));
  });

  it('still hides a message once its time is up', async () => {
    render(<AppFlashMessage position="top" />);
    act(() => showMessage({ message: 'Link saved', duration: 50, animationDuration: 50 }));
    expect(screen.getByText('Link saved')).toBeTruthy();
    await wait(400);
    expect(screen.queryByText('Link saved')).toBeNull();
  });

  it('announces a flash as an alert by its text, and keeps it out of the Tab order', () => {
    render(<AppFlashMessage MessageComponent={FlashAlert} position="top" />);
    act(() => showMessage({ message: 'Nest created', description: 'Travel', duration: 60_000 }));
    const alert = screen.getByRole('alert', { name: 'Nest created. Travel' });
    expect(alert.props.focusable).toBe(false);
    act(() => showMessage({ message: 'Link saved', duration: 60_000 }));
    expect(screen.getByRole('alert', { name: 'Link saved' })).toBeTruthy();
  });
});
