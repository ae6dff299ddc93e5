import {act, fireEvent, screen} from '@testing-library/react-native';
import {Config} from '../../../core/config';
import {describeEdition, pollUntil} from '../../../test/edition';
import {notification} from '../../../test/fakeApi/notifications';
import {waitUntil} from '../../../test/fakeApi/session';
import {currentWebView} from '../../../test/webView';
import {
  DocumentsIcon,
  HomeIcon,
  OnboardingIcon,
  ToolIcon,
} from '../assets/drawings';

describeEdition(
  'selvostyle',
  {
    tabs: [
      {key: 'Home', title: 'Home', icon: HomeIcon},
      {key: 'Tool', title: 'Vendita', icon: ToolIcon},
      {
        key: 'Onboarding',
        title: 'Onboarding',
        icon: OnboardingIcon,
        header: 'Onboarding',
      },
      {key: 'Documenti', title: 'Documenti', icon: DocumentsIcon},
    ],
    profileTab: 'Documenti',
    tabBarShownOn: 'Documenti',
    logoutQuestion: "Vuoi uscire dall'app?",
    documents: {tab: 'Documenti', title: 'I miei documenti'},
  },
  ({api, renderEdition, signedIn, openTab, server}) => {
    it('shows the tab bar on the documents tab only', async () => {
      const store = renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      const barShown = () => screen.queryByText('Vendita') !== null;
      expect(barShown()).toBe(false);
      await openTab('Documenti');
      expect(barShown()).toBe(true);
      await openTab('Onboarding');
      expect(barShown()).toBe(false);
      await openTab('Vendita');
      expect(
        await screen.findByRole('heading', {name: 'Tool Offerta'}),
      ).toBeTruthy();
      expect(barShown()).toBe(false);
      await act(() =>
        pollUntil(() => store.getState().documents.timestamp > 0),
      );
    });

    it('opens a wall notification’s link in the detail, having no wall', async () => {
      const link = `${Config.network.community}/read-app-notification?token=t&redirect_to=${encodeURIComponent(
        `${Config.network.community}/wall?roomId=2&targetId=99`,
      )}`;
      server().notifications.items = [
        notification({
          type: 'quillboardPost',
          title: 'Nuovo post',
          read: 1,
          link,
        }),
      ];
      renderEdition(signedIn());
      fireEvent.press(await screen.findByTestId('home-bell'));
      fireEvent.press(
        await screen.findByText('Nuovo post', {}, {timeout: 3000}),
      );
      expect(
        await screen.findByRole('heading', {name: 'Nuovo post'}),
      ).toBeTruthy();
      await act(() =>
        waitUntil(
          () => currentWebView()?.props.source.uri === link,
          'the notification page',
        ),
      );
      expect(api().seen('GET', '/api/users/42/quillboard/rooms')).toHaveLength(
        0,
      );
    });
  },
);
