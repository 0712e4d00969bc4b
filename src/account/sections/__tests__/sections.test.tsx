import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { About } from '@/account/sections/About';
import { PrivacyLinkTextButton, TermsLinkTextButton } from '@/account/sections/LinkTextButton';
import { SectionHeader } from '@/account/sections/SectionHeader';
import { AppText } from '@/shell/components/AppText';
import { localDeviceInfo } from '@/platform/deviceInfo';
import { localExternalLinks } from '@/platform/externalLinks';

/** Three sections the way the profile holds them: one flag each, all closed at first. */
function Sections() {
  // True means closed, so the bodies are not mounted at first.
  const [account, setAccount] = useState(true);
  const [push, setPush] = useState(true);
  const [about, setAbout] = useState(true);
  return (
    <View>
      <SectionHeader collapsed={account} setCollapsed={setAccount} title="Account">
        <AppText>Account row</AppText>
      </SectionHeader>
      <SectionHeader collapsed={push} setCollapsed={setPush} title="Push Notifications">
        <AppText>Push row</AppText>
      </SectionHeader>
      <About aboutCollapsed={about} setAboutCollapsed={setAbout} />
    </View>
  );
}

/**
 * Looks the header up again on each call, so a check after a press reads the current expanded
 * state.
 */
const header = (name: string) => screen.getByRole('button', { name });

// The list of opened addresses outlives a test; without the reset, the exact comparisons below
// would also see earlier presses.
beforeEach(() => {
  localExternalLinks.reset();
  localDeviceInfo.set('2.4.1', '77');
});
afterAll(() => localDeviceInfo.reset());

describe('collapsible sections', () => {
  test('a header opens and closes its own body only', () => {
    render(<Sections />);
    // queryByText answers null for a missing text, where getByText would throw.
    expect(screen.queryByText('Account row')).toBeNull();
    expect(screen.queryByText('Privacy policy')).toBeNull();

    fireEvent.press(header('About'));
    expect(header('About')).toBeExpanded();
    expect(screen.getByText('Privacy policy')).toBeOnTheScreen();
    expect(screen.queryByText('Account row')).toBeNull();
    expect(screen.queryByText('Push row')).toBeNull();

    // Opening Account must leave About open: the sections are independent, and opening one does
    // not close another.
    fireEvent.press(header('Account'));
    expect(screen.getByText('Account row')).toBeOnTheScreen();
    expect(screen.getByText('Privacy policy')).toBeOnTheScreen();

    fireEvent.press(header('About'));
    expect(header('About')).toBeCollapsed();
    expect(screen.queryByText('Privacy policy')).toBeNull();
    expect(screen.getByText('Account row')).toBeOnTheScreen();
  });
});

describe('the About section', () => {
  test.each([
    ['Privacy policy', 'https://nestory.app/privacy'],
    ['Terms & Conditions ', 'https://nestory.app/terms'],
    ['Leave feedback', 'https://nestory.app/feedback'],
  ])('"%s" opens the maker\'s page', (text, url) => {
    render(<About aboutCollapsed={false} setAboutCollapsed={() => {}} />);
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(localExternalLinks.opened).toEqual([url]);
  });

  // The row has the button role like the links, so the test presses it and expects the list to
  // stay empty.
  test('the version row shows the installed version and opens nothing', () => {
    render(<About aboutCollapsed={false} setAboutCollapsed={() => {}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Version: 2.4.1' }));
    expect(localExternalLinks.opened).toEqual([]);
  });

  // The trailing space in "Terms & Conditions " keeps the link apart from the "and" that follows
  // it in the sentence.
  test('inline links sit in the line as text, without icons, and open the same pages', () => {
    render(
      <AppText>
        {'Read the '}
        <TermsLinkTextButton isHyperLink />
        {'and '}
        <PrivacyLinkTextButton isHyperLink />
      </AppText>,
    );
    // The sentence matches as a single text only if both links are nested in the line rather than
    // laid out beside it.
    expect(screen.getByText('Read the Terms & Conditions and Privacy policy')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions ' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy policy' }));
    expect(localExternalLinks.opened).toEqual([
      'https://nestory.app/terms',
      'https://nestory.app/privacy',
    ]);
  });
});
