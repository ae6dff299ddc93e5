import {describeEdition} from '../../../test/edition';
import {
  DocumentsIcon,
  HomeIcon,
  ProfileIcon,
  WallIcon,
} from '../assets/drawings';

describeEdition('morlance', {
  tabs: [
    {key: 'Home', title: 'Home', icon: HomeIcon},
    {key: 'Documenti', title: 'Offerta', icon: DocumentsIcon},
    {
      key: 'Social',
      title: 'Social',
      icon: {font: 'Ionicons', name: 'megaphone-outline'},
      header: 'Social',
    },
    {key: 'QuillBoard', title: 'morl talk', icon: WallIcon},
    {
      key: 'Profilo',
      title: 'Dashboard',
      icon: ProfileIcon,
      header: 'Dashboard',
    },
  ],
  profileTab: 'Dashboard',
  logoutQuestion: "Vuoi uscire dall'App?",
  documents: {
    tab: 'Offerta',
    title: 'I miei documenti',
    syncQuestion: 'Sicuro?',
  },
});
