import {describeEdition} from '../../../test/edition';
import {
  DocumentsIcon,
  HomeIcon,
  OnboardingIcon,
  ToolIcon,
} from '../assets/drawings';

describeEdition('selvostyle', {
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
});
