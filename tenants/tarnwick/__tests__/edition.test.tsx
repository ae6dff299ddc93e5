import {describeEdition} from '../../../test/edition';

describeEdition('tarnwick', {
  tabs: [
    {title: 'Home', icon: {font: 'AntDesign', name: 'home'}},
    {title: 'Selettore', icon: {font: 'AntDesign', name: 'solution'}},
    {
      title: 'Profilo',
      icon: {font: 'SimpleLineIcons', name: 'user'},
      header: 'Profilo',
    },
    {
      title: 'Bacheca',
      icon: {font: 'AntDesign', name: 'message'},
      header: 'Bacheca',
    },
    {
      title: 'Cerca',
      icon: {font: 'AntDesign', name: 'search'},
      header: 'Cerca',
    },
  ],
  profileTab: 'Profilo',
  logoutQuestion: "Vuoi uscire dall'App?",
});
