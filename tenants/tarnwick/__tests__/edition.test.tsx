import {describeEdition} from '../../../test/edition';

describeEdition('tarnwick', {
  tabs: [
    {key: 'Home', title: 'Home', icon: {font: 'AntDesign', name: 'home'}},
    {
      key: 'Documenti',
      title: 'Selettore',
      icon: {font: 'AntDesign', name: 'solution'},
    },
    {
      key: 'Profilo',
      title: 'Profilo',
      icon: {font: 'SimpleLineIcons', name: 'user'},
      header: 'Profilo',
    },
    {
      key: 'Forum',
      title: 'Bacheca',
      icon: {font: 'AntDesign', name: 'message'},
      header: 'Bacheca',
    },
    {
      key: 'Search',
      title: 'Cerca',
      icon: {font: 'AntDesign', name: 'search'},
      header: 'Cerca',
    },
  ],
  profileTab: 'Profilo',
  logoutQuestion: "Vuoi uscire dall'App?",
});
