import {describeEdition} from '../../../test/edition';

describeEdition('orvenna', {
  tabs: [
    {title: 'Home', icon: {font: 'SimpleLineIcons', name: 'home'}},
    {
      title: 'Documenti',
      icon: {font: 'Octicons', name: 'file'},
      header: 'Documenti',
    },
    {
      title: 'Chat Room',
      icon: {font: 'Ionicons', name: 'chatbox-outline'},
      header: 'Chat Room',
    },
    {
      title: 'My Ilvo',
      icon: {font: 'AntDesign', name: 'user'},
      header: 'My Ilvo',
    },
    {
      title: 'Altro',
      icon: {font: 'MaterialCommunityIcons', name: 'dots-horizontal'},
      header: 'Altro',
    },
  ],
  profileTab: 'My Ilvo',
  logoutQuestion: "Vuoi uscire dall'App?",
});
