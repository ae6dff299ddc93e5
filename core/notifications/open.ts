// Where an opened notification leads, for a tapped row and a tapped push
// alike.
import {AUTOLOGIN_PAGE} from '../config/environment';
import {queryParam} from '../deepLinks/linkTarget';
import NavigationService from '../navigation/NavigationService';

export interface NotificationDetailParams {
  id: string;
  title?: string;
  link: string;
  /** An autologin link's token, which signs the detail's page in. */
  communityToken?: string;
}

/** Opens `link` in `NotificationDetail`, an autologin link with its token. */
export function openNotificationDetail(
  id: string,
  title: string | undefined,
  link: string,
): void {
  const params: NotificationDetailParams = {id, title, link};
  if (link.includes(AUTOLOGIN_PAGE)) {
    params.communityToken = queryParam(link, 'token');
  }
  NavigationService.navigate('NotificationDetail', params);
}
